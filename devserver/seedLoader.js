'use strict';
// Loads the seed content (devserver/seed/index.js exporting { collections: { <Type>: [records] } })
// into a Store. A missing seed gives empty collections; records are checked against the schema
// and every mismatch is reported in `problems` rather than thrown.
const fs = require('fs');
const path = require('path');
const { rowId } = require('./store');

const DEFAULT_SEED_DIR = path.resolve(__dirname, 'seed');

function readSeed(seedDir = DEFAULT_SEED_DIR) {
  const entry = path.join(seedDir, 'index.js');
  // Tested first because `require` would throw on an absent entry. An error raised inside an
  // existing seed still reaches the caller.
  if (!fs.existsSync(entry)) return { collections: {}, mediaDir: path.join(seedDir, 'media') };
  let mod = require(entry);
  // A seed may export a function; it runs again on each call here, while a plain exported object
  // is cached by `require` and shared between loads.
  if (typeof mod === 'function') mod = mod();
  const collections = (mod && (mod.collections || (mod.default && mod.default.collections))) || {};
  return { collections, mediaDir: path.join(seedDir, 'media') };
}

/**
 * Takes a relation as a bare id or as a record carrying one: 7 and { id: 7 } both give 7. A plain
 * object without an id becomes NaN in Number(), which matches no record and is reported by the
 * relation check.
 */
const asId = (v) => (v && typeof v === 'object' && 'id' in v ? v.id : v);

function normaliseRecord(meta, raw, problems, where) {
  const out = {};
  for (const [field, value] of Object.entries(raw)) {
    const info = meta.fields[field];
    if (!info) {
      problems.push(`${where}: unknown field "${field}"`);
      continue;
    }
    // Comes after the name check, so a misspelt key is reported even when its value is undefined.
    if (value === undefined) continue;
    switch (info.kind) {
      case 'rel':
        // Number(null) is 0, so without this test an empty relation would be reported as pointing
        // at record 0.
        out[field] = value === null ? null : Number(asId(value));
        break;
      case 'rellist':
        // Ends up an array even for bad input, because `loadSeedInto` later calls forEach on it.
        out[field] = Array.isArray(value) ? value.map((v) => Number(asId(v))) : [];
        if (!Array.isArray(value)) problems.push(`${where}: "${field}" must be a list of ids`);
        break;
      case 'row':
        // A bad value drops the field. Object rows keep their own id as text or get a new one, and
        // `session` is converted only if the key is there: { session: '3' } gets session 3.
        if (!Array.isArray(value)) {
          problems.push(`${where}: "${field}" must be a list of rows`);
          break;
        }
        // A bare id in an ordered-sessions list stands for a row holding that session.
        out[field] = value.map((row) =>
          row && typeof row === 'object'
            ? { ...row, id: row.id ? String(row.id) : rowId(), ...('session' in row ? { session: Number(asId(row.session)) } : {}) }
            : { id: rowId(), session: Number(row) },
        );
        break;
      case 'date':
        // Null goes first, since Date.parse(null) is NaN. Valid dates become UTC text:
        // '2024-01-01' is stored as '2024-01-01T00:00:00.000Z'.
        if (value === null) out[field] = null;
        else if (Number.isNaN(Date.parse(value))) problems.push(`${where}: "${field}" is not a date: ${JSON.stringify(value)}`);
        else out[field] = new Date(value).toISOString();
        break;
      case 'enum':
        if (value !== null && !info.values.includes(value)) problems.push(`${where}: "${field}" must be one of ${info.values.join(', ')}`);
        out[field] = value;
        break;
      case 'computed':
        problems.push(`${where}: "${field}" is computed by the server and is ignored`);
        break;
      default:
        out[field] = value;
    }
  }
  return out;
}

/**
 * Fills `store` from the seed. Records without createdAt get increasing stamps in seed order,
 * so "-createdAt" lists the last record of a collection first.
 */
function loadSeedInto(store, seed) {
  const problems = [];
  const mediaFiles = new Map(); // stored file name -> absolute path
  const collections = (seed && seed.collections) || {};
  // Stamps start 24 hours back and step one minute per record, so record 2 gets base + 120000 ms
  // and the first 1440 records of a collection stay in the past.
  const base = Date.now() - 24 * 3600 * 1000;
  for (const [type, records] of Object.entries(collections)) {
    const meta = store.meta.get(type);
    if (!meta) {
      problems.push(`unknown collection "${type}" (expected one of ${[...store.meta.keys()].join(', ')})`);
      continue;
    }
    if (!Array.isArray(records)) {
      problems.push(`collection "${type}" must be a list of records`);
      continue;
    }
    records.forEach((raw, i) => {
      const where = `${type}[${i}]${raw && raw.id !== undefined ? ` (id ${raw.id})` : ''}`;
      const rec = normaliseRecord(meta, raw || {}, problems, where);
      const stamp = new Date(base + i * 60000).toISOString();
      // Must run before the next line, which copies createdAt. A date rejected above was left out,
      // so it gets the stamp too.
      if (!rec.createdAt) rec.createdAt = stamp;
      if (!rec.updatedAt) rec.updatedAt = rec.createdAt;
      try {
        // Without `keepTimestamps` the store would put the current time in both fields. A bad or
        // duplicate id throws here and costs only this record.
        store.insert(type, rec, { keepTimestamps: true });
      } catch (err) {
        problems.push(`${where}: ${err.message}`);
      }
    });
  }
  // Relations must point at records that exist; media files must be present.
  for (const [type, meta] of store.meta) {
    // Runs after all inserts, so a record may refer to one from a later collection. A dangling
    // reference is reported but stays in the store.
    for (const rec of store.all(type)) {
      for (const [field, info] of Object.entries(meta.fields)) {
        const v = rec[field];
        if (v === null || v === undefined) continue;
        const check = (id, label) => {
          if (!store.get(info.target, id)) problems.push(`${type} ${rec.id}: ${label} points at missing ${info.target} ${id}`);
        };
        if (info.kind === 'rel') check(v, `"${field}"`);
        if (info.kind === 'rellist') v.forEach((id) => check(id, `"${field}"`));
        if (info.kind === 'row') {
          v.forEach((row) => {
            if (row.session !== undefined && !store.get('Session', row.session)) {
              problems.push(`${type} ${rec.id}: "${field}" row points at missing Session ${row.session}`);
            }
          });
        }
      }
    }
  }
  const mediaDir = seed && seed.mediaDir;
  for (const media of store.all('Media')) {
    if (!media.filename) {
      if (!media.url) problems.push(`Media ${media.id}: needs a "filename" (a file in the seed's media folder)`);
      continue;
    }
    const file = mediaDir ? path.join(mediaDir, path.basename(media.filename)) : null;
    // A name with a folder in it, such as 'a/b.png', differs from its basename and is reported
    // even if 'b.png' exists.
    if (!file || path.basename(media.filename) !== media.filename || !fs.existsSync(file)) {
      problems.push(`Media ${media.id}: file "${media.filename}" not found in the seed's media folder`);
      continue;
    }
    mediaFiles.set(media.filename, file);
    // `all` hands out the live records, so this assignment changes the store itself.
    if (media.filesize === undefined) media.filesize = fs.statSync(file).size;
  }
  return { problems, mediaFiles };
}

module.exports = { readSeed, loadSeedInto, DEFAULT_SEED_DIR };
