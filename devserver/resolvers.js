'use strict';
// Resolvers over the in-memory store. Root fields are derived from the collection table;
// relationship fields resolve stored ids to records through one default field resolver,
// which also enforces that user-owned records are only ever seen by their owner.
const { GraphQLError, getNamedType, isObjectType } = require('graphql');
const { findPage, normaliseId, badInput, DEFAULT_LIMIT } = require('./engine');
const { nowIso, rowId } = require('./store');
const { openNextSlots } = require('./progress');
const { parseIsoDate } = require('./dates');

const STATUSES = ['not_started', 'in_progress', 'completed'];
/**
 * One shared object serves the score fields registered by both loops below, so changing a bound
 * here changes it for Screening and DailyHealthDatum together. Accepted scores are 0, 1, 2, 3 and
 * 4.
 */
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
  // A push service's registration id: Expo's and OneSignal's are well under 200 characters.
  'User.expoPushToken': { maxLength: 200 },
  'User.currentSymptoms.symptom': {
    options: [
      'Painful sex',
      'Painful periods',
      'Upper Pelvic pain',
      'Vulvar/vaginal pain',
      'Difficulty walking',
      'Other',
    ],
  },
  'User.currentConditions.condition': {
    options: [
      'Vulvodynia/Vestibulodynia',
      'Vaginismus',
      'Endometriosis',
      'Adenomyosis',
      'Chronic UTI',
      'Fibroids',
      "I haven't been diagnosed yet",
      'Other',
    ],
  },
  'DailyHealthDatum.sexualActivityToday': { options: ['solo', 'partnered'] },
};

// Bounds of every text and list a write carries where no rule above says otherwise.
const MAX_TEXT = 500;
/**
 * Checked by checkList before the entries are looked at, so an oversized list is refused before a
 * store lookup is made for any of its entries.
 */
const MAX_LIST = 50;
const MAX_ROW_ID = 64;
/**
 * The largest signed 32-bit integer. prepareValue compares it with the absolute value, so it
 * bounds negative numbers as well.
 */
const INT_RANGE = 2147483647;
for (const f of [
  'painSeverity',
  'sexImpact',
  'moodImpact',
  'socializingImpact',
  'workStudyImpact',
  'enjoymentOfLifeImpact',
  'feelingDepressed',
  'feelingAnxious',
  'fightingFeelingsSymptoms',
  'onAutopilot',
  'unableToDoWhatMatters',
]) {
  RULES[`Screening.${f}`] = SCALE;
}
for (const f of [
  'painSeverity',
  'painImpactGeneralActivity',
  'painImpactRelationships',
  'painImpactSleep',
  'painDuringSex',
  'sexualDesireLevel',
  'feelingDepressed',
  'fightingFeelingsSymptoms',
  'onAutopilot',
  'unableToDoWhatMatters',
]) {
  RULES[`DailyHealthDatum.${f}`] = SCALE;
}

/**
 * Checked in prepareData once the defaults are in, and null counts as missing. Updates skip this
 * table, so a patch may leave these fields out.
 */
const REQUIRED_ON_CREATE = {
  UserProgress: ['session', 'statusProgress'],
  SessionHistory: ['session'],
  SessionFeedback: ['session', 'sessionRating'],
  DailyHealthDatum: ['date'],
};

/**
 * Defaults sit beneath the caller's input: a field left out gets the default, while an explicit
 * null is input and stays null.
 */
const DEFAULTS_ON_CREATE = {
  SessionHistory: { statusProgress: 'not_started' },
};

/**
 * Callers throw this both for an id that does not exist and for a record owned by someone else, so
 * the answer does not reveal which of the two it was.
 */
function notFound() {
  return new GraphQLError('Not Found', { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Builds the error without throwing it, so a caller has to write `throw invalid(...)`. The field
 * may be a path into a row, such as `currentSymptoms[2].id`.
 */
function invalid(field, reason) {
  return new GraphQLError(`The following field is invalid: ${field} (${reason})`, {
    extensions: { code: 'BAD_USER_INPUT', field },
  });
}

/**
 * For ids that arrive as plain mutation arguments and so do not pass through prepareData. Zero,
 * negative and fractional values are refused before the store is asked.
 */
function parseId(value, name) {
  const id = normaliseId(value);
  if (!Number.isInteger(id) || id < 1) throw badInput(`${name} must be a record id (a positive whole number)`);
  return id;
}

/**
 * Holds the ownership rules for one caller. Reads and writes in this module go through `scope` or
 * `readable`, so an access object must not be shared between identities: `me` is remembered for
 * its whole life.
 */
function createAccess(store, identity) {
  let me = null;
  const access = {
    identity,
    /** The caller's User record, made on the account's first request. */
    me() {
      if (me) return me;
      me = store.all('User').find((u) => u.firebaseUuid === identity.uid) || null;
      if (!me) {
        // The insert happens on demand, so even a plain query on a user-owned collection can
        // create the User record. The account is matched by `firebaseUuid`, not by email.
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
      // A list query on users therefore yields just the caller, whatever filter findPage applies
      // afterwards.
      if (owner === 'self') return [access.me()];
      if (owner === 'user') {
        const myId = access.me().id;
        return store.all(type).filter((r) => normaliseId(r.user) === myId);
      }
      // Delegates to mayRead so that a list and a lookup by id agree on which uploads are visible.
      if (owner === 'uploader') return store.all(type).filter((r) => access.mayRead(type, r));
      return store.all(type);
    },
    // Null stands for both "no such record" and "not yours". Callers turn it into notFound, an
    // invalid relation or a null field.
    readable(type, id) {
      const record = store.get(type, normaliseId(id));
      if (!record) return null;
      return access.mayRead(type, record) ? record : null;
    },
    mayRead(type, record) {
      const owner = store.meta.get(type).owner;
      if (owner === 'self') return record.id === access.me().id;
      if (owner === 'user') return normaliseId(record.user) === access.me().id;
      // The loose `== null` also matches undefined, so a record that lacks `uploadedBy` altogether
      // counts as shared.
      if (owner === 'uploader') return record.uploadedBy == null || record.uploadedBy === access.me().id;
      return true;
    },
  };
  return access;
}

/**
 * Null and undefined pass, since clearing a field is not a rule violation. A single value is
 * wrapped in a list so that both shapes take the same path. With SCALE, 2.5 fails as not whole and
 * 5 fails as above 4.
 */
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
  // Applies to option lists alone: ['solo', 'solo'] makes a set of size 1 against a length of 2
  // and is refused, while free-text lists may repeat an entry.
  if (rule.options && Array.isArray(value) && new Set(value).size !== value.length)
    throw invalid(field, 'lists a value twice');
}

const isPlainObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * MAX_TEXT applies just where no rule sets a length. Where one does, the length is left to
 * checkRule, so callers must run that afterwards; a rule could then also allow more than MAX_TEXT.
 */
function checkText(type, field, value) {
  if (typeof value !== 'string') throw invalid(field, 'must be a text');
  const rule = RULES[`${type}.${field}`];
  if (!(rule && rule.maxLength !== undefined) && value.length > MAX_TEXT)
    throw invalid(field, `must be at most ${MAX_TEXT} characters`);
}

function checkList(field, value) {
  if (!Array.isArray(value)) throw invalid(field, 'must be a list');
  if (value.length > MAX_LIST) throw invalid(field, `may hold at most ${MAX_LIST} entries`);
}

/**
 * Looks the target up through `readable` rather than the store, so a write cannot link to another
 * person's record, and the error is the same as for an id that does not exist.
 */
function relationId(access, info, field, value) {
  const id = normaliseId(value);
  if (!Number.isInteger(id) || !access.readable(info.target, id))
    throw invalid(field, `no ${info.target} with id ${JSON.stringify(value)}`);
  return id;
}

/** The rows of an array field, each checked against its row type (texts bounded, option lists kept). */
function prepareRows(access, type, field, info, value) {
  checkList(field, value);
  const ids = new Set();
  return value.map((row, index) => {
    const at = `${field}[${index}]`;
    if (!isPlainObject(row)) throw invalid(at, 'must be an object');
    const out = {};
    for (const [key, v] of Object.entries(row)) {
      // An unknown key is refused rather than dropped, so a misspelt field cannot vanish silently.
      // The own-property test keeps inherited names such as "toString" from passing as row fields.
      const kind = Object.prototype.hasOwnProperty.call(info.rowFields || {}, key) ? info.rowFields[key] : null;
      if (!kind) throw invalid(`${at}.${key}`, 'is not a field of the row');
      // A null `id` also lands here and is replaced by a generated one after the loop.
      if (v === null || v === undefined) {
        out[key] = null;
        continue;
      }
      if (key === 'id') {
        if (typeof v !== 'string' || v.length === 0 || v.length > MAX_ROW_ID)
          throw invalid(`${at}.id`, `must be a text of 1 to ${MAX_ROW_ID} characters`);
        out.id = v;
      } else if (kind.kind === 'rel') {
        out[key] = relationId(access, kind, `${at}.${key}`, v);
      } else {
        // The rule key leaves out the row index: one entry such as 'User.currentSymptoms.symptom'
        // covers every row, whereas `at` carries the index for the error text.
        checkText(type, `${field}.${key}`, v);
        checkRule(type, `${field}.${key}`, v);
        out[key] = v;
      }
    }
    // Runs after the loop because the id may come anywhere among the row's keys. An id sent by the
    // client is kept, so a row can hold its identity across updates that resend the whole list.
    out.id = out.id || rowId();
    if (ids.has(out.id)) throw invalid(`${at}.id`, 'names a row id twice');
    ids.add(out.id);
    return out;
  });
}

/** One field's input checked against the schema's type and the field's rules; answers what is stored. */
function prepareValue(access, type, field, info, value) {
  // Expects a non-null value; prepareData stores null itself. The relation, row and date cases
  // return at once, while those that break go on to checkRule below, which can then rely on the
  // basic type being right.
  switch (info.kind) {
    case 'rel':
      return relationId(access, info, field, value);
    case 'rellist':
      checkList(field, value);
      return value.map((v) => relationId(access, info, field, v));
    case 'row':
      return prepareRows(access, type, field, info, value);
    case 'date': {
      const iso = parseIsoDate(value);
      if (!iso)
        throw invalid(
          field,
          'must be a real calendar date in full ISO 8601 form, such as 2026-02-28 or 2026-02-28T09:30:00Z',
        );
      // Stores the parsed form, not the caller's text, so differently written inputs are held the
      // way parseIsoDate returns them.
      return iso;
    }
    case 'int':
      if (!Number.isInteger(value) || Math.abs(value) > INT_RANGE) throw invalid(field, 'must be a whole number');
      break;
    case 'float':
      // NaN and Infinity have the type "number" too, so the finite test is needed besides the
      // typeof.
      if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(field, 'must be a number');
      break;
    case 'bool':
      if (typeof value !== 'boolean') throw invalid(field, 'must be true or false');
      break;
    case 'enum':
      if (!info.values.includes(value)) throw invalid(field, `must be one of ${info.values.join(', ')}`);
      break;
    case 'strlist':
      checkList(field, value);
      // Bounds the entries one by one; checkRule then goes over the same list for options and
      // repeats.
      for (const v of value) checkText(type, field, v);
      break;
    default:
      checkText(type, field, value);
  }
  checkRule(type, field, value);
  return value;
}

/** Turns input `data` into stored fields, each checked against the schema's type: relations kept as ids, dates normalised. */
function prepareData(store, access, type, data, { create }) {
  const meta = store.meta.get(type);
  const out = {};
  if (data !== undefined && data !== null && !isPlainObject(data)) throw invalid('data', 'must be an object');
  for (const [field, value] of Object.entries(data || {})) {
    // Skipped silently instead of refused, so a client may send its own id. On create the owner is
    // set further down, and on update it stays as stored.
    if (field === 'user' && meta.owner === 'user') continue; // always the caller
    // Own keys only: a name such as "constructor" must not find Object.prototype's.
    const info = Object.prototype.hasOwnProperty.call(meta.fields, field) ? meta.fields[field] : null;
    // Unknown names share one error with fields that exist but are kept by the store or computed
    // on reading.
    if (
      !info ||
      ['computed', 'json'].includes(info.kind) ||
      field === 'id' ||
      field === 'createdAt' ||
      field === 'updatedAt'
    ) {
      throw invalid(field, 'cannot be written');
    }
    // Null is kept as a value, meaning "clear this field". A field absent from the input stays
    // absent from the result, which lets an update leave it alone.
    out[field] = value === null || value === undefined ? null : prepareValue(access, type, field, info, value);
  }
  if (create) {
    // `out` is spread last so that input wins over the default; Object.assign then writes the
    // result back into the same object.
    Object.assign(out, { ...(DEFAULTS_ON_CREATE[type] || {}), ...out });
    for (const field of REQUIRED_ON_CREATE[type] || []) {
      if (out[field] === undefined || out[field] === null) throw invalid(field, 'is required');
    }
    // Set after the input loop and taken from the access object, so the owner cannot come from the
    // data.
    if (meta.owner === 'user') out.user = access.me().id;
  }
  return out;
}

/**
 * Gives the statuses an order so that mergeCreate can tell a step forward from a repeat or a step
 * back.
 */
const RANK = { not_started: 0, in_progress: 1, completed: 2 };

/**
 * What a write may change of a record that has a status: a completed record keeps its
 * `completedAt` when it is completed again, and becoming completed stamps the time when none is given.
 */
function statusPatch(record, patch) {
  const out = { ...patch };
  const wasCompleted = record.statusProgress === 'completed';
  // The status the record will have after the write. A patch that says nothing about it keeps the
  // stored one.
  const status = out.statusProgress !== undefined ? out.statusProgress : record.statusProgress;
  // The last test matters: a patch that sends `completedAt` without a status is a deliberate
  // correction of the time and passes through unchanged.
  if (wasCompleted && status === 'completed' && out.statusProgress === 'completed') {
    delete out.completedAt;
  } else if (!wasCompleted && status === 'completed' && !out.completedAt) {
    // A record that was reopened still holds its earlier `completedAt`, because reopening does not
    // clear it. Completing it again without a time in the patch brings that first time back into
    // use.
    out.completedAt = record.completedAt || nowIso();
  }
  return out;
}

/** A second create of the same record: it moves the record on, never back (a status only forward, first dates kept). */
function mergeCreate(type, record, patch) {
  const out = { ...patch };
  // With a stored in_progress (1), a create with not_started (0) loses its status, while one with
  // completed (2) keeps it and moves the record on. An equal rank is dropped as well, so completed
  // on completed changes neither the status nor its time.
  if (
    out.statusProgress !== undefined &&
    record.statusProgress &&
    RANK[out.statusProgress] <= RANK[record.statusProgress]
  ) {
    delete out.statusProgress;
    if (record.statusProgress === 'completed') delete out.completedAt;
  }
  if (record.firstViewedAt) delete out.firstViewedAt;
  // statusPatch runs last, on the status that survived the step above; otherwise a refused step
  // could still stamp a completion time. Other types get no stamp.
  return type === 'UserProgress' ? statusPatch(record, out) : out;
}

/** The slots of a timeline: the session each position holds. */
function timelineSlots(store, timelineId) {
  const timeline = store.get('Timeline', timelineId);
  // Rows are mapped, not filtered, so a row without a session still takes up its index and later
  // positions stay aligned. An unknown timeline gives an empty list.
  return timeline ? (timeline.orderedSessions || []).map((row) => normaliseId(row && row.session)) : [];
}

/**
 * Where a progress record stands: { timeline, timelinePosition } checked against the timeline (the
 * slot must exist and hold the record's session). A record without a timeline stands for its session alone.
 */
function progressSlot(store, fields) {
  // Ids are compared strictly, so `session` must already be normalised. With slots [7, 9, 7] and
  // session 7, no position gives 0, position 2 is accepted, position 1 is refused because it holds
  // 9, and position 3 is out of range.
  const { session, timeline } = fields;
  let position = fields.timelinePosition;
  if (timeline === null || timeline === undefined) {
    if (position !== null && position !== undefined)
      throw invalid('timelinePosition', 'needs the timeline it is a position of');
    // Both fields are returned as explicit nulls, so assigning the result over a patch also
    // overwrites leftovers.
    return { timeline: null, timelinePosition: null };
  }
  const slots = timelineSlots(store, timeline);
  if (position === null || position === undefined) {
    // indexOf takes the first match, so a session that appears twice in a timeline needs an
    // explicit position to reach its later slot.
    position = slots.indexOf(session);
    if (position < 0) throw invalid('session', `timeline ${timeline} holds no slot with session ${session}`);
  } else if (position >= slots.length) {
    throw invalid(
      'timelinePosition',
      `timeline ${timeline} has ${slots.length} slots (positions 0 to ${slots.length - 1})`,
    );
  } else if (slots[position] !== session) {
    throw invalid(
      'timelinePosition',
      `slot ${position} of timeline ${timeline} holds session ${slots[position]}, not ${session}`,
    );
  }
  return { timeline, timelinePosition: position };
}

/** The caller's record that a create of `type` with `fields` would repeat: one per slot, or per session. */
function existingRecord(store, access, type, fields, exceptId) {
  const session = normaliseId(fields.session);
  return (
    access.scope(type).find((r) => {
      // A create passes no `exceptId`, so no record is excluded. An update passes its own id, or
      // the record would be found as its own duplicate.
      if (r.id === exceptId || normaliseId(r.session) !== session) return false;
      if (type !== 'UserProgress') return true;
      const timeline = normaliseId(r.timeline) ?? null;
      // Both sides fall back to null, so a missing timeline and a null one compare equal.
      if (timeline !== (fields.timeline ?? null)) return false;
      if (timeline === null) return true;
      const slots = timelineSlots(store, timeline);
      // A stored record without a position counts as holding the first slot with its session, the
      // same choice progressSlot makes for new input. `fields.timelinePosition` must therefore
      // have been resolved by progressSlot before this runs.
      const position =
        r.timelinePosition !== null && r.timelinePosition !== undefined ? r.timelinePosition : slots.indexOf(session);
      return position === fields.timelinePosition;
    }) || null
  );
}

// Records the app means to hold once: progress per slot, history and feedback per session.
const ONE_PER_SESSION = new Set(['UserProgress', 'SessionHistory', 'SessionFeedback']);

/** Makes a record; a second one of a record held once answers the first, moved on by this write. */
function createRecord(store, access, type, data) {
  const fields = prepareData(store, access, type, data, { create: true });
  // Must come before the search for an existing record, which compares resolved positions: a
  // create without a position would otherwise miss the record already in that slot.
  if (type === 'UserProgress') Object.assign(fields, progressSlot(store, fields));
  if (ONE_PER_SESSION.has(type)) {
    const existing = existingRecord(store, access, type, fields);
    if (existing) {
      // The fields that identify the record are taken out, so a repeated create can change its
      // status, dates and other content but cannot move it to another slot or owner.
      const { session: _s, timeline: _t, timelinePosition: _p, user: _u, ...patch } = fields;
      return store.update(type, existing.id, mergeCreate(type, existing, patch));
    }
  }
  // The empty record stands for "not completed before", so a progress record created as completed
  // gets its time stamped at once.
  return store.insert(type, type === 'UserProgress' ? statusPatch({}, fields) : fields);
}

function updateRecord(store, access, type, id, data) {
  const record = access.readable(type, id);
  if (!record) throw notFound();
  let patch = prepareData(store, access, type, data, { create: false });
  if (type === 'UserProgress') {
    // Slot checks run just when the patch touches the slot, so a plain status change still works
    // on a record whose timeline has since been rearranged.
    if (['session', 'timeline', 'timelinePosition'].some((f) => patch[f] !== undefined)) {
      // Stored values overlaid with the patch show where the record would end up. Sending a new
      // session alone keeps the stored position, which must then hold that session; sending
      // `timelinePosition: null` with it has the slot looked up afresh. Clearing the timeline
      // requires clearing the position in the same write.
      const moved = {
        session: normaliseId(record.session),
        timeline: normaliseId(record.timeline) ?? null,
        timelinePosition: record.timelinePosition ?? null,
        ...patch,
      };
      Object.assign(patch, progressSlot(store, moved));
      // Unlike a create, an update onto an occupied slot is refused instead of merged, since that
      // would leave two records for one slot.
      if (existingRecord(store, access, type, { ...moved, ...patch }, record.id)) {
        throw invalid('timelinePosition', 'another progress record holds that slot');
      }
    }
    patch = statusPatch(record, patch);
  }
  return store.update(type, record.id, patch);
}

/** Root resolvers; `releaseMedia(id)` frees an upload that a person's record no longer uses. */
function buildRoot(store, { releaseMedia = () => false } = {}) {
  const root = {};
  // Every collection gets a by-id field and a paged field, both limited by the caller's access, so
  // a collection added to the schema needs no resolver here for reading.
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
    // The write has to finish first: openNextSlots reads the store, and a slot still stored as
    // open would keep the next one from being made. If the write throws, nothing is opened.
    const record = write(args, ctx);
    if (record && record.statusProgress === 'completed') openNextSlots(store, ctx.access.me().id);
    return record;
  };
  // Replaces the plain resolvers set by the loop above, so these two lines must stay after it.
  root.createUserProgress = afterProgress(root.createUserProgress);
  root.updateUserProgress = afterProgress(root.updateUserProgress);
  root.updateUser = ({ id, data }, ctx) => {
    const before = ctx.access.readable('User', id);
    // Read before the update, since the old avatar id is needed afterwards for the comparison. For
    // someone else's id `before` is null, and updateRecord then throws before anything is
    // released.
    const previousAvatar = before ? normaliseId(before.avatar) : null;
    const user = updateRecord(store, ctx.access, 'User', id, data);
    // A push id reaches one device, so it belongs to one account: the last to claim it.
    if (user.expoPushToken) {
      for (const other of store.all('User')) {
        // Runs after the caller's update has succeeded, so a refused write does not take the push
        // id away from another account.
        if (other.id !== user.id && other.expoPushToken === user.expoPushToken)
          store.update('User', other.id, { expoPushToken: null });
      }
    }
    // A replaced avatar's file is freed, so that uploads do not fill the store.
    if (previousAvatar && normaliseId(user.avatar) !== previousAvatar) releaseMedia(previousAvatar);
    // A newly assigned plan has its first sessions from the first day.
    if (data && data.assignedPlan !== undefined) openNextSlots(store, user.id);
    return user;
  };

  // Wrapped like the other progress writes, so finishing a session this way opens the next slot
  // too.
  root.completeSessionUserProgress = afterProgress(({ userProgressId }, ctx) => {
    const id = parseId(userProgressId, 'userProgressId');
    const record = ctx.access.readable('UserProgress', id);
    if (!record) throw notFound();
    // Completed again: the first completion's time stays.
    return store.update(
      'UserProgress',
      id,
      statusPatch(record, { statusProgress: 'completed', completedAt: nowIso() }),
    );
  });

  root.logSessionView = ({ sessionId }, ctx) => {
    const id = parseId(sessionId, 'sessionId');
    if (!store.get('Session', id)) throw notFound();
    const meta = store.meta.get('SessionHistory');
    const [existing] = findPage(meta, ctx.access.scope('SessionHistory'), {
      where: { session: { equals: id } },
      limit: 1,
    }).docs;
    const now = nowIso();
    // An existing entry has just its view dates touched, so viewing a completed session again
    // leaves its status as it was.
    if (existing)
      return store.update('SessionHistory', existing.id, {
        lastViewedAt: now,
        firstViewedAt: existing.firstViewedAt || now,
      });
    // Goes through createRecord rather than a bare insert so that the owner is set and the dates
    // are stored in the same form as client input.
    return createRecord(store, ctx.access, 'SessionHistory', {
      session: id,
      statusProgress: 'not_started',
      firstViewedAt: now,
      lastViewedAt: now,
    });
  };

  root.toggleSessionFavourite = ({ sessionId }, ctx) => {
    const id = parseId(sessionId, 'sessionId');
    // An unknown session is answered with `success: false` instead of an error, whereas a
    // malformed id still throws in parseId above.
    if (!store.get('Session', id))
      return { success: false, isFavorited: false, sessionId: String(id), message: 'Session not found' };
    const existing = ctx.access.scope('UserFavouriteSession').filter((f) => normaliseId(f.session) === id);
    if (existing.length) {
      // Removes every match, not just the first, so that one toggle clears the favourite even when
      // several records exist for the session.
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
    // Courses list their sessions, not the reverse, so this scans the courses the caller may see.
    // The caller's arguments are spread after the default limit and override it.
    parentCourses(session, args, ctx) {
      const meta = ctx.store.meta.get('Course');
      const holding = ctx.access
        .scope('Course')
        .filter((c) => (c.orderedSessions || []).some((row) => normaliseId(row && row.session) === session.id));
      const page = findPage(meta, holding, { limit: DEFAULT_LIMIT, ...args });
      return { docs: page.docs, totalDocs: page.totalDocs, hasNextPage: page.hasNextPage };
    },
  },
  Media: {
    url(media) {
      // A stored url wins. Otherwise the file name is escaped into one path segment: "a b.png"
      // becomes "/media/a%20b.png". With neither, the field is null.
      return media.url || (media.filename ? `/media/${encodeURIComponent(media.filename)}` : null);
    },
  },
};

function fieldResolver(source, args, ctx, info) {
  // Computed fields come first, so Media.url goes through its function even when the record stores
  // a url of its own.
  const computed = COMPUTED[info.parentType.name] && COMPUTED[info.parentType.name][info.fieldName];
  if (computed) return computed(source, args, ctx, info);
  const value = source == null ? undefined : source[info.fieldName];
  // Root fields arrive here as functions on the root object and are called without the source,
  // which is why the resolvers in buildRoot take (args, ctx).
  if (typeof value === 'function') return value(args, ctx, info);
  const named = getNamedType(info.returnType);
  if (value !== null && value !== undefined && isObjectType(named) && ctx.store.meta.has(named.name)) {
    // Entries the caller may not read, or that no longer exist, are dropped, so the list can be
    // shorter than the stored one.
    if (Array.isArray(value)) return value.map((id) => ctx.access.readable(named.name, id)).filter(Boolean);
    // A bare id is resolved under the ownership rules. An object is already a record, as returned
    // by a mutation for instance, and falls through to be returned as it is.
    if (typeof value !== 'object') return ctx.access.readable(named.name, value);
  }
  return value;
}

module.exports = { buildRoot, fieldResolver, createAccess, createRecord, prepareData, invalid, RULES };
