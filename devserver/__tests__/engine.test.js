/** @jest-environment node */
// where / sort / paging of the collection engine, on a small table of progress records.
const { loadSchema, describeCollections } = require('../schema');
const { findPage } = require('../engine');

/**
 * The field types come from the real schema, so findPage can be called directly on a plain array
 * with no server or sign-in.
 */
const meta = describeCollections(loadSchema()).get('UserProgress');

// id 1..12; session = id % 3 + 1; timelinePosition = id % 4; ids 1-4 completed on 1-4 January.
const records = Array.from({ length: 12 }, (_, i) => {
  // Record 5, for example, has session 3, timelinePosition 1 and no completedAt key at all.
  // createdAt advances one minute per id, so "newest first" is the same as descending id.
  const id = i + 1;
  return {
    id,
    session: (id % 3) + 1,
    timelinePosition: id % 4,
    statusProgress: id <= 4 ? 'completed' : 'in_progress',
    ...(id <= 4 ? { completedAt: `2025-01-0${id}T12:00:00.000Z` } : {}),
    createdAt: new Date(Date.UTC(2025, 0, 1, 0, id)).toISOString(),
  };
});

const ids = (page) => page.docs.map((d) => d.id);

describe('paging', () => {
  // pagingCounter is the 1-based position of the page's first record: page 2 of 5 gives (2 - 1) *
  // 5 + 1 = 6, and page 3 of 10 gives 21 even though no record is there. Twelve records in fives
  // make 3 pages.
  it.each([
    ['the default page of 10, newest first', {}, { ids: [12, 11, 10, 9, 8, 7, 6, 5, 4, 3], totalDocs: 12, limit: 10, totalPages: 2, page: 1, pagingCounter: 1, hasPrevPage: false, hasNextPage: true, prevPage: null, nextPage: 2 }],
    ['a middle page', { limit: 5, page: 2 }, { ids: [7, 6, 5, 4, 3], totalPages: 3, page: 2, pagingCounter: 6, hasPrevPage: true, hasNextPage: true, prevPage: 1, nextPage: 3 }],
    ['limit 0 as every record', { limit: 0 }, { ids: [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], limit: 0, totalPages: 1, hasNextPage: false }],
    ['a page past the end', { page: 3 }, { ids: [], totalDocs: 12, page: 3, pagingCounter: 21, hasPrevPage: true, prevPage: 2, hasNextPage: false, nextPage: null }],
  ])('answers %s', (_label, args, expected) => {
    // The ids are taken out because they are compared exactly, while the other fields are matched
    // partially, so a row names just those it is about.
    const { ids: wanted, ...fields } = expected;
    const page = findPage(meta, records, args);
    expect(ids(page)).toEqual(wanted);
    expect(page).toMatchObject(fields);
  });
});

describe('sort and where', () => {
  // Descending order reverses the ties as well: position 3 gives 3, 7, 11 one way and 11, 7, 3 the
  // other. In the OR row, session 1 holds ids 3, 6, 9 and 12, of which only 3 is completed; the
  // second filter adds 12, and the default order puts it first.
  it.each([
    ['ascending, ties by id', { sort: 'timelinePosition' }, [4, 8, 12, 1, 5, 9, 2, 6, 10, 3, 7, 11]],
    ['descending with a leading "-"', { sort: '-timelinePosition' }, [11, 7, 3, 10, 6, 2, 9, 5, 1, 12, 8, 4]],
    ['records without the value first when ascending', { sort: 'completedAt' }, [5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4]],
    ['a relationship compared by id, given as text', { where: { session: { equals: '2' } } }, [10, 7, 4, 1]],
    ['not_equals and in together', { where: { statusProgress: { not_equals: 'completed' }, timelinePosition: { in: [0, 3] } } }, [12, 11, 8, 7]],
    ['an inclusive date range', { where: { completedAt: { greater_than_equal: '2025-01-02T12:00:00.000Z', less_than_equal: '2025-01-03T12:00:00.000Z' } } }, [3, 2]],
    ['strict bounds', { where: { timelinePosition: { greater_than: 1, less_than: 3 } } }, [10, 6, 2]],
    ['OR of an AND and another filter', { where: { OR: [{ AND: [{ session: { equals: 1 } }, { statusProgress: { equals: 'completed' } }] }, { id: { equals: 12 } }] } }, [12, 3]],
    ['equals null as "has no value"', { where: { completedAt: { equals: null } } }, [12, 11, 10, 9, 8, 7, 6, 5]],
  ])('%s', (_label, args, expected) => {
    // Limit 0 keeps all 12 records in view, since the default page of 10 would cut the expected
    // lists short.
    expect(ids(findPage(meta, records, { limit: 0, ...args }))).toEqual(expected);
  });

  // Each row breaks a single rule, and its pattern ties the failure to that rule.
  it.each([
    ['an unknown sort field', { sort: 'nope' }, /Cannot sort UserProgress by "nope"/],
    ['a negative limit', { limit: -1 }, /limit must be 0 or more/],
    ['page 0', { page: 0 }, /page must be 1 or more/],
    ['a page whose first position is past the 32-bit range', { page: 2147483647, limit: 100 }, /page and limit reach past/],
    ['a filter date that is no date', { where: { completedAt: { greater_than: 'soon' } } }, /Invalid date "soon"/],
  ])('refuses %s', (_label, args, message) => {
    // findPage throws synchronously, so the call is wrapped in a function for toThrow to catch it.
    expect(() => findPage(meta, records, args)).toThrow(message);
  });
});
