/** @jest-environment node */
// Collection behaviour through GraphQL: the published filter, the reverse relation, and the
// `$limit` the three user-list documents take so that readers can ask for the whole list.
const { startBackend, createTestUser, graphqlRequest, httpRequest } = require('../testing');
const { readOperation } = require('../testing/documents');
const featureDocuments = require('../testing/featureDocuments');

jest.setTimeout(30000);

let backend;
let user;
let me;
/**
 * Resolves to the parsed body alone, so a failed request shows up as `errors` or missing `data`,
 * not as a status. The token is read at call time, which is why `user` may still be unset when
 * this line runs.
 */
const gql = (query, variables) => graphqlRequest(backend.url, { query, variables, token: user.idToken }).then((r) => r.body);
/**
 * The name must match an entry exactly: `find` gives undefined for an unknown one and reading
 * `.query` then throws.
 */
const feature = (name) => featureDocuments.find((d) => d.name === name).query;

beforeAll(async () => {
  backend = await startBackend();
  user = await createTestUser();
  // The numeric record id, not the Firebase one, is what the `where` filters and the check-in body
  // below compare against.
  me = (await gql('{ meUser { user { id } } }')).data.meUser.user.id;
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

describe('publication status', () => {
  // Expected values are computed from the store rather than written down, so the seed can change
  // without touching these tests. The next tests also rely on getting the live records, since they
  // edit one in place.
  const stored = (type) => backend.store.all(type);

  it.each(['physio_therapy', 'mental_health', 'sex_relationships'])('lists only published %s courses when the query filters on it', async (category) => {
    const { data, errors } = await gql(feature('GetCoursesByCategory'), { category });
    expect(errors).toBeUndefined();
    const published = stored('Course').filter((c) => c.category === category && c._status === 'published');
    // The count is compared through totalDocs because docs holds one page at most.
    expect(data.Courses.totalDocs).toBe(published.length);
    expect(data.Courses.docs.every((c) => c._status === 'published' && c.category === category)).toBe(true);
  });

  it('features the newest published course on the home tab, never a newer draft', async () => {
    // Copied before sorting, as `sort` reorders its array in place. ISO timestamps order correctly
    // as text, and comparing b with a puts the newest first.
    const newest = [...stored('Course')].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
    const before = newest._status;
    // Demoting the newest course makes the two rules disagree: picking by date alone would still
    // feature it, picking by status must move on to another.
    newest._status = 'draft';
    try {
      const { data, errors } = await gql(readOperation('GetHomeExtras'), { historyWhere: { user: { equals: me } } });
      expect(errors).toBeUndefined();
      const featured = data.Courses.docs[0];
      expect(featured.id).not.toBe(newest.id);
      expect(stored('Course').find((c) => c.id === featured.id)._status).toBe('published');
    } finally {
      // Put back even when an expectation throws, because every test in the file shares this one
      // store.
      newest._status = before;
    }
  });

  it('passes over a draft course added after every published one for the newest published course', async () => {
    // No copy is needed here: `filter` already returns a new array, so the sort leaves the store's
    // order alone.
    const newestPublished = stored('Course')
      .filter((c) => c._status === 'published')
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
    // No createdAt is passed, so the store has to supply one; the first expectation below checks
    // that it really is the latest.
    const draft = backend.store.insert('Course', {
      title: 'Unfinished draft',
      category: 'physio_therapy',
      _status: 'draft',
      orderedSessions: [],
    });
    try {
      expect(draft.createdAt > newestPublished.createdAt).toBe(true);
      const { data, errors } = await gql(readOperation('GetHomeExtras'), { historyWhere: { user: { equals: me } } });
      expect(errors).toBeUndefined();
      // Comparing the whole id list also pins the answer to a single course.
      expect(data.Courses.docs.map((c) => c.id)).toEqual([newestPublished.id]);
    } finally {
      backend.store.remove('Course', draft.id);
    }
  });

  it('answers drafts too when the query does not filter on it', async () => {
    // Checks the premise first: with no draft stored, filtered and unfiltered totals would be
    // equal and the test would prove nothing.
    expect(stored('Course').some((c) => c._status === 'draft')).toBe(true);
    const { data } = await gql('{ Courses(limit: 0) { totalDocs } }');
    expect(data.Courses.totalDocs).toBe(stored('Course').length);
  });

  it.each([
    ['GetResourceCategories', {}, 'ResourceCategories', 'ResourceCategory'],
    ['GetAllResources', {}, 'Resources', 'Resource'],
  ])('%s leaves drafts out', async (name, variables, field, type) => {
    const { data } = await gql(feature(name), variables);
    const published = stored(type).filter((r) => r._status === 'published');
    // Strictly greater means at least one draft of this type exists to be left out.
    expect(stored(type).length).toBeGreaterThan(published.length);
    expect(data[field].totalDocs).toBe(published.length);
    expect(data[field].docs.every((d) => published.some((r) => r.id === d.id))).toBe(true);
  });
});

it('answers the courses that hold a session as a paged list', async () => {
  // Any course with a session will do; the stored link holds the session's bare id, which the
  // GraphQL query then takes as its argument.
  const course = backend.store.all('Course').find((c) => c.orderedSessions && c.orderedSessions.length);
  const sessionId = course.orderedSessions[0].session;
  // Computed over all stored courses, drafts included. `some` counts a course once even if it
  // lists the session twice.
  const holders = backend.store.all('Course').filter((c) => (c.orderedSessions || []).some((r) => r.session === sessionId));
  const { data } = await gql('query($id: Int!) { Session(id: $id) { parentCourses { docs { id } totalDocs hasNextPage } } }', { id: sessionId });
  // The order of docs is left open, while totalDocs fixes how many there are. hasNextPage is false
  // as long as the holders fit on one page.
  expect(data.Session.parentCourses).toEqual({
    docs: expect.arrayContaining(holders.map((c) => ({ id: c.id }))),
    totalDocs: holders.length,
    hasNextPage: false,
  });
});

describe('user lists longer than the default page', () => {
  // Twelve is just over the default page of 10, so a page without a limit leaves two records out.
  const sessions = () => backend.store.all('Session').slice(0, 12).map((s) => s.id);
  // Each maker files one record for the signed-in user. The check-in maker ignores the session and
  // varies the day instead, since a user may have one check-in a day: i = 0 gives 2025-02-01 and i
  // = 11 gives 2025-02-12.
  const MAKERS = [
    ['GetUserProgress', 'UserProgresses', (s) => gql(`mutation { createUserProgress(data: { session: ${s}, statusProgress: "in_progress" }) { id } }`)],
    ['GetUserSessionHistory', 'SessionHistories', (s) => gql(`mutation { logSessionView(sessionId: ${s}) { id } }`)],
    ['GetUserDailyHealthData', 'DailyHealthData', (s, i) => httpRequest(`${backend.origin}/api/daily-health-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.idToken}` },
      body: JSON.stringify({ user: String(me), date: `2025-02-${String(i + 1).padStart(2, '0')}` }),
    })],
  ];

  it.each(MAKERS)('%s answers one page without a limit and the whole list with limit 0', async (name, field, make) => {
    const ids = sessions();
    // Records are made one after another, each from its own session and index, so no two collide.
    for (const [i, s] of ids.entries()) await make(s, i);
    const where = { user: { equals: me } };
    const first = (await gql(readOperation(name), { where })).data[field];
    expect(first.docs).toHaveLength(10);
    // Exactly 12 holds because this user was never assigned a plan, which would open progress
    // records of its own.
    expect(first.totalDocs).toBe(12);
    const all = (await gql(readOperation(name), { where, limit: 0 })).data[field];
    expect(all.docs).toHaveLength(12);
  });
});
