'use strict';
// The collection engine: `where` filters, `sort` and paging over plain records,
// following the backend's conventions (default page size 10, `limit: 0` for all).
const { GraphQLError } = require('graphql');

const DEFAULT_LIMIT = 10;
// Paging numbers are GraphQL Ints: a page whose first record's position cannot be one is refused.
const MAX_INT = 2147483647;

function badInput(message) {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

// Ids arrive as numbers, numeric texts or records; compare them as numbers when they look like one.
function normaliseId(value) {
  // A whole record and its bare id must compare equal, so a record is reduced to its `id` first;
  // `{ id: '7' }` goes on to the next step as '7' and ends up as 7.
  if (value && typeof value === 'object' && 'id' in value) value = value.id;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return value;
}

/**
 * Brings stored values and filter operands of one kind to the same form, so that `===` and `<`
 * work on both. Null and undefined become null; `field` only feeds the error text.
 */
function normalise(kind, value, field) {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'int':
    case 'float': {
      const n = typeof value === 'number' ? value : Number(value);
      if (Number.isNaN(n)) throw badInput(`Invalid number ${JSON.stringify(value)} in filter on "${field}"`);
      return n;
    }
    case 'date': {
      // Dates become milliseconds, so '2024-01-01' and '2024-01-01T00:00:00.000Z' are equal.
      const t = typeof value === 'number' ? value : Date.parse(value);
      if (Number.isNaN(t)) throw badInput(`Invalid date ${JSON.stringify(value)} in filter on "${field}"`);
      return t;
    }
    case 'rel':
    case 'rellist':
      return normaliseId(value);
    case 'bool':
      return Boolean(value);
    default:
      return typeof value === 'string' ? value : String(value);
  }
}

/**
 * Gives single and list fields one shape: an array without nulls, where an empty array means the
 * record has no value.
 */
function storedValues(kind, value) {
  if (value === null || value === undefined) return [];
  const list = Array.isArray(value) ? value : [value];
  return list.map((v) => normalise(kind === 'rellist' ? 'rel' : kind, v, '')).filter((v) => v !== null);
}

function matchOperator(meta, field, record, op, operand) {
  const info = meta.fields[field];
  if (!info) throw badInput(`Unknown field "${field}" in filter of ${meta.name}`);
  const kind = info.kind;
  const stored = storedValues(kind, record[field]);
  const isMulti = kind === 'rellist' || kind === 'strlist';
  // A list field equals the operand when one entry does: stored [3, 5] equals '5'. A null operand
  // matches records without a value.
  const equals = (target) => {
    if (target === null || target === undefined) return stored.length === 0;
    const t = normalise(kind === 'rellist' ? 'rel' : kind, target, field);
    return stored.some((s) => s === t);
  };
  switch (op) {
    case 'equals':
      return equals(operand);
    case 'not_equals':
      // The exact negation, so a record without a value passes `not_equals: 5`, and a list passes
      // when none of its entries match.
      return !equals(operand);
    case 'in':
      // A null operand sets no condition, whereas an empty list matches nothing.
      if (operand === null || operand === undefined) return true;
      return operand.some((o) => equals(o));
    case 'greater_than':
    case 'greater_than_equal':
    case 'less_than':
    case 'less_than_equal': {
      if (operand === null || operand === undefined) return true;
      // A record without a value fails all four range operators, `less_than` included.
      if (isMulti || stored.length === 0) return false;
      const a = stored[0];
      const b = normalise(kind, operand, field);
      if (op === 'greater_than') return a > b;
      if (op === 'greater_than_equal') return a >= b;
      if (op === 'less_than') return a < b;
      return a <= b;
    }
    default:
      throw badInput(`Unknown operator "${op}" in filter on "${field}"`);
  }
}

/**
 * All keys of `where` must hold together, `AND` and `OR` standing beside field names; each branch
 * is matched by recursion.
 */
function matches(meta, record, where) {
  if (!where) return true;
  for (const [key, cond] of Object.entries(where)) {
    if (cond === null || cond === undefined) continue;
    if (key === 'AND') {
      if (!cond.every((w) => matches(meta, record, w))) return false;
    } else if (key === 'OR') {
      // `some` is false on an empty list, so without the length check `OR: []` would reject every
      // record.
      if (cond.length && !cond.some((w) => matches(meta, record, w))) return false;
    } else {
      for (const [op, operand] of Object.entries(cond)) {
        if (!matchOperator(meta, key, record, op, operand)) return false;
      }
    }
  }
  return true;
}

const SORTABLE = new Set(['int', 'float', 'str', 'bool', 'date', 'enum', 'rel']);

function comparator(meta, sort) {
  const spec = typeof sort === 'string' && sort.trim() !== '' ? sort.trim() : '-createdAt';
  const desc = spec.startsWith('-');
  const field = desc ? spec.slice(1) : spec;
  const info = meta.fields[field];
  // Checked once before sorting, so a bad field is refused even when no record matches.
  if (!info || !SORTABLE.has(info.kind)) throw badInput(`Cannot sort ${meta.name} by "${field}"`);
  const dir = desc ? -1 : 1;
  return (a, b) => {
    const x = storedValues(info.kind, a[field])[0] ?? null;
    const y = storedValues(info.kind, b[field])[0] ?? null;
    let c = 0;
    // Missing values come first ascending and last descending, since `dir` flips this result too.
    if (x === null && y !== null) c = -1;
    else if (x !== null && y === null) c = 1;
    else if (x !== null && y !== null) c = x < y ? -1 : x > y ? 1 : 0;
    // Breaking ties by id gives a fixed order, so records with equal values don't shift between
    // pages.
    if (c === 0) c = a.id - b.id;
    return c * dir;
  };
}

/** Filters, sorts and pages `records`; answers the paged-list shape. */
function findPage(meta, records, { where, sort, limit, page } = {}) {
  if (limit !== null && limit !== undefined && limit < 0) throw badInput('limit must be 0 or more');
  if (page !== null && page !== undefined && page < 1) throw badInput('page must be 1 or more');
  const size = limit === null || limit === undefined ? DEFAULT_LIMIT : limit;
  const current = page || 1;
  // `filter` returns a new array, so the in-place sort leaves the caller's `records` in their
  // order.
  const docs = records.filter((r) => matches(meta, r, where)).sort(comparator(meta, sort));
  const totalDocs = docs.length;
  // With `limit: 0` one page holds everything; the minimum of 1 avoids dividing 0 by 0 when
  // nothing matches.
  const pageSize = size === 0 ? Math.max(totalDocs, 1) : size;
  const totalPages = Math.max(1, Math.ceil(totalDocs / pageSize));
  // Page 3 at 10 per page starts at index 20, with `pagingCounter` 21. A page past the end returns
  // empty `docs`.
  const start = (current - 1) * pageSize;
  if (start + 1 > MAX_INT) throw badInput('page and limit reach past the last position a page can start at (2147483647)');
  const hasPrevPage = current > 1;
  const hasNextPage = current < totalPages;
  return {
    docs: docs.slice(start, start + pageSize),
    totalDocs,
    limit: size,
    totalPages,
    page: current,
    pagingCounter: start + 1,
    hasPrevPage,
    hasNextPage,
    prevPage: hasPrevPage ? current - 1 : null,
    nextPage: hasNextPage ? current + 1 : null,
  };
}

module.exports = { findPage, matches, normaliseId, DEFAULT_LIMIT, badInput };
