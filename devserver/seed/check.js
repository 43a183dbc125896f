'use strict';

// Consistency checks of the seed against the GraphQL contract and the media folder.
// `findProblems` lists every fault it finds as a sentence; an empty list means the seed is sound.

const fs = require('fs');
const path = require('path');
const {
  buildSchema, getNamedType, isListType, isNonNullType, isObjectType, isEnumType, isScalarType,
} = require('graphql');
/**
 * The rich-text pass demands a use of each entry in NODE_TYPES and FORMAT, so extending either one
 * makes the seed fail until some text uses the addition.
 */
const { NODE_TYPES, FORMAT, walk } = require('./richText');

/**
 * Kept apart from the schema's enum: a category added there is accepted as a value, but the demand
 * for a published course covers just these three.
 */
const CATEGORIES = ['physio_therapy', 'mental_health', 'sex_relationships'];
const SESSION_TYPES = ['article', 'exercise', 'audio', 'video'];
const RESOURCE_TYPES = ['article', 'externalLink'];
const STATUSES = ['published', 'draft'];
// The backend's page size when a query names no limit; the category lists send none.
const DEFAULT_PAGE_SIZE = 10;
// The names onboarding gives to plans 1 to 6.
const PLAN_NAMES = [
  'Mental Health Pain Management',
  'Sex & Relationships',
  'Pelvic Floor Physiotherapy',
  'Mental Health, Sex & Relationships',
  'Mental Health, Pelvic Floor Physiotherapy',
  'Sex & Relationships, Pelvic Floor Physiotherapy',
];
/**
 * Equals 1572864 bytes, compared with the sum over the files that Media records name; exactly that
 * much still passes.
 */
const MEDIA_BUDGET_BYTES = 1.5 * 1024 * 1024;
// Rich-text collections as the editor names them in links and uploads.
const RELATION_TO = { media: 'Media', resources: 'Resource', courses: 'Course', sessions: 'Session' };
/**
 * Extensions are matched in lower case. One outside this table gives undefined, so a record naming
 * a mimeType for such a file is reported.
 */
const MIME_BY_EXTENSION = { '.png': 'image/png', '.mp3': 'audio/mpeg', '.webm': 'video/webm' };
// First bytes of each kind of file, so that a renamed or truncated file is caught.
const SIGNATURES = {
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'audio/mpeg': (b) => b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0),
  'video/webm': (b) => b.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])),
};

/**
 * The round trip accepts only the full UTC form with milliseconds; a day without a time parses,
 * but comes back longer and fails. The NaN test has to come first, since toISOString throws on an
 * invalid date.
 */
const isIso = (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value))
  && new Date(value).toISOString() === value;
const isRichText = (value) => value !== null && typeof value === 'object'
  && value.root && Array.isArray(value.root.children);

/**
 * Works in passes: index all records by id, check each field against the schema, apply the rules
 * of each collection, then walk the rich text. A fault is noted and checking goes on, so one
 * mistake can produce several sentences, in the order of the passes. A schema that does not parse
 * is different: buildSchema throws and no list is returned.
 */
function findProblems(collections, { schemaSource, mediaDir }) {
  const problems = [];
  const report = (message) => problems.push(message);
  const schema = buildSchema(schemaSource);
  // Maps a type name to a Map from id to record. Having an entry here also marks a type as a
  // seeded collection, which is how checkValue tells a relation from an array row.
  const byId = {};

  // Records, ids and field names against the schema.
  for (const [typeName, records] of Object.entries(collections)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) {
      report(`${typeName} is not an object type of the schema`);
      continue;
    }
    // A field called user is what marks a type as user-owned. There is no continue here, so its
    // records are still indexed and checked like the others.
    if (typeName === 'User' || type.getFields().user) report(`${typeName} is user-owned and must not be seeded`);
    if (!Array.isArray(records)) {
      report(`${typeName} is not a list of records`);
      continue;
    }
    byId[typeName] = new Map();
    for (const record of records) {
      if (!Number.isInteger(record.id) || record.id < 1) report(`${typeName} has a record whose id ${record.id} is not a positive integer`);
      if (byId[typeName].has(record.id)) report(`${typeName} ${record.id} is not unique`);
      // With a duplicate id the later record replaces the earlier in the index. If Media 2 is
      // renumbered to 1, lookups of 1 find the renumbered record, and references to 2 are reported
      // as missing too.
      byId[typeName].set(record.id, record);
    }
  }

  // Map keys compare without conversion, so the text "5" does not find the record with id 5.
  const exists = (typeName, id) => Boolean(byId[typeName] && byId[typeName].has(id));

  // Values of each field: scalars, enums, relations (ids), rows and reverse relations.
  function checkRelation(where, targetType, value) {
    if (value === null || value === undefined) return;
    // The kind of value is tested before its existence, so a name such as "amara" is reported as a
    // wrong kind of reference and not as a missing record.
    if (!Number.isInteger(value)) report(`${where} holds ${JSON.stringify(value)} instead of an id of ${targetType}`);
    else if (!exists(targetType, value)) report(`${where} points at ${targetType} ${value}, which does not exist`);
  }

  // Recurses along the type: a list calls back for each item and a row for each field, while the
  // path grows to something like Course 1.orderedSessions[0].session. A row, a relation and a
  // reverse relation are all object types, so the order of the branches below decides which one a
  // value is taken for.
  function checkValue(where, fieldType, value) {
    const named = getNamedType(fieldType);
    if (value === null || value === undefined) {
      if (isNonNullType(fieldType)) report(`${where} is required`);
      return;
    }
    // Peeling once is enough, because GraphQL does not allow a non-null type directly inside
    // another. For a required list of required rows, this leaves the list, and its items keep
    // their own non-null wrapper.
    const inner = isNonNullType(fieldType) ? fieldType.ofType : fieldType;
    if (isListType(inner)) {
      if (!Array.isArray(value)) report(`${where} is not a list`);
      else value.forEach((item, index) => checkValue(`${where}[${index}]`, inner.ofType, item));
      return;
    }
    if (isEnumType(named)) {
      if (!named.getValues().some((v) => v.name === value)) report(`${where} holds ${JSON.stringify(value)}, not a value of ${named.name}`);
    } else if (isScalarType(named)) {
      // The answer is picked by the scalar's name. A scalar without an entry yields undefined and
      // passes, since the report below fires on false alone. ID takes both forms because records
      // have integer ids and rows have text ids.
      const ok = {
        Int: Number.isInteger(value),
        Float: typeof value === 'number',
        String: typeof value === 'string',
        ID: typeof value === 'string' || Number.isInteger(value),
        Boolean: typeof value === 'boolean',
        DateTime: isIso(value),
        JSON: isRichText(value),
      }[named.name];
      // The cut to 60 characters keeps a whole rich-text tree out of the message.
      if (ok === false) report(`${where} holds ${JSON.stringify(value).slice(0, 60)}, not a ${named.name === 'JSON' ? 'rich-text document' : named.name}`);
    } else if (isObjectType(named) && named.getFields().docs) {
      // A docs field marks the reverse side of a relation, such as parentCourses on a session.
      // This must be asked before the branches below, which would treat the value as an id or a
      // row.
      report(`${where} is answered by the server from the other side of the relation and must not be stored`);
    } else if (isObjectType(named) && byId[named.name] !== undefined) {
      // Depends on the index: if Expert were left out of the collections, an owner of 1 would fall
      // through to the next branch and be reported as not being a row.
      checkRelation(where, named.name, value);
    } else if (isObjectType(named)) {
      // An array row: a text id plus its own fields.
      if (typeof value !== 'object') return report(`${where} is not a row`);
      for (const [key, cell] of Object.entries(value)) {
        const rowField = named.getFields()[key];
        if (!rowField) report(`${where}.${key} is not a field of ${named.name}`);
        else checkValue(`${where}.${key}`, rowField.type, cell);
      }
      if (typeof value.id !== 'string' || !value.id) report(`${where} has no text row id`);
    } else {
      // Reached by unions and interfaces, which have no branch above.
      report(`${where} has a type the seed cannot hold`);
    }
  }

  // A separate loop, because a relation may point to a collection that comes later in the object;
  // the index has to be complete before the first value is checked.
  for (const [typeName, records] of Object.entries(collections)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type) || !Array.isArray(records)) continue;
    const fields = type.getFields();
    for (const record of records) {
      for (const [key, value] of Object.entries(record)) {
        if (!fields[key]) report(`${typeName} ${record.id}: ${key} is not a field of ${typeName}`);
        else checkValue(`${typeName} ${record.id}.${key}`, fields[key].type, value);
      }
      for (const [key, field] of Object.entries(fields)) {
        // The loop above sees just the keys a record has, so an absent required field is caught
        // here. A key that is present but null was already reported by checkValue. Fields that
        // take arguments are left out.
        if (isNonNullType(field.type) && !(key in record) && !field.args.length) report(`${typeName} ${record.id}.${key} is required`);
      }
      if (fields._status && !STATUSES.includes(record._status)) report(`${typeName} ${record.id} has no _status of published or draft`);
      for (const stamp of ['createdAt', 'updatedAt']) {
        // Both stamps are demanded wherever the type has them, even if the schema lets them be
        // null.
        if (fields[stamp] && !isIso(record[stamp])) report(`${typeName} ${record.id} has no ISO ${stamp}`);
      }
      // One set serves all lists of a record, so two different lists may not share a row id
      // either. Another record may use the same id again. Plain ids, as in a plan's timelines,
      // have no row id and are skipped.
      const rowIds = new Set();
      for (const value of Object.values(record)) {
        if (!Array.isArray(value)) continue;
        for (const row of value) {
          if (!row || typeof row.id !== 'string') continue;
          if (rowIds.has(row.id)) report(`${typeName} ${record.id} repeats the row id ${row.id}`);
          rowIds.add(row.id);
        }
      }
    }
  }

  const all = (typeName) => collections[typeName] || [];
  const published = (typeName) => all(typeName).filter((r) => r._status === 'published');

  // Media: files on disk, addresses, sizes and kinds.
  let mediaBytes = 0;
  const referencedFiles = new Set();
  for (const m of all('Media')) {
    // The empty string stands in for an absent filename because path.join throws on undefined; the
    // test below then reports the record.
    const file = path.join(mediaDir, m.filename || '');
    referencedFiles.add(m.filename);
    if (!m.filename || !fs.existsSync(file)) {
      report(`Media ${m.id}: file ${m.filename} is missing from the media folder`);
      // Size and content cannot be read from a missing file, and statSync would throw, so the
      // remaining checks of this record are skipped.
      continue;
    }
    const size = fs.statSync(file).size;
    mediaBytes += size;
    if (m.url !== `/media/${m.filename}`) report(`Media ${m.id}: url ${m.url} is not /media/${m.filename}`);
    if (m.filesize !== undefined && m.filesize !== size) report(`Media ${m.id}: filesize ${m.filesize} differs from the file's ${size} bytes`);
    if (m.mimeType !== MIME_BY_EXTENSION[path.extname(m.filename)]) report(`Media ${m.id}: mimeType ${m.mimeType} does not fit ${m.filename}`);
    const signature = SIGNATURES[m.mimeType];
    // The extension has been compared with the mimeType above, and here the mimeType is compared
    // with the first bytes. Plain text saved as together.png passes the first comparison and fails
    // this one.
    if (signature && !signature(fs.readFileSync(file))) report(`Media ${m.id}: ${m.filename} is not a ${m.mimeType} file`);
    if (!m.alt) report(`Media ${m.id} has no alternative text`);
  }
  if (fs.existsSync(mediaDir)) {
    for (const name of fs.readdirSync(mediaDir)) {
      // The reverse of the loop above: it starts from the folder and looks for the record, so
      // files left behind by a removed record show up.
      if (!referencedFiles.has(name)) report(`media/${name} belongs to no Media record`);
    }
  }
  if (mediaBytes > MEDIA_BUDGET_BYTES) report(`media files take ${mediaBytes} bytes, over the budget of ${MEDIA_BUDGET_BYTES}`);

  // Gives "image" for image/png. An empty or unknown id gives undefined, which differs from any
  // wanted kind, so callers need no separate test for a missing reference.
  const mediaKind = (id) => {
    const m = byId.Media && byId.Media.get(id);
    return m && typeof m.mimeType === 'string' ? m.mimeType.split('/')[0] : undefined;
  };
  for (const e of all('Expert')) {
    if (mediaKind(e.avatar) !== 'image') report(`Expert ${e.id} has no picture as avatar`);
  }

  // Sessions: every type present, media that fit the type.
  for (const type of SESSION_TYPES) {
    if (!published('Session').some((s) => s.type === type)) report(`no published session of type ${type}`);
  }
  for (const s of all('Session')) {
    if (!SESSION_TYPES.includes(s.type)) report(`Session ${s.id} has the unknown type ${s.type}`);
    if (!(Number.isInteger(s.duration) && s.duration > 0)) report(`Session ${s.id} has no duration in minutes`);
    if (!exists('Expert', s.owner)) report(`Session ${s.id} has no expert`);
    if (s.type === 'audio' && mediaKind(s.audioFile) !== 'audio') report(`audio Session ${s.id} has no audio file`);
    if (s.type === 'video' && mediaKind(s.videoFile) !== 'video') report(`video Session ${s.id} has no video file`);
    // The counterpart of the two checks above: a media file is required for its own session type
    // and forbidden for the others.
    if (s.type !== 'audio' && s.audioFile) report(`${s.type} Session ${s.id} carries an audio file`);
    if (s.type !== 'video' && s.videoFile) report(`${s.type} Session ${s.id} carries a video file`);
    if (!isRichText(s.content)) report(`Session ${s.id} has no rich-text content`);
  }
  if (!all('Session').some((s) => s._status === 'draft')) report('no draft session');

  // Courses: categories, paging, drafts, the sessions they hold.
  const parents = new Map();
  // Collects the parents of each session from drafts as well as published courses; the status is
  // looked at later, when published sessions search for a published parent.
  for (const c of all('Course')) {
    for (const row of c.orderedSessions || []) {
      if (!parents.has(row.session)) parents.set(row.session, []);
      parents.get(row.session).push(c);
    }
    if (!(c.orderedSessions || []).length) report(`Course ${c.id} holds no session`);
    if (!exists('Expert', c.owner)) report(`Course ${c.id} has no expert`);
    if (c._status === 'published') {
      for (const row of c.orderedSessions || []) {
        const s = byId.Session && byId.Session.get(row.session);
        // Draft courses may hold draft sessions; the rule binds published courses alone. An
        // unknown session is passed over, having been reported with the relations.
        if (s && s._status !== 'published') report(`published Course ${c.id} holds the draft Session ${s.id}`);
      }
    }
  }
  for (const category of CATEGORIES) {
    if (!published('Course').some((c) => c.category === category)) report(`no published course in ${category}`);
  }
  const pageCounts = CATEGORIES.map((category) => published('Course').filter((c) => c.category === category).length);
  // A category needs at least 11 published courses, as 10 still fit on one page.
  if (!pageCounts.some((n) => n > DEFAULT_PAGE_SIZE)) report(`no category holds more than one page (${DEFAULT_PAGE_SIZE}) of published courses`);
  if (!all('Course').some((c) => c._status === 'draft')) report('no draft course');
  // Sorts a copy, so the caller's list keeps its order. ISO stamps in UTC have a fixed width, so
  // comparing them as text puts them in time order. Drafts take part on purpose of the rule below:
  // one that wins the sort is the fault being looked for.
  const newest = [...all('Course')].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))[0];
  if (newest && newest._status !== 'published') report(`the newest Course ${newest.id} is a draft, yet the home card shows the newest course`);
  for (const s of published('Session')) {
    // A session found in draft courses alone is reported here, just like one in no course at all.
    if (!(parents.get(s.id) || []).some((c) => c._status === 'published')) report(`published Session ${s.id} is in no published course`);
  }

  // Plans and timelines.
  PLAN_NAMES.forEach((name, index) => {
    // Index 0 belongs to Plan 1. The chain stops at the first fault, so a missing plan is not also
    // reported as misnamed.
    const plan = byId.Plan && byId.Plan.get(index + 1);
    if (!plan) report(`Plan ${index + 1} (${name}) is missing`);
    else if (plan.name !== name) report(`Plan ${index + 1} is named ${JSON.stringify(plan.name)} instead of ${JSON.stringify(name)}`);
    else if (!(plan.timelines || []).length) report(`Plan ${index + 1} has no timeline`);
  });
  // Catches plans beyond the sixth, which the loop over the names does not visit.
  if (all('Plan').length !== PLAN_NAMES.length) report(`there are ${all('Plan').length} plans instead of ${PLAN_NAMES.length}`);
  for (const t of all('Timeline')) {
    const slots = t.orderedSessions || [];
    if (slots.length < 5) report(`Timeline ${t.id} has ${slots.length} sessions, too few for several days`);
    for (const row of slots) {
      const s = byId.Session && byId.Session.get(row.session);
      if (s && s._status !== 'published') report(`Timeline ${t.id} holds the draft Session ${s.id}`);
    }
    if (!all('Plan').some((p) => (p.timelines || []).includes(t.id))) report(`Timeline ${t.id} belongs to no plan`);
  }

  // Resources and their categories.
  for (const r of all('Resource')) {
    const category = byId.ResourceCategory && byId.ResourceCategory.get(r.category);
    if (!RESOURCE_TYPES.includes(r.type)) report(`Resource ${r.id} has the unknown type ${r.type}`);
    if (!category) report(`Resource ${r.id} has no category`);
    else if (r._status === 'published' && category._status !== 'published') report(`published Resource ${r.id} is in the draft category ${category.id}`);
    if (r.type === 'externalLink' && !/^https?:\/\//.test(r.url || '')) report(`external Resource ${r.id} has no web address`);
    if (r.type === 'article' && (!isRichText(r.content) || !exists('Expert', r.owner))) report(`article Resource ${r.id} needs content and an author`);
  }
  for (const type of RESOURCE_TYPES) {
    if (!published('Resource').some((r) => r.type === type)) report(`no published resource of type ${type}`);
  }
  for (const category of published('ResourceCategory')) {
    if (!published('Resource').some((r) => r.category === category.id)) report(`published ResourceCategory ${category.id} has no published resource`);
  }
  if (!all('ResourceCategory').some((c) => c._status === 'draft')) report('no draft resource category');
  if (!all('Resource').some((r) => r._status === 'draft')) report('no draft resource');

  // Rich text: references inside the trees, and every node type and format in use.
  const seenTypes = new Set();
  // These sets are filled during the walk over all documents and compared with the wanted lists
  // afterwards, so a feature counts as covered if one document uses it.
  const seenFormats = new Set();
  const seenTags = new Set();
  let bareAddress = false;
  const documents = [
    ...all('Course').map((c) => [`Course ${c.id}.description`, c.description]),
    ...all('Session').map((s) => [`Session ${s.id}.content`, s.content]),
    ...all('Resource').filter((r) => r.content).map((r) => [`Resource ${r.id}.content`, r.content]),
  ];
  for (const [where, tree] of documents) {
    if (!isRichText(tree)) continue;
    if (!tree.root.children.length) report(`${where} is empty`);
    walk(tree.root, (node) => {
      seenTypes.add(node.type);
      if (node.type === 'text') {
        // The format is a bit mask, so one leaf can cover several formats: 6 matches an entry of 4
        // as well as one of 2.
        for (const bit of Object.values(FORMAT)) if (node.format & bit) seenFormats.add(bit);
        if (/https?:\/\/\S/.test(node.text || '')) bareAddress = true;
        if (!node.text) report(`${where} has an empty text leaf`);
      }
      if (node.type === 'heading') seenTags.add(node.tag);
      if (node.type === 'upload') {
        const m = node.value && byId.Media && byId.Media.get(node.value.id);
        if (!m) report(`${where}: an upload names Media ${node.value && node.value.id}, which does not exist`);
        else if (node.value.url !== m.url) report(`${where}: the upload of Media ${m.id} has the url ${node.value.url}, not ${m.url}`);
        else if (mediaKind(m.id) !== 'image') report(`${where}: the upload of Media ${m.id} is not a picture`);
      }
      if (node.type === 'block') {
        const f = node.fields || {};
        const m = f.media && byId.Media && byId.Media.get(f.media.id);
        if (f.blockType !== 'mediaBlock') report(`${where}: a block of the unknown kind ${f.blockType}`);
        else if (!m) report(`${where}: a media block names Media ${f.media && f.media.id}, which does not exist`);
        else if (!/^https?:\/\//.test(f.media.url) || !f.media.url.endsWith(m.url)) report(`${where}: the media block's url ${f.media.url} is not the absolute address of ${m.url}`);
      }
      if (node.type === 'link') {
        const f = node.fields || {};
        // An address on the node wins over one in its fields. With neither, the link is internal
        // and must name a known collection and an existing id through fields.doc.
        const target = node.url || f.url;
        if (target && !/^https?:\/\//.test(target)) report(`${where}: the link ${target} is not a web address`);
        if (!target) {
          const linked = f.doc && RELATION_TO[f.doc.relationTo];
          if (!linked || !exists(linked, f.doc.value)) report(`${where}: a link without address names no existing record`);
        }
      }
    });
  }
  for (const type of NODE_TYPES) if (!seenTypes.has(type)) report(`no rich text uses the node type ${type}`);
  for (const [name, bit] of Object.entries(FORMAT)) if (!seenFormats.has(bit)) report(`no rich text uses the ${name} format`);
  for (const tag of ['h1', 'h2', 'h3', 'h4', 'h5']) if (!seenTags.has(tag)) report(`no heading uses the tag ${tag}`);
  // Asks for one heading outside the five tags above, h6 for example, so that such a tag occurs in
  // the seed as well.
  if (![...seenTags].some((tag) => !['h1', 'h2', 'h3', 'h4', 'h5'].includes(tag))) report('no heading uses a tag beyond h5');
  if (!bareAddress) report('no text leaf holds a bare web address');

  return problems;
}

module.exports = { findProblems, DEFAULT_PAGE_SIZE, PLAN_NAMES };
