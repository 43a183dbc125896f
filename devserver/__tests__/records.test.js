/** @jest-environment node */
// A person's records stay whole: one date rule and the schema's types on every write (GraphQL
// and REST), bounded texts and lists, option lists kept, one record where the app means one,
// and one push id per account.
const path = require('path');
const { spawn } = require('child_process');
const { startBackend, createTestUser, graphqlRequest, httpRequest } = require('../testing');

jest.setTimeout(30000);

let backend;

beforeAll(async () => {
  // The tests below also post to the fixture loader route, for which this backend is started with
  // fixtures on.
  backend = await startBackend({ fixtures: true });
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

/**
 * Here gql returns the whole body, errors included, because many tests expect a refusal. A test
 * that needs success either checks errors itself or reads through data, which throws when the
 * answer is null.
 */
async function person() {
  const account = await createTestUser();
  const gql = (query, variables) => graphqlRequest(backend.url, { query, variables, token: account.idToken }).then((r) => r.body);
  const id = (await gql('{ meUser { user { id } } }')).data.meUser.user.id;
  const post = (route, body) =>
    httpRequest(`${backend.origin}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${account.idToken}` },
      body: JSON.stringify(body),
    });
  // The id is fixed to the person's own, so a refusal in these tests comes from the data and not
  // from writing to someone else's account.
  const updateUser = (data) => gql('mutation($id: Int!, $d: mutationUserUpdateInput!) { updateUser(id: $id, data: $d) { id } }', { id, d: data });
  return { account, gql, id, post, updateUser };
}

/**
 * Takes both shapes of a refused mutation: no data at all, or data whose mutation field is null.
 * It looks at the first field and the first error, so a request checked with it should hold one
 * mutation and one bad value.
 */
const refusedField = (body, field) => {
  expect(body.data ? Object.values(body.data)[0] : null).toBeNull();
  expect(body.errors[0]).toMatchObject({ extensions: { code: 'BAD_USER_INPUT', field } });
};

/**
 * These three creates take their whole input as one variable, so a test can change single fields
 * by spreading an object.
 */
const PROGRESS = 'mutation($d: mutationUserProgressInput!) { createUserProgress(data: $d) { id statusProgress completedAt timelinePosition timeline { id } } }';
const HISTORY = 'mutation($d: mutationSessionHistoryInput!) { createSessionHistory(data: $d) { id statusProgress } }';
const FEEDBACK = 'mutation($d: mutationSessionFeedbackInput!) { createSessionFeedback(data: $d) { id sessionRating } }';

describe('one date rule for every date field', () => {
  let p;
  beforeAll(async () => {
    p = await person();
  });

  // The rows mix days and hours that do not exist with texts that JavaScript's own Date parser
  // would accept, such as "2026" and "March 3, 2026". The last row has no offset, so the moment it
  // means would depend on the time zone of the server.
  it.each([['2026-02-30'], ['1'], ['2026'], ['2026-13-01'], ['2026-02-28T25:00:00Z'], ['March 3, 2026'], ['2026-02-28T09:30']])(
    'refuses %s everywhere: dateOfBirth, completedAt, the check-in route and the fixture loader',
    async (date) => {
      refusedField(await p.updateUser({ dateOfBirth: date }), 'dateOfBirth');
      refusedField(await p.gql(HISTORY, { d: { session: 1, completedAt: date } }), 'completedAt');
      // The rating is a valid one, so the date is the only reason left for a refusal; the check-in
      // below sends a valid painSeverity for the same purpose.
      refusedField(await p.gql(FEEDBACK, { d: { session: 1, sessionRating: 'helpful', feedbackDate: date } }), 'feedbackDate');
      expect((await p.post('/api/daily-health-data', { date, painSeverity: 1 })).status).toBe(400);
      expect((await p.post('/api/test-fixtures', { favourites: [{ session: 1, favouritedAt: date }] })).status).toBe(400);
    },
  );

  // A bare day is stored as midnight UTC, and a time with an offset is converted: 09:30 at +01:00
  // becomes 08:30Z. The 2024 row is a real leap day, the counterpart of the refused 30 February.
  it.each([
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['1990-05-17', '1990-05-17T00:00:00.000Z'],
    ['2026-02-28T09:30:00.000Z', '2026-02-28T09:30:00.000Z'],
    ['2026-02-28T09:30:00+01:00', '2026-02-28T08:30:00.000Z'],
  ])('takes %s and stores it as %s', async (date, stored) => {
    const body = await p.gql('mutation($id: Int!, $d: String) { updateUser(id: $id, data: { dateOfBirth: $d }) { dateOfBirth } }', { id: p.id, d: date });
    expect(body.data.updateUser.dateOfBirth).toBe(stored);
  });
});

describe("every write fits the schema's types", () => {
  it('refuses a check-in whose list field is a text, and the person\'s check-ins stay readable', async () => {
    const p = await person();
    // This body and the accepted one below differ only in the shape of the answer, a text against
    // a list holding that text.
    const res = await p.post('/api/daily-health-data', { date: '2026-03-01', sexualActivityToday: 'solo' });
    expect(res.status).toBe(400);
    expect(res.json().errors[0].data.errors[0]).toMatchObject({ path: 'sexualActivityToday' });
    // The same day is taken now, which also shows that the refused check-in left no record behind
    // to collide with.
    expect((await p.post('/api/daily-health-data', { date: '2026-03-01', sexualActivityToday: ['solo'] })).status).toBe(201);
    // Reading back through GraphQL is the point of the test: a text kept in a list field would
    // make this query fail for the person's whole list.
    const read = await p.gql('{ DailyHealthData(limit: 0) { docs { sexualActivityToday } } }');
    expect(read.errors).toBeUndefined();
    expect(read.data.DailyHealthData.docs).toEqual([{ sexualActivityToday: ['solo'] }]);
  });

  // Each row breaks one rule for one answer while the date stays valid. The reported path is the
  // name of the field alone, even when the fault lies in an entry of its list.
  it.each([
    ['a number sent as a text', { painSeverity: '3' }, 'painSeverity'],
    ['a fraction on a whole-number scale', { painSeverity: 1.5 }, 'painSeverity'],
    ['a list entry outside the options', { sexualActivityToday: ['alone'] }, 'sexualActivityToday'],
    ['a list of objects', { sexualActivityToday: [{ solo: true }] }, 'sexualActivityToday'],
    ['a field the record does not have', { mood: 3 }, 'mood'],
  ])('refuses %s on the check-in route', async (_label, answers, field) => {
    const p = await person();
    const res = await p.post('/api/daily-health-data', { date: '2026-03-02', ...answers });
    expect(res.status).toBe(400);
    expect(res.json().errors[0].data.errors[0].path).toBe(field);
  });

  it('refuses a fixture history whose status is a number', async () => {
    const p = await person();
    // The fixture loader writes records by another route than the mutations, so it needs its own
    // check that the status is a text.
    const res = await p.post('/api/test-fixtures', { sessionHistories: [{ session: 1, statusProgress: 2 }] });
    expect(res.status).toBe(400);
    expect(res.json().errors[0].message).toMatch(/statusProgress/);
  });
});

describe('texts and lists are bounded, option lists kept', () => {
  let p;
  beforeAll(async () => {
    p = await person();
  });

  // The last column shows how a field is named: a repeated row id is reported with the index of
  // the later row, currentSymptoms[1].id, while a bad value inside a row is reported without an
  // index. The very large rows must still be answered with an error for their field and not with
  // one for the size of the request. The "other" text of 501 characters is one past its bound of
  // 500.
  it.each([
    ['a push id of 900,000 characters', { expoPushToken: 'x'.repeat(900000) }, 'expoPushToken'],
    ['20,000 symptom rows', { currentSymptoms: Array.from({ length: 20000 }, () => ({ symptom: 'Other' })) }, 'currentSymptoms'],
    ['one row id twice', { currentSymptoms: [{ id: 'a', symptom: 'Other' }, { id: 'a', symptom: 'Painful periods' }] }, 'currentSymptoms[1].id'],
    ['a symptom outside the options', { currentSymptoms: [{ symptom: 'Headache' }] }, 'currentSymptoms.symptom'],
    ['a condition of 900,000 characters', { currentConditions: [{ condition: 'y'.repeat(900000) }] }, 'currentConditions.condition'],
    ['an "other" text past its bound', { currentConditionOtherText: 'z'.repeat(501) }, 'currentConditionOtherText'],
    ['a gender outside the options', { gender: 'robot' }, 'gender'],
  ])('refuses %s', async (_label, data, field) => {
    refusedField(await p.updateUser(data), field);
  });

  // Option texts are matched as they stand, so slashes and apostrophes must pass unchanged. Free
  // text for the condition goes beside the option "Other", not in place of it.
  it('takes what onboarding sends', async () => {
    const body = await p.gql(
      'mutation($id: Int!, $d: mutationUserUpdateInput!) { updateUser(id: $id, data: $d) { currentSymptoms { symptom } currentConditions { condition } } }',
      {
        id: p.id,
        d: {
          currentSymptoms: [{ symptom: 'Painful sex' }, { symptom: 'Vulvar/vaginal pain' }],
          currentConditions: [{ condition: "I haven't been diagnosed yet" }, { condition: 'Other' }],
          currentConditionOtherText: 'Pudendal neuralgia',
        },
      },
    );
    expect(body.errors).toBeUndefined();
    // The rows come back in the order they were sent, holding only the selected symptom field.
    expect(body.data.updateUser.currentSymptoms).toEqual([{ symptom: 'Painful sex' }, { symptom: 'Vulvar/vaginal pain' }]);
  });

  it('lets one push id belong to one account: the last to set it', async () => {
    const other = await person();
    // The time in the id keeps it from matching one that another test has set.
    const pushId = `ExponentPushToken[${Date.now()}]`;
    expect((await p.updateUser({ expoPushToken: pushId })).errors).toBeUndefined();
    // The second account is not refused; it takes the id over, and the first account's field is
    // then null.
    expect((await other.updateUser({ expoPushToken: pushId })).errors).toBeUndefined();
    const tokenOf = async (who) => (await who.gql('{ meUser { user { expoPushToken } } }')).data.meUser.user.expoPushToken;
    expect(await tokenOf(other)).toBe(pushId);
    expect(await tokenOf(p)).toBeNull();
  });
});

describe('one record where the app means one', () => {
  // A function, because the backend does not exist yet when the describe body runs.
  const firstTimeline = () => backend.store.get('Timeline', 1);
  // Creates must name the session that really sits at the slot, or they are refused as in the
  // table further down.
  const slotSession = (position) => firstTimeline().orderedSessions[position].session;

  it('makes one progress record for two creates of a slot sent at once, and for twenty in a row', async () => {
    const p = await person();
    const d = { session: slotSession(1), timeline: 1, timelinePosition: 1, statusProgress: 'in_progress' };
    // Sent together, so the second create can arrive before the first is stored; both must still
    // answer the same id.
    const [a, b] = await Promise.all([p.gql(PROGRESS, { d }), p.gql(PROGRESS, { d })]);
    expect(a.data.createUserProgress.id).toBe(b.data.createUserProgress.id);
    for (let i = 0; i < 20; i += 1) expect((await p.gql(PROGRESS, { d })).data.createUserProgress.id).toBe(a.data.createUserProgress.id);
    // Counted in the store, because equal ids in the answers alone would not show a spare row.
    // Stored records hold user and timeline as plain ids.
    const mine = backend.store.all('UserProgress').filter((r) => r.user === p.id && r.timeline === 1 && r.timelinePosition === 1);
    expect(mine).toHaveLength(1);
  });

  it('answers a second create that completes the slot with the record, completed, and never moves it back', async () => {
    const p = await person();
    const d = { session: slotSession(2), timeline: 1, timelinePosition: 2 };
    const first = (await p.gql(PROGRESS, { d: { ...d, statusProgress: 'in_progress' } })).data.createUserProgress;
    // The second create acts as an update of the slot: same id, new status, and the completedAt
    // that was sent.
    const done = (await p.gql(PROGRESS, { d: { ...d, statusProgress: 'completed', completedAt: '2026-03-01T10:00:00.000Z' } })).data.createUserProgress;
    expect(done).toMatchObject({ id: first.id, statusProgress: 'completed', completedAt: '2026-03-01T10:00:00.000Z' });
    // A late create with an earlier status changes nothing: the record stays completed and keeps
    // its time.
    const again = (await p.gql(PROGRESS, { d: { ...d, statusProgress: 'in_progress' } })).data.createUserProgress;
    expect(again).toMatchObject({ id: first.id, statusProgress: 'completed', completedAt: '2026-03-01T10:00:00.000Z' });
  });

  // Each row gives a function because the table is built before the backend has started;
  // slotSession is passed in when the test runs. The first row needs timeline 1 to hold different
  // sessions at positions 0 and 1. The last row sends no position, so the error names the session
  // instead.
  it.each([
    ['a slot that holds another session', (s) => ({ session: s(0), timeline: 1, timelinePosition: 1 }), 'timelinePosition'],
    ['a position the timeline does not have', (s) => ({ session: s(0), timeline: 1, timelinePosition: 9999 }), 'timelinePosition'],
    ['a position without its timeline', (s) => ({ session: s(0), timelinePosition: 0 }), 'timelinePosition'],
    ['a timeline that does not hold the session', () => ({ session: 999999, timeline: 1 }), 'session'],
  ])('refuses a progress record naming %s', async (_label, data, field) => {
    const p = await person();
    const d = { statusProgress: 'in_progress', ...data(slotSession) };
    const body = await p.gql(PROGRESS, { d });
    expect(body.data.createUserProgress).toBeNull();
    expect(body.errors[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT', field });
  });

  it('keeps completedAt when a completed slot is completed again, by update or by completeSessionUserProgress', async () => {
    const p = await person();
    // No completedAt is sent, so the backend has to fill it in itself.
    const created = (await p.gql(PROGRESS, { d: { session: slotSession(3), timeline: 1, timelinePosition: 3, statusProgress: 'completed' } })).data.createUserProgress;
    expect(created.completedAt).toEqual(expect.any(String));
    // Even a time sent with the update must not replace the first one, so the 2030 date is
    // ignored.
    const update = await p.gql('mutation($id: Int!) { updateUserProgress(id: $id, data: { statusProgress: "completed", completedAt: "2030-01-01T00:00:00Z" }) { completedAt } }', { id: created.id });
    expect(update.data.updateUserProgress.completedAt).toBe(created.completedAt);
    const complete = await p.gql('mutation($id: ID!) { completeSessionUserProgress(userProgressId: $id) { completedAt } }', { id: String(created.id) });
    expect(complete.data.completeSessionUserProgress.completedAt).toBe(created.completedAt);
  });

  it('makes one feedback record per session: a second create (another device) answers the first with the new rating', async () => {
    const p = await person();
    // Two ratings for one session sent at once must end in one record, and the rating kept is that
    // of the second create.
    const [a, b] = await Promise.all([
      p.gql(FEEDBACK, { d: { session: 2, sessionRating: 'helpful', source: 'course' } }),
      p.gql(FEEDBACK, { d: { session: 2, sessionRating: 'encouraged', source: 'course' } }),
    ]);
    expect(a.data.createSessionFeedback.id).toBe(b.data.createSessionFeedback.id);
    const list = await p.gql('{ SessionFeedbacks(where: { session: { equals: 2 } }, limit: 0) { totalDocs docs { sessionRating } } }');
    expect(list.data.SessionFeedbacks).toEqual({ totalDocs: 1, docs: [{ sessionRating: 'encouraged' }] });
  });

  it('makes one history record per session, whether logSessionView or createSessionHistory comes first', async () => {
    const p = await person();
    const viewed = await p.gql('mutation { logSessionView(sessionId: "3") { id } }');
    // The view sent the session as the text "3" and this create sends the number 3; both must find
    // the same record, which takes on the status given here.
    const created = await p.gql(HISTORY, { d: { session: 3, statusProgress: 'in_progress' } });
    expect(created.data.createSessionHistory).toEqual({ id: viewed.data.logSessionView.id, statusProgress: 'in_progress' });
    const second = await p.gql(HISTORY, { d: { session: 4 } });
    expect((await p.gql('mutation { logSessionView(sessionId: "4") { id } }')).data.logSessionView.id).toBe(second.data.createSessionHistory.id);
    const list = await p.gql('{ SessionHistories(limit: 0) { totalDocs } }');
    // Four writes over two sessions leave two records.
    expect(list.data.SessionHistories.totalDocs).toBe(2);
  });
});

describe('the unsigned emulator tokens stay on this machine', () => {
  it('will not start `node devserver` against an Auth emulator that is not on a loopback address', async () => {
    // Runs the real start command in its own process, because the refusal ends the process and
    // would otherwise take the test run with it.
    const child = spawn(process.execPath, [path.join(__dirname, '..')], {
      env: { ...process.env, DEVSERVER_PORT: '0', FIREBASE_AUTH_EMULATOR_HOST: '10.1.2.3:9099' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (c) => (stderr += c));
    // If the server did start, no exit would come and the test would fail on its time limit.
    const code = await new Promise((r) => child.once('exit', r));
    expect(code).toBe(1);
    expect(stderr).toMatch(/not a loopback address/);
  });
});
