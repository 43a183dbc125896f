'use strict';
// POST /api/daily-health-data: one check-in record per user and UTC day.
const { GraphQLError } = require('graphql');
const { createRecord } = require('./resolvers');
const { HttpError, readJson, sendJson } = require('./http');
const { dayOf } = require('./dates');

function validationError(field, message) {
  return new HttpError(400, `The following field is invalid: ${field}`, {
    errors: [{ name: 'ValidationError', message: `The following field is invalid: ${field}`, data: { errors: [{ message, path: field }] } }],
  });
}

function createDailyHealthRoute({ store, authenticate, maxBodyBytes }) {
  return async function dailyHealth(req, res) {
    // The caller is known before any of the body is read, so an unauthenticated request is refused
    // without buffering it.
    const access = await authenticate(req);
    const body = await readJson(req, maxBodyBytes);
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'The body must be a JSON object');
    // `user` is ignored: the record is always the caller's.
    const { user: _ignored, date, ...answers } = body;
    // The day is counted in UTC: 2026-02-28T00:30:00+01:00 is 23:30 the evening before, so it
    // gives 2026-02-27. A missing date gives null and a 400.
    const day = dayOf(date);
    if (!day) throw validationError('date', 'Enter a date as YYYY-MM-DD');
    // Compared on the stored day, whatever form the record's date was written in.
    const taken = access.scope('DailyHealthDatum').some((r) => dayOf(String(r.date)) === day);
    // No await lies between this check and the createRecord call, so a second request for the day
    // cannot slip in between.
    if (taken) throw validationError('date', 'Value must be unique');
    let doc;
    try {
      doc = createRecord(store, access, 'DailyHealthDatum', { ...answers, date: `${day}T00:00:00.000Z` });
    } catch (err) {
      // A GraphQLError becomes a 400 naming its field, or data when it names none; other errors
      // pass on unchanged.
      if (err instanceof GraphQLError) {
        const field = (err.extensions && err.extensions.field) || 'data';
        throw validationError(field, err.message);
      }
      throw err;
    }
    sendJson(res, 201, { doc, message: 'Daily Health Datum successfully created.' });
  };
}

module.exports = { createDailyHealthRoute, dayOf };
