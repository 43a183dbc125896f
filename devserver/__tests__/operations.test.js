/** @jest-environment node */
// Runs every document of api/operations once against the local backend, as a signed-in
// emulator user would, and checks each answer against the document's selection.
const { startBackend, createTestUser, graphqlRequest, httpRequest } = require('../testing');
const { operationFiles, readOperation, shapeMismatches } = require('../testing/documents');

jest.setTimeout(30000);

let backend;
let user;
/**
 * Names of the documents that have passed; the last expectation compares them with the files on
 * disk.
 */
const executed = new Set();

beforeAll(async () => {
  backend = await startBackend();
  user = await createTestUser();
}, 120000);

afterAll(async () => {
  if (backend) await backend.close();
});

/** Runs the named document, checks that it succeeded and matches its selection; answers `data`. */
async function run(name, variables) {
  // One name serves as the file to read and as the operationName sent, so the two must agree.
  const query = readOperation(name);
  const { status, body } = await graphqlRequest(backend.url, { query, variables, operationName: name, token: user.idToken });
  // Compared as one object so that a failure prints the document's name and the server's errors
  // together.
  expect({ name, status, errors: body.errors }).toEqual({ name, status: 200, errors: undefined });
  // Status 200 alone doesn't show that the answer has the selected fields, so the data is checked
  // against the query as well.
  expect(shapeMismatches(query, body.data)).toEqual([]);
  // Reached only when both checks pass, so a document that failed is never counted as run.
  executed.add(name);
  return body.data;
}

/**
 * Days are UTC. The end bound is the day's last millisecond because it is used with
 * less_than_equal, which includes the bound.
 */
const dayStart = (d) => `${d}T00:00:00.000Z`;
const dayEnd = (d) => `${d}T23:59:59.999Z`;

it('loads the seed without a mismatch against the schema', () => {
  expect(backend.seedProblems).toEqual([]);
});

// One long test on purpose: each step uses ids and state left by earlier ones, such as the plan,
// the session and the progress record, so the steps can't be reordered freely.
it('runs every document of the generated family with the answers the app relies on', async () => {
  // The account's first CurrentUser makes its record.
  const me = (await run('CurrentUser')).meUser.user;
  expect(me).toMatchObject({ email: user.email, firebaseUuid: user.localId, role: 'user', onboardingComplete: false });
  // Asking again must find the same record instead of making another.
  const again = (await run('CurrentUser')).meUser.user;
  expect(again.id).toBe(me.id);

  // The plan is sent as a bare id and read back as an object. Assigning it also opens progress
  // records, which the progress count further down depends on.
  const updated = (await run('UpdateUser', {
    id: me.id,
    data: { name: 'Ada Lovelace', assignedPlan: 1, gender: 'female', dateOfBirth: '1990-05-17', currentSymptoms: [{ symptom: 'Painful sex' }] },
  })).updateUser;
  expect(updated).toMatchObject({ name: 'Ada Lovelace', assignedPlan: { id: 1 }, gender: 'female', onboardingComplete: false });
  // Only the day is compared, since the answer may carry a time after it.
  expect(updated.dateOfBirth.slice(0, 10)).toBe('1990-05-17');
  // Each symptom row gets an id of its own, although none was sent.
  expect(updated.currentSymptoms).toEqual([{ id: expect.any(String), symptom: 'Painful sex' }]);

  // Push: the id alone, then the id with the preference; null removes the id.
  const pushed = (await run('UpdateUserPushToken', { id: me.id, data: { expoPushToken: 'web-abc' } })).updateUser;
  // The preference is still null here: saving the push id must not decide it for the user.
  expect(pushed).toMatchObject({ id: me.id, expoPushToken: 'web-abc', pushNotificationEnabled: null });
  const preferred = (await run('UpdatePushNotificationSettings', {
    id: me.id,
    data: { expoPushToken: null, pushNotificationEnabled: false },
  })).updateUser;
  // False has to come back as false and not as null, which would mean "never chosen".
  expect(preferred).toMatchObject({ id: me.id, expoPushToken: null, pushNotificationEnabled: false });

  // Screening: create, update, read back.
  const screening = (await run('CreateScreening', { data: { user: me.id, painSeverity: 2, submissionDate: new Date().toISOString() } })).createScreening;
  expect(screening).toMatchObject({ user: { id: me.id }, painSeverity: 2, moodImpact: null });
  const changed = (await run('UpdateScreening', { id: screening.id, data: { moodImpact: 3 } })).updateScreening;
  // An update changes the fields it names and keeps the rest: painSeverity is still 2 although
  // only moodImpact was sent.
  expect(changed).toMatchObject({ id: screening.id, painSeverity: 2, moodImpact: 3 });
  const screenings = (await run('GetUserScreening', { where: { user: { equals: me.id } } })).Screenings.docs;
  expect(screenings).toEqual([expect.objectContaining({ id: screening.id, moodImpact: 3 })]);

  // Content.
  const latest = (await run('GetLatestCourse')).Courses.docs;
  // The featured course leads the rest of the walk: its first session is used for the view, the
  // feedback and the favourite.
  expect(latest).toHaveLength(1);
  const course = (await run('GetCourseDetails', { id: latest[0].id })).Course;
  expect(course.id).toBe(latest[0].id);
  expect(course.orderedSessions.length).toBeGreaterThan(0);
  const sessionId = course.orderedSessions[0].session.id;
  const session = (await run('GetSessionById', { id: sessionId })).Session;
  // Follows the link backwards: the session must list the course it was found through.
  expect(session.parentCourses.docs.map((c) => c.id)).toContain(course.id);

  // A view makes the history record; the app then moves it on.
  const view = (await run('LogSessionView', { sessionId: String(sessionId) })).logSessionView;
  // The id went in as text and comes back as a number, so comparing it with sessionId also checks
  // the conversion.
  expect(view).toMatchObject({ statusProgress: 'not_started', session: { id: sessionId } });
  const oneSession = { AND: [{ user: { equals: me.id } }, { session: { equals: sessionId } }] };
  const history = (await run('GetSessionHistory', { where: oneSession })).SessionHistories;
  // Exactly one record, the one the view made, so logging a view leaves no duplicates.
  expect(history.docs.map((h) => h.id)).toEqual([view.id]);
  // Taken once and reused for the completion and for the day filter below, so a run that crosses
  // midnight still compares the same day.
  const now = new Date().toISOString();
  const completedHistory = (await run('UpdateSessionHistory', {
    id: view.id,
    data: { statusProgress: 'completed', completedAt: now, lastViewedAt: now },
  })).updateSessionHistory;
  expect(completedHistory).toMatchObject({ id: view.id, statusProgress: 'completed', completedAt: now });
  // A second history on another session, left uncompleted. It needs a course with at least two
  // sessions, and it gives the date filter below something to leave out.
  const other = (await run('CreateSessionHistory', { data: { session: course.orderedSessions[1].session.id, user: me.id, statusProgress: 'not_started' } })).createSessionHistory;
  expect(other.statusProgress).toBe('not_started');
  const month = (await run('GetUserSessionHistory', {
    where: { user: { equals: me.id }, completedAt: { greater_than_equal: dayStart(now.slice(0, 10)), less_than_equal: dayEnd(now.slice(0, 10)) } },
    limit: 0,
  })).SessionHistories;
  // Two histories exist by now, but the unfinished one has no completedAt and so falls outside the
  // range.
  expect(month).toMatchObject({ totalDocs: 1, docs: [{ id: view.id }] });

  // Plan timelines and progress on a slot.
  const timelines = (await run('GetUserTimelines', { where: { id: { equals: me.id } } })).Users.docs;
  expect(timelines).toHaveLength(1);
  expect(timelines[0].assignedPlan.id).toBe(1);
  const timeline = timelines[0].assignedPlan.timelines[0];
  // Slot 1, because the plan's assignment has already opened slot 0 of every timeline; the new
  // record then doesn't meet an existing one.
  const slotSession = timeline.orderedSessions[1].session.id;
  const progress = (await run('CreateUserProgress', {
    data: { user: me.id, session: slotSession, timeline: timeline.id, timelinePosition: 1, statusProgress: 'in_progress' },
  })).createUserProgress;
  expect(progress).toMatchObject({ statusProgress: 'in_progress', timelinePosition: 1, user: { id: me.id }, timeline: { id: timeline.id } });
  const moved = (await run('UpdateUserProgress', { id: progress.id, data: { statusProgress: 'in_progress' } })).updateUserProgress;
  // Sending the status it already has must return the same record.
  expect(moved.id).toBe(progress.id);
  const done = (await run('CompleteSession', { userProgressId: String(progress.id) })).completeSessionUserProgress;
  expect(done).toMatchObject({ id: progress.id, statusProgress: 'completed' });
  // The expected total is one record per timeline from the assignment plus the one made here: a
  // plan with 3 timelines would give 4. Limit 0 keeps them on a single page.
  const progresses = (await run('GetUserProgress', { where: { user: { equals: me.id } }, limit: 0 })).UserProgresses;
  // The plan's assignment opened slot 0 of each timeline; those are still open, so nothing more was made.
  expect(progresses).toMatchObject({ totalDocs: timelines[0].assignedPlan.timelines.length + 1, hasNextPage: false, page: 1 });
  // The test never sends a completedAt for this record, so the completion itself must have set it.
  expect(progresses.docs.find((d) => d.id === progress.id)).toMatchObject({ statusProgress: 'completed', completedAt: expect.any(String) });

  // Feedback: submit once, update, list.
  const feedback = (await run('SubmitSessionFeedback', {
    data: { session: sessionId, sessionRating: 'helpful', additionalNotes: '', source: 'course', feedbackDate: now },
  })).createSessionFeedback;
  expect(feedback).toMatchObject({ session: { id: sessionId }, sessionRating: 'helpful', additionalNotes: '' });
  const feedback2 = (await run('UpdateSessionFeedback', {
    id: feedback.id,
    data: { sessionRating: 'encouraged', additionalNotes: 'Calmer', source: 'course', feedbackDate: new Date().toISOString() },
  })).updateSessionFeedback;
  // The same id shows that the feedback was changed in place; the list below then counts one
  // entry, not two.
  expect(feedback2).toMatchObject({ id: feedback.id, sessionRating: 'encouraged', additionalNotes: 'Calmer' });
  const mine = (await run('MySessionFeedback', { where: { session: { equals: sessionId } }, limit: 1 })).SessionFeedbacks;
  expect(mine).toMatchObject({ totalDocs: 1, limit: 1, page: 1, docs: [{ id: feedback.id, sessionRating: 'encouraged' }] });

  // Favourites: a toggle adds, lists see it, a second toggle removes.
  const added = (await run('ToggleSessionFavourite', { sessionId: String(sessionId) })).toggleSessionFavourite;
  // The session id is answered as text here, unlike the numeric ids elsewhere.
  expect(added).toMatchObject({ success: true, isFavorited: true, sessionId: String(sessionId) });
  const favs = (await run('GetUserFavorites', { userId: me.id })).UserFavouriteSessions.docs;
  // The title must equal the one read earlier through GetSessionById, so both paths lead to the
  // same session.
  expect(favs).toEqual([expect.objectContaining({ session: { id: sessionId, title: session.title }, favouritedAt: expect.any(String) })]);
  const paged = (await run('GetUserFavoritesPaginated', { userId: me.id, limit: 5, page: 1, sort: '-favouritedAt' })).UserFavouriteSessions;
  // With a single favourite there is no neighbouring page, and the missing page numbers are null,
  // not 0.
  expect(paged).toMatchObject({ totalDocs: 1, totalPages: 1, page: 1, hasPrevPage: false, hasNextPage: false, prevPage: null, nextPage: null });
  // The id is sent as a number this time and as text before. Both forms have to reach the same
  // favourite, or this call would add one instead of removing it.
  const removed = (await run('ToggleSessionFavourite', { sessionId })).toggleSessionFavourite;
  expect(removed).toMatchObject({ success: true, isFavorited: false });

  // Daily health: written by the plain route, read back with today's UTC day filter.
  const today = new Date().toISOString().slice(0, 10);
  // Check-ins are written over plain HTTP with the same bearer token, and the user's id travels as
  // text.
  const post = await httpRequest(`${backend.origin}/api/daily-health-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.idToken}` },
    body: JSON.stringify({ user: String(me.id), date: today, painSeverity: 0, sexualActivityToday: ['solo'] }),
  });
  expect(post.status).toBe(201);
  // The same inclusive day range as for the history, here written as separate filters joined by
  // AND.
  const health = (await run('GetUserDailyHealthData', {
    where: { AND: [{ user: { equals: me.id } }, { date: { greater_than_equal: dayStart(today) } }, { date: { less_than_equal: dayEnd(today) } }] },
  })).DailyHealthData;
  expect(health.totalDocs).toBe(1);
  // A painSeverity of 0 is an answer and must survive as 0, while the question left out reads
  // null.
  expect(health.docs[0]).toMatchObject({ user: { id: me.id }, painSeverity: 0, sexualActivityToday: ['solo'], painDuringSex: null });
  expect(health.docs[0].date.slice(0, 10)).toBe(today);

  // The home tab's two requests: the plan with today's check-in, then history and the featured course.
  const home = await run('GetHomePlan', {
    progressWhere: { user: { equals: me.id } },
    progressLimit: 0,
    userWhere: { id: { equals: me.id } },
    checkInWhere: { AND: [{ user: { equals: me.id } }, { date: { greater_than_equal: dayStart(today) } }, { date: { less_than_equal: dayEnd(today) } }] },
  });
  expect(home.UserProgresses.docs.map((p) => p.id)).toContain(progress.id);
  // Equal to the list read earlier: the steps since then changed progress, feedback and
  // favourites, but not the user's plan.
  expect(home.Users.docs).toEqual(timelines);
  expect(home.DailyHealthData.docs).toEqual([{ id: health.docs[0].id, date: health.docs[0].date }]);
  const extras = await run('GetHomeExtras', { historyWhere: { user: { equals: me.id } }, historyLimit: 0 });
  // Both sides are sorted the same way because the order of histories isn't under test here, only
  // that the finished and the unfinished one are both listed.
  expect(extras.SessionHistories.docs.map((h) => h.id).sort()).toEqual([view.id, other.id].sort());
  expect(extras.Courses.docs).toHaveLength(1);

  // Closes the loop: a document added to the folder fails here until some step above runs it.
  expect([...executed].sort()).toEqual(operationFiles().map((f) => f.replace(/\.graphql$/, '')).sort());
});
