/** @jest-environment node */
// One user never reads or changes another user's records, by id or by filter.
const { startBackend, createTestUser, graphqlRequest, httpRequest } = require('../testing');

jest.setTimeout(30000);

let backend;
let alice;
let bob;
/**
 * Resolves to the response body alone, so a refused operation shows up as body.errors and not as a
 * rejected promise.
 */
const gql = (who, query, variables) => graphqlRequest(backend.url, { query, variables, token: who.idToken }).then((r) => r.body);
const SESSION = 1;

beforeAll(async () => {
  backend = await startBackend();
  [alice, bob] = await Promise.all([createTestUser(), createTestUser()]);
  // The record filters and owner checks below need the backend's own numeric user id, so each user
  // asks for it with their own token.
  for (const who of [alice, bob]) who.id = (await gql(who, '{ meUser { user { id } } }')).data.meUser.user.id;
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

/**
 * Walks a dotted path below body.data and takes the id there: idOf('createScreening') reads
 * body.data.createScreening.id.
 */
const idOf = (path) => (body) => path.split('.').reduce((v, k) => v[k], body.data).id;

// Each kind: how Alice makes a record, and how it can be updated by id.
const KINDS = [
  {
    type: 'User',
    plural: 'Users',
    // Alice's user record already exists by now, so nothing is created and her own id is used.
    create: async () => alice.id,
    update: 'mutation($id: Int!) { updateUser(id: $id, data: { name: "Mallory" }) { id } }',
    state: 'name',
  },
  {
    type: 'Screening',
    plural: 'Screenings',
    create: async () => idOf('createScreening')(await gql(alice, 'mutation { createScreening(data: { painSeverity: 1 }) { id } }')),
    update: 'mutation($id: Int!) { updateScreening(id: $id, data: { painSeverity: 4 }) { id } }',
    state: 'painSeverity',
  },
  {
    type: 'UserProgress',
    plural: 'UserProgresses',
    create: async () => idOf('createUserProgress')(await gql(alice, `mutation { createUserProgress(data: { session: ${SESSION}, statusProgress: "in_progress" }) { id } }`)),
    update: 'mutation($id: Int!) { updateUserProgress(id: $id, data: { statusProgress: "completed" }) { id } }',
    custom: 'mutation($id: ID!) { completeSessionUserProgress(userProgressId: $id) { id } }',
    state: 'statusProgress completedAt',
  },
  {
    type: 'SessionHistory',
    plural: 'SessionHistories',
    create: async () => idOf('logSessionView')(await gql(alice, `mutation { logSessionView(sessionId: ${SESSION}) { id } }`)),
    update: 'mutation($id: Int!) { updateSessionHistory(id: $id, data: { statusProgress: "completed" }) { id } }',
    state: 'statusProgress',
  },
  {
    type: 'SessionFeedback',
    plural: 'SessionFeedbacks',
    create: async () => idOf('createSessionFeedback')(await gql(alice, `mutation { createSessionFeedback(data: { session: ${SESSION}, sessionRating: "helpful" }) { id } }`)),
    update: 'mutation($id: Int!) { updateSessionFeedback(id: $id, data: { sessionRating: "discouraged" }) { id } }',
    state: 'sessionRating',
  },
  {
    type: 'UserFavouriteSession',
    plural: 'UserFavouriteSessions',
    // The toggle is asked only for success, so the id comes from listing Alice's favourites.
    // docs[0] is the right one as long as this is her only favourite. With no update or custom
    // mutation, this kind gets no write tests.
    create: async () => {
      await gql(alice, `mutation { toggleSessionFavourite(sessionId: ${SESSION}) { success } }`);
      return (await gql(alice, '{ UserFavouriteSessions { docs { id } } }')).data.UserFavouriteSessions.docs[0].id;
    },
  },
  {
    type: 'DailyHealthDatum',
    plural: 'DailyHealthData',
    // This kind is made through the REST route, which returns the new record under doc.
    create: async () => {
      const res = await httpRequest(`${backend.origin}/api/daily-health-data`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${alice.idToken}` },
        body: JSON.stringify({ user: String(alice.id), date: '2025-03-01', painSeverity: 2 }),
      });
      return res.json().doc.id;
    },
  },
];

describe.each(KINDS)('$type of another user', (kind) => {
  let id;
  // The type and plural names double as query fields, and the type name also forms the filter's
  // input type, such as Screening_where. A new kind must use the schema's exact names.
  const byId = `query($id: Int!) { ${kind.type}(id: $id) { id } }`;
  const byFilter = `query($where: ${kind.type}_where) { ${kind.plural}(where: $where, limit: 0) { totalDocs docs { id } } }`;
  // The 0 is only a placeholder: Alice's id is unknown while Jest collects the tests, so beforeAll
  // below writes it into this same object. The filters in the table are functions for the same
  // reason.
  const ownerFilter = kind.type === 'User' ? { id: { equals: 0 } } : { user: { equals: 0 } };

  beforeAll(async () => {
    id = await kind.create();
    ownerFilter[kind.type === 'User' ? 'id' : 'user'].equals = alice.id;
  });

  it('is visible to its owner', async () => {
    expect((await gql(alice, byId, { id })).data[kind.type]).toEqual({ id });
    // Shows that the id and the filter do find the record, which gives meaning to the empty
    // results Bob gets below.
    expect((await gql(alice, byFilter, { where: { id: { equals: id } } })).data[kind.plural].totalDocs).toBe(1);
  });

  it.each([
    ['its id', () => ({ id: { equals: id } })],
    ["its owner's id", () => ownerFilter],
    ['its owner in an OR', () => ({ OR: [{ id: { equals: id } }, ownerFilter] })],
  ])('cannot be read by id or by a filter on %s', async (_label, where) => {
    expect((await gql(bob, byId, { id })).data[kind.type]).toBeNull();
    const found = (await gql(bob, byFilter, { where: where() })).data[kind.plural];
    // The count must be 0 as well as the list empty, since a total of 1 would already tell Bob
    // that the record exists.
    expect(found).toEqual({ totalDocs: 0, docs: [] });
  });

  // UserProgress gives two rows here, kinds with only an update give one, and favourites give
  // none. The length check is needed because Jest's it.each throws on an empty table.
  const writes = [kind.update && ['update', kind.update], kind.custom && ['custom mutation', kind.custom]].filter(Boolean);
  if (writes.length) {
    it.each(writes)('cannot be changed through %s', async (_label, mutation) => {
      // updatedAt is read too, so a write that left the visible state the same would still be
      // noticed.
      const read = `query($id: Int!) { ${kind.type}(id: $id) { ${kind.state} updatedAt } }`;
      const before = (await gql(alice, read, { id })).data[kind.type];
      // The custom mutation declares its id as ID! and gets a string, while the updates declare
      // Int! and get the number.
      const body = await gql(bob, mutation, { id: kind.custom === mutation ? String(id) : id });
      expect(body.errors).toEqual([expect.objectContaining({ message: 'Not Found', extensions: { code: 'NOT_FOUND' } })]);
      expect(Object.values(body.data)).toEqual([null]);
      expect((await gql(alice, read, { id })).data[kind.type]).toEqual(before);
    });
  }
});

// Alice's counts of 1 come from the records made in the blocks above, so this test depends on
// those having run. Bob's screening names her as its user; had it gone to her, she would have 2.
it("makes a created record the caller's, whatever user it names, and keeps the users' views and favourites apart", async () => {
  const made = await gql(bob, `mutation($user: Int) { createScreening(data: { user: $user, painSeverity: 3 }) { user { id } } }`, { user: alice.id });
  expect(made.data.createScreening.user).toEqual({ id: bob.id });
  await gql(bob, `mutation { toggleSessionFavourite(sessionId: ${SESSION}) { isFavorited } }`);
  await gql(bob, `mutation { logSessionView(sessionId: ${SESSION}) { id } }`);
  const mine = await gql(alice, '{ UserFavouriteSessions { totalDocs } SessionHistories { totalDocs } Screenings { totalDocs } }');
  expect(mine.data).toEqual({ UserFavouriteSessions: { totalDocs: 1 }, SessionHistories: { totalDocs: 1 }, Screenings: { totalDocs: 1 } });
});
