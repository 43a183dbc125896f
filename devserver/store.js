'use strict';
// In-memory records keyed by collection (GraphQL type name), with integer ids.
const crypto = require('crypto');

function nowIso() {
  return new Date().toISOString();
}

function rowId() {
  return crypto.randomBytes(12).toString('hex');
}

/**
 * Keeps one array per collection in insertion order. Lookups scan it and return the live record,
 * not a copy, so changing a result changes the store.
 */
class Store {
  constructor(collections) {
    this.meta = collections; // Map name -> collection description
    this.records = new Map();
    this.nextIds = new Map();
    for (const name of collections.keys()) {
      this.records.set(name, []);
      this.nextIds.set(name, 1);
    }
  }

  /**
   * An unknown collection reads as empty, so `get`, `update` and `remove` give null for it while
   * `insert` throws.
   */
  all(type) {
    return this.records.get(type) || [];
  }

  get(type, id) {
    const n = Number(id);
    return this.all(type).find((r) => r.id === n) || null;
  }

  insert(type, data, { keepTimestamps = false } = {}) {
    const list = this.records.get(type);
    if (!list) throw new Error(`Unknown collection ${type}`);
    let id = data.id;
    if (id === undefined || id === null) id = this.nextIds.get(type);
    id = Number(id);
    if (!Number.isInteger(id) || id < 1) throw new Error(`${type}: id must be a positive integer, got ${data.id}`);
    if (list.some((r) => r.id === id)) throw new Error(`${type}: duplicate id ${id}`);
    const stamp = nowIso();
    const record = {
      ...data,
      id,
      createdAt: keepTimestamps && data.createdAt ? data.createdAt : stamp,
      updatedAt: keepTimestamps && data.updatedAt ? data.updatedAt : stamp,
    };
    list.push(record);
    // Moves past explicit ids and never goes back: after id 10 the next is 11, even if 4 is
    // inserted later or 10 is removed.
    this.nextIds.set(type, Math.max(this.nextIds.get(type), id + 1));
    return record;
  }

  update(type, id, patch) {
    const record = this.get(type, id);
    if (!record) return null;
    // The last object wins over `patch`, so a patch cannot change id or createdAt.
    Object.assign(record, patch, { id: record.id, createdAt: record.createdAt, updatedAt: nowIso() });
    return record;
  }

  remove(type, id) {
    const list = this.all(type);
    const i = list.findIndex((r) => r.id === Number(id));
    // Without this test, splice(-1, 1) would remove the last record.
    if (i < 0) return null;
    return list.splice(i, 1)[0];
  }
}

module.exports = { Store, nowIso, rowId };
