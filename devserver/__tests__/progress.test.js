/** @jest-environment node */
// The backend opens the next slot of each timeline: on plan assignment and on each completion.
const { startBackend, createTestUser, graphqlRequest } = require('../testing');

jest.setTimeout(30000);

let backend;

beforeAll(async () => {
  backend = await startBackend();
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

/**
 * Each test makes its own account, so record lists start empty and tests can share one backend.
 */
async function person() {
  const account = await createTestUser();
  const gql = async (query, variables) => {
    const { body } = await graphqlRequest(backend.url, { query, variables, token: account.idToken });
    // Checked on every call, so an unexpected GraphQL error fails at the request that caused it
    // and not later as a null read.
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  const id = (await gql('{ meUser { user { id } } }')).meUser.user.id;
  const assign = (plan) => gql('mutation($id: Int!, $plan: Int) { updateUser(id: $id, data: { assignedPlan: $plan }) { id } }', { id, plan });
  // Sorting by id gives creation order, which the exact list comparisons below rely on.
  const records = async () =>
    (await gql('query($id: JSON) { UserProgresses(where: { user: { equals: $id } }, limit: 0, sort: "id") { docs { id statusProgress timelinePosition timeline { id } session { id } } } }', { id }))
      .UserProgresses.docs;
  const complete = (recordId) => gql('mutation($id: Int!) { updateUserProgress(id: $id, data: { statusProgress: "completed" }) { id } }', { id: recordId });
  return { gql, id, assign, records, complete };
}

/**
 * Reads the store directly, where a plan holds timeline ids; the order of that list decides which
 * timeline is a and which is b.
 */
const timelinesOf = (planId) => {
  const plan = backend.store.get('Plan', planId);
  return plan.timelines.map((t) => backend.store.get('Timeline', t));
};
const slot = (timeline, position) => timeline.orderedSessions[position].session;
/**
 * Open means anything not completed, so an in_progress record counts as well as a not_started one.
 */
const open = (docs) => docs.filter((d) => d.statusProgress !== 'completed').map((d) => [d.timeline.id, d.timelinePosition, d.session.id]);

it('gives a newly assigned plan one not_started record at the first slot of each timeline, once', async () => {
  const p = await person();
  await p.assign(1);
  // The repeated assignment must add nothing: the list below would hold four rows instead of two.
  await p.assign(1);
  const [a, b] = timelinesOf(1);
  expect((await p.records()).map((d) => [d.timeline.id, d.timelinePosition, d.session.id, d.statusProgress])).toEqual([
    [a.id, 0, slot(a, 0), 'not_started'],
    [b.id, 0, slot(b, 0), 'not_started'],
  ]);
});

it('opens the next slot of the completed timeline only, skips slots that have records, and stops at the end', async () => {
  const p = await person();
  await p.assign(1);
  const [a, b] = timelinesOf(1);
  // A slot that already has a record (made by the app) is passed over.
  await p.gql('mutation($s: Int!, $t: Int!) { createUserProgress(data: { session: $s, timeline: $t, timelinePosition: 1, statusProgress: "in_progress" }) { id } }', {
    s: slot(a, 1),
    t: a.id,
  });
  let docs = await p.records();
  // Position 0 exists in both timelines, so the timeline id is needed to pick the right record.
  const first = docs.find((d) => d.timeline.id === a.id && d.timelinePosition === 0);
  await p.complete(first.id);
  // Timeline a still has its in-progress slot 1 open: nothing new there, nor in b.
  expect(open(await p.records())).toEqual([
    [b.id, 0, slot(b, 0)],
    [a.id, 1, slot(a, 1)],
  ]);
  docs = await p.records();
  // Slot 1 was passed over as the next slot earlier; completing it is what opens slot 2.
  await p.complete(docs.find((d) => d.timeline.id === a.id && d.timelinePosition === 1).id);
  expect(open(await p.records())).toEqual([
    [b.id, 0, slot(b, 0)],
    [a.id, 2, slot(a, 2)],
  ]);

  // Working through b to its end leaves it with nothing open.
  for (let position = 0; position < b.orderedSessions.length; position += 1) {
    // Each completion must open exactly the next position: completing 0 gives 1, and so on. The
    // timeline filter keeps a's open slot 2 out of the search.
    const current = (await p.records()).find((d) => d.timeline.id === b.id && d.statusProgress === 'not_started');
    expect(current.timelinePosition).toBe(position);
    await p.complete(current.id);
  }
  expect(open(await p.records())).toEqual([[a.id, 2, slot(a, 2)]]);
});

it('opens nothing for a person without a plan, and CompleteSession opens the next slot too', async () => {
  const p = await person();
  const s = backend.store.all('Session')[0].id;
  // This record is completed without a timeline, so there is no next slot to open and the count
  // stays at one.
  const made = (await p.gql(`mutation { createUserProgress(data: { session: ${s}, statusProgress: "completed" }) { id } }`)).createUserProgress;
  expect(await p.records()).toHaveLength(1);

  await p.assign(3);
  // The open list below has a single entry, so this test needs plan 3 to hold exactly one
  // timeline.
  const [t] = timelinesOf(3);
  const first = (await p.records()).find((d) => d.statusProgress === 'not_started');
  // The mutation takes an ID, so the numeric id is sent as a text.
  await p.gql('mutation($id: ID!) { completeSessionUserProgress(userProgressId: $id) { id } }', { id: String(first.id) });
  expect(open(await p.records())).toEqual([[t.id, 1, slot(t, 1)]]);
  expect((await p.records()).map((d) => d.id)).toContain(made.id);
});
