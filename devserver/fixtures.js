'use strict';
// POST /api/test-fixtures: loads the caller's history with the dates a test needs (check-ins,
// session history, favourites in the past). Only a server started with `fixtures: true` has
// this route; `npm start` never does.
const { GraphQLError } = require('graphql');
const { createRecord } = require('./resolvers');
const { dayOf } = require('./dailyHealth');
const { HttpError, readJson, sendJson } = require('./http');

// Each kind of record the loader takes, by the key it is sent under.
const KINDS = {
  dailyHealthData: 'DailyHealthDatum',
  sessionHistories: 'SessionHistory',
  favourites: 'UserFavouriteSession',
};

function bad(message) {
  return new HttpError(400, message);
}

/** A check-in is filed at 00:00 UTC of its day, as the daily-health route files it; one per day. */
function dailyHealthRecord(access, record, index) {
  const day = dayOf(record.date);
  if (!day) throw bad(`dailyHealthData[${index}].date: enter a date as YYYY-MM-DD`);
  if (access.scope('DailyHealthDatum').some((r) => String(r.date).slice(0, 10) === day)) {
    throw bad(`dailyHealthData[${index}].date: Value must be unique`);
  }
  return { ...record, date: `${day}T00:00:00.000Z` };
}

function createFixtureRoute({ store, authenticate, maxBodyBytes }) {
  return async function fixtures(req, res) {
    const access = await authenticate(req);
    const body = await readJson(req, maxBodyBytes);
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw bad('The body must be a JSON object');
    const unknown = Object.keys(body).filter((key) => !KINDS[key]);
    if (unknown.length) throw bad(`Unknown fixture kinds: ${unknown.join(', ')} (use ${Object.keys(KINDS).join(', ')})`);

    const created = {};
    for (const [key, type] of Object.entries(KINDS)) {
      const list = body[key] || [];
      if (!Array.isArray(list)) throw bad(`${key} must be a list`);
      created[key] = list.map((input, index) => {
        if (!input || typeof input !== 'object' || Array.isArray(input)) throw bad(`${key}[${index}] must be an object`);
        const record = type === 'DailyHealthDatum' ? dailyHealthRecord(access, input, index) : input;
        try {
          return createRecord(store, access, type, record).id;
        } catch (err) {
          if (err instanceof GraphQLError) throw bad(`${key}[${index}]: ${err.message}`);
          throw err;
        }
      });
    }
    sendJson(res, 201, { created });
  };
}

module.exports = { createFixtureRoute, FIXTURE_KINDS: KINDS };
