/** @jest-environment node */
// The test-data loader: only on servers started with it, always the caller's own records.
const { startBackend, createTestUser, graphqlRequest, httpRequest } = require('../testing');

jest.setTimeout(30000);

/**
 * Two servers run side by side: one with the loader, and `plain` without it to show that the route
 * is then absent.
 */
let backend;
let plain;
let user;
let other;

beforeAll(async () => {
  backend = await startBackend({ fixtures: true });
  plain = await startBackend();
  // The second account exists to check that records filed by the first stay out of its sight.
  [user, other] = await Promise.all([createTestUser(), createTestUser()]);
}, 120000);

afterAll(async () => {
  // Each server is closed only if it started, so a failed beforeAll isn't followed by a second,
  // misleading error.
  await Promise.all([backend && backend.close(), plain && plain.close()]);
});

/**
 * Leaving the token out uses the main user's, read at call time. Passing null skips that default,
 * which applies to undefined alone, and sends no authorization header.
 */
function load(server, body, token = user.idToken) {
  return httpRequest(`${server.origin}/api/test-fixtures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * The query has no user filter, so whatever separates one caller's records from another's must
 * come from the server. Sorting by date fixes the order the check-ins are compared in.
 */
const READ = `{
  DailyHealthData(limit: 0, sort: "date") { docs { date painSeverity sexualActivityToday user { id } } }
  SessionHistories(limit: 0) { docs { statusProgress completedAt session { id } } }
  UserFavouriteSessions(limit: 0) { docs { favouritedAt session { id } } }
}`;

it('files check-ins, completed sessions and favourites with past dates for the caller only', async () => {
  // The second check-in carries a date and nothing else, to show that unanswered questions read
  // back as null while an answer of 0 stays 0.
  const res = await load(backend, {
    dailyHealthData: [{ date: '2026-01-31', painSeverity: 0, sexualActivityToday: ['solo'] }, { date: '2026-02-01' }],
    sessionHistories: [{ session: 1, statusProgress: 'completed', completedAt: '2026-01-15T09:30:00Z' }],
    favourites: [{ session: 2, favouritedAt: '2025-12-24T18:00:00.000Z' }],
  });
  expect(res.status).toBe(201);
  // The ids are grouped by kind as in the request, one for each record sent.
  expect(res.json().created).toEqual({ dailyHealthData: [expect.any(Number), expect.any(Number)], sessionHistories: [expect.any(Number)], favourites: [expect.any(Number)] });

  const mine = (await graphqlRequest(backend.url, { query: READ, token: user.idToken })).body.data;
  expect(mine.DailyHealthData.docs.map((d) => [d.date, d.painSeverity, d.sexualActivityToday])).toEqual([
    ['2026-01-31T00:00:00.000Z', 0, ['solo']],
    ['2026-02-01T00:00:00.000Z', null, null],
  ]);
  // The time was sent without milliseconds and comes back with them, so dates are normalised on
  // the way in.
  expect(mine.SessionHistories.docs).toEqual([{ statusProgress: 'completed', completedAt: '2026-01-15T09:30:00.000Z', session: { id: 1 } }]);
  expect(mine.UserFavouriteSessions.docs).toEqual([{ favouritedAt: '2025-12-24T18:00:00.000Z', session: { id: 2 } }]);

  // The same query under the other account's token.
  const theirs = (await graphqlRequest(backend.url, { query: READ, token: other.idToken })).body.data;
  expect(theirs.DailyHealthData.docs).toEqual([]);
});

// The first row needs the check-in that the test above filed for 2026-01-31, so it must run after
// it. The out-of-range row uses a fresh day, which leaves the answer itself as the reason for
// refusal.
it.each([
  ['a second check-in on one day', { dailyHealthData: [{ date: '2026-01-31' }] }, /Value must be unique/],
  ['a day that is no date', { dailyHealthData: [{ date: 'soon' }] }, /YYYY-MM-DD/],
  ['an answer out of range', { dailyHealthData: [{ date: '2026-03-01', painSeverity: 9 }] }, /painSeverity/],
  ['an unknown kind', { screenings: [] }, /Unknown fixture kinds: screenings/],
])('refuses %s', async (_case, body, message) => {
  const res = await load(backend, body);
  expect(res.status).toBe(400);
  // Searching the serialised body finds the message wherever it sits in the answer.
  expect(JSON.stringify(res.json())).toMatch(message);
});

it('needs a signed-in caller, and a server started without it has no such route', async () => {
  // Null stands for no token here; the empty body shows that sign-in is required even when there
  // is nothing to file.
  expect((await load(backend, {}, null)).status).toBe(401);
  expect((await load(plain, { dailyHealthData: [{ date: '2026-01-01' }] })).status).toBe(404);
});
