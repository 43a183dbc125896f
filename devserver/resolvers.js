'use strict';
// Resolvers over the in-memory store. Root fields are derived from the collection table;
// relationship fields resolve stored ids to records through one default field resolver,
// which also enforces that user-owned records are only ever seen by their owner.
const { GraphQLError, getNamedType, isObjectType } = require('graphql');
const { findPage, normaliseId, badInput, DEFAULT_LIMIT } = require('./engine');
const { nowIso, rowId } = require('./store');
const { openNextSlots } = require('./progress');

const STATUSES = ['not_started', 'in_progress', 'completed'];
const SCALE = { min: 0, max: 4, integer: true };

// Field rules of the backend's collections (select options, ranges, lengths).
const RULES = {
  'UserProgress.statusProgress': { options: STATUSES },
  'UserProgress.timelinePosition': { min: 0, integer: true },
  'SessionHistory.statusProgress': { options: STATUSES },
  'SessionFeedback.sessionRating': { options: ['encouraged', 'helpful', 'unsure', 'discouraged'] },
  'SessionFeedback.source': { options: ['timeline', 'course', 'history', 'favorites'] },
  'SessionFeedback.additionalNotes': { maxLength: 500 },
  'User.name': { maxLength: 50 },
  'User.currentConditionOtherText': { maxLength: 500 },
  'User.gender': { options: ['female', 'male', 'non_binary', 'other', 'prefer_not_to_say'] },
  'DailyHealthDatum.sexualActivityToday': { options: ['solo', 'partnered'] },
};
for (const f of ['painSeverity', 'sexImpact', 'moodImpact', 'socializingImpact', 'workStudyImpact', 'enjoymentOfLifeImpact',
  'feelingDepressed', 'feelingAnxious', 'fightingFeelingsSymptoms', 'onAutopilot', 'unableToDoWhatMatters']) {
  RULES[`Screening.${f}`] = SCALE;
}
for (const f of ['painSeverity', 'painImpactGeneralActivity', 'painImpactRelationships', 'painImpactSleep', 'painDuringSex',
  'sexualDesireLevel', 'feelingDepressed', 'fightingFeelingsSymptoms', 'onAutopilot', 'unableToDoWhatMatters']) {
  RULES[`DailyHealthDatum.${f}`] = SCALE;
}

const REQUIRED_ON_CREATE = {
  UserProgress: ['session', 'statusProgress'],
  SessionHistory: ['session'],
  SessionFeedback: ['session', 'sessionRating'],
  DailyHealthDatum: ['date'],
};

const DEFAULTS_ON_CREATE = {
  SessionHistory: { statusProgress: 'not_started' },
};

function notFound() {
  return new GraphQLError('Not Found', { extensions: { code: 'NOT_FOUND' } });
}

function invalid(field, reason) {
  return new GraphQLError(`The following field is invalid: ${field} (${reason})`, {
    extensions: { code: 'BAD_USER_INPUT', field },
  });
}

function parseId(value, name) {
  const id = normaliseId(value);
  if (!Number.isInteger(id) || id < 1) throw badInput(`${name} must be a record id (a positive whole number)`);
  return id;
}

function createAccess(store, identity) {
  let me = null;
  const access = {
    identity,
    /** The caller's User record, made on the account's first request. */
    me() {
      if (me) return me;
      me = store.all('User').find((u) => u.firebaseUuid === identity.uid) || null;
      if (!me) {
        me = store.insert('User', {
          firebaseUuid: identity.uid,
          email: identity.email || '',
          name: null,
          role: 'user',
          onboardingComplete: false,
        });
      }
      return me;
    },
    /** The records of a collection the caller may see. */
    scope(type) {
      const owner = store.meta.get(type).owner;
      if (owner === 'self') return [access.me()];
      if (owner === 'user') {
        const myId = access.me().id;
        return store.all(type).filter((r) => normaliseId(r.user) === myId);
      }
      if (owner === 'uploader') return store.all(type).filter((r) => access.mayRead(type, r));
      return store.all(type);
    },
    readable(type, id) {
      const record = store.get(type, normaliseId(id));
      if (!record) return null;
      return access.mayRead(type, record) ? record : null;
    },
    mayRead(type, record) {
      const owner = store.meta.get(type).owner;
      if (owner === 'self') return record.id === access.me().id;
      if (owner === 'user') return normaliseId(record.user) === access.me().id;
      if (owner === 'uploader') return record.uploadedBy == null || record.uploadedBy === access.me().id;
      return true;
    },
  };
  return access;
}

function checkRule(type, field, value) {
  const rule = RULES[`${type}.${field}`];
  if (!rule || value === null || value === undefined) return;
  const values = Array.isArray(value) ? value : [value];
  for (const v of values) {
    if (rule.options && !rule.options.includes(v)) throw invalid(field, `must be one of ${rule.options.join(', ')}`);
    if (rule.integer && !Number.isInteger(v)) throw invalid(field, 'must be a whole number');
    if (rule.min !== undefined && v < rule.min) throw invalid(field, `must be at least ${rule.min}`);
    if (rule.max !== undefined && v > rule.max) throw invalid(field, `must be at most ${rule.max}`);
    if (rule.maxLength !== undefined && typeof v === 'string' && v.length > rule.maxLength) {
      throw invalid(field, `must be at most ${rule.maxLength} characters`);
    }
  }
  if (rule.options && Array.isArray(value) && new Set(value).size !== value.length) throw invalid(field, 'lists a value twice');
}

/** Turns input `data` into stored fields: relations checked and kept as ids, dates normalised. */
function prepareData(store, access, type, data, { create }) {
  const meta = store.meta.get(type);
  const out = {};
  for (const [field, value] of Object.entries(data || {})) {
    if (field === 'user' && meta.owner === 'user') continue; // always the caller
    // Own keys only: a name such as "constructor" must not find Object.prototype's.
    const info = Object.prototype.hasOwnProperty.call(meta.fields, field) ? meta.fields[field] : null;
    if (!info || ['computed', 'json'].includes(info.kind) || field === 'id' || field === 'createdAt' || field === 'updatedAt') {
      throw invalid(field, 'cannot be written');
    }
    if (value === null) {
      out[field] = null;
      continue;
    }
    switch (info.kind) {
      case 'rel': {
        const id = normaliseId(value);
        if (!Number.isInteger(id) || !access.readable(info.target, id)) throw invalid(field, `no ${info.target} with id ${JSON.stringify(value)}`);
        out[field] = id;
        break;
      }
      case 'rellist':
        out[field] = value.map((v) => {
          const id = normaliseId(v);
          if (!Number.isInteger(id) || !access.readable(info.target, id)) throw invalid(field, `no ${info.target} with id ${JSON.stringify(v)}`);
          return id;
        });
        break;
      case 'row':
        out[field] = value.map((row) => ({ ...row, id: row.id || rowId() }));
        break;
      case 'date': {
        const t = Date.parse(value);
        if (typeof value !== 'string' || Number.isNaN(t)) throw invalid(field, 'must be an ISO 8601 date');
        out[field] = new Date(t).toISOString();
        break;
      }
      default:
        checkRule(type, field, value);
        out[field] = value;
    }
  }
  if (create) {
    Object.assign(out, { ...(DEFAULTS_ON_CREATE[type] || {}), ...out });
    for (const field of REQUIRED_ON_CREATE[type] || []) {
      if (out[field] === undefined || out[field] === null) throw invalid(field, 'is required');
    }
    if (meta.owner === 'user') out.user = access.me().id;
  }
  return out;
}

function createRecord(store, access, type, data) {
  return store.insert(type, prepareData(store, access, type, data, { create: true }));
}

function updateRecord(store, access, type, id, data) {
  const record = access.readable(type, id);
  if (!record) throw notFound();
  return store.update(type, record.id, prepareData(store, access, type, data, { create: false }));
}

function buildRoot(store) {
  const root = {};
  for (const [type, meta] of store.meta) {
    root[type] = ({ id }, ctx) => ctx.access.readable(type, id);
    root[meta.plural] = (args, ctx) => findPage(meta, ctx.access.scope(type), args);
  }
  root.meUser = (_args, ctx) => ({ user: ctx.access.me(), exp: ctx.access.identity.exp, collection: 'users' });

  const mutationTypes = ['Screening', 'UserProgress', 'SessionHistory', 'SessionFeedback'];
  for (const type of mutationTypes) {
    root[`create${type}`] = ({ data }, ctx) => createRecord(store, ctx.access, type, data);
    root[`update${type}`] = ({ id, data }, ctx) => updateRecord(store, ctx.access, type, id, data);
  }
  // A completed slot opens the next one of each timeline that has none open.
  const afterProgress = (write) => (args, ctx) => {
    const record = write(args, ctx);
    if (record && record.statusProgress === 'completed') openNextSlots(store, ctx.access.me().id);
    return record;
  };
  root.createUserProgress = afterProgress(root.createUserProgress);
  root.updateUserProgress = afterProgress(root.updateUserProgress);
  root.updateUser = ({ id, data }, ctx) => {
    const user = updateRecord(store, ctx.access, 'User', id, data);
    // A newly assigned plan has its first sessions from the first day.
    if (data && data.assignedPlan !== undefined) openNextSlots(store, user.id);
    return user;
  };

  root.completeSessionUserProgress = afterProgress(({ userProgressId }, ctx) => {
    const id = parseId(userProgressId, 'userProgressId');
    const record = ctx.access.readable('UserProgress', id);
    if (!record) throw notFound();
    return store.update('UserProgress', id, { statusProgress: 'completed', completedAt: nowIso() });
  });

  root.logSessionView = ({ sessionId }, ctx) => {
    const id = parseId(sessionId, 'sessionId');
    if (!store.get('Session', id)) throw notFound();
    const meta = store.meta.get('SessionHistory');
    const [existing] = findPage(meta, ctx.access.scope('SessionHistory'), { where: { session: { equals: id } }, limit: 1 }).docs;
    const now = nowIso();
    if (existing) return store.update('SessionHistory', existing.id, { lastViewedAt: now, firstViewedAt: existing.firstViewedAt || now });
    return createRecord(store, ctx.access, 'SessionHistory', { session: id, statusProgress: 'not_started', firstViewedAt: now, lastViewedAt: now });
  };

  root.toggleSessionFavourite = ({ sessionId }, ctx) => {
    const id = parseId(sessionId, 'sessionId');
    if (!store.get('Session', id)) return { success: false, isFavorited: false, sessionId: String(id), message: 'Session not found' };
    const existing = ctx.access.scope('UserFavouriteSession').filter((f) => normaliseId(f.session) === id);
    if (existing.length) {
      existing.forEach((f) => store.remove('UserFavouriteSession', f.id));
      return { success: true, isFavorited: false, sessionId: String(id), message: 'Removed from favorites' };
    }
    createRecord(store, ctx.access, 'UserFavouriteSession', { session: id, favouritedAt: nowIso() });
    return { success: true, isFavorited: true, sessionId: String(id), message: 'Added to favorites' };
  };
  return root;
}

// Fields the store does not hold as such.
const COMPUTED = {
  Session: {
    parentCourses(session, args, ctx) {
      const meta = ctx.store.meta.get('Course');
      const holding = ctx.access.scope('Course').filter((c) =>
        (c.orderedSessions || []).some((row) => normaliseId(row && row.session) === session.id),
      );
      const page = findPage(meta, holding, { limit: DEFAULT_LIMIT, ...args });
      return { docs: page.docs, totalDocs: page.totalDocs, hasNextPage: page.hasNextPage };
    },
  },
  Media: {
    url(media) {
      return media.url || (media.filename ? `/media/${encodeURIComponent(media.filename)}` : null);
    },
  },
};

function fieldResolver(source, args, ctx, info) {
  const computed = COMPUTED[info.parentType.name] && COMPUTED[info.parentType.name][info.fieldName];
  if (computed) return computed(source, args, ctx, info);
  const value = source == null ? undefined : source[info.fieldName];
  if (typeof value === 'function') return value(args, ctx, info);
  const named = getNamedType(info.returnType);
  if (value !== null && value !== undefined && isObjectType(named) && ctx.store.meta.has(named.name)) {
    if (Array.isArray(value)) return value.map((id) => ctx.access.readable(named.name, id)).filter(Boolean);
    if (typeof value !== 'object') return ctx.access.readable(named.name, value);
  }
  return value;
}

module.exports = { buildRoot, fieldResolver, createAccess, createRecord, prepareData, invalid, RULES };
