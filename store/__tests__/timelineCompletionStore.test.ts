/*
 * Checks how the timeline completion store judges whether a session is the last one, how long its
 * cached answers hold, and how it remembers a recent completion. Small builders make plan and
 * progress answers in the shape of the queries, and the checks compare their counts. The cache
 * lives in memory and belongs to a user id, while the completion record lies in AsyncStorage under
 * a key per person. A fake clock makes the ages exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetUserDataStores } from '../storeRegistry';
import {
  clearLastSessionCompletionData,
  hasRecentlyCompletedLastSession,
  lastSessionCompletedKey,
  useTimelineCompletionStore,
} from '../timelineCompletionStore';
import { useUserStore } from '../userStore';

const store = () => useTimelineCompletionStore.getState();
const plan = (slots: number) =>
  ({
    Users: {
      docs: [
        {
          id: 1,
          assignedPlan: {
            id: 1,
            timelines: [
              { id: 1, orderedSessions: Array.from({ length: slots }, (_, i) => ({ session: { id: i + 1 } })) },
            ],
          },
        },
      ],
    },
  }) as never;
/**
 * The record at index i gets session id i + 1, so completed(3) covers the first three sessions
 * that plan builds.
 */
const progress = (...statuses: string[]) =>
  ({
    UserProgresses: {
      docs: statuses.map((s, i) => ({ id: i + 1, statusProgress: s, session: { id: i + 1 }, timeline: { id: 1 } })),
    },
  }) as never;
const completed = (n: number) => progress(...Array(n).fill('completed'));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00Z') });
  await resetUserDataStores();
  // The id is set after the reset, so nothing the reset does can take it away again.
  useUserStore.setState({ id: 7 });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('cache', () => {
  // The cache lives for five minutes, end excluded: 299999 ms is still valid, 300000 ms is not.
  it.each([
    [299999, true],
    [300000, false],
  ])('filled %i ms ago is valid: %s', (age, valid) => {
    store().setCachedData(completed(1), plan(2), null);
    jest.advanceTimersByTime(age);
    expect(store().isCacheValid()).toBe(valid);
    expect(store().getCachedData() !== null).toBe(valid);
  });

  it("never hands one person's cache to another, and sign-out's reset empties it", async () => {
    store().setCachedData(completed(1), plan(2), null);
    useUserStore.setState({ id: 8 });
    expect(store().getCachedData()).toBeNull();
    useUserStore.setState({ id: 7 });
    // The mismatch hides the cache without deleting it, so it is available again once the owner's
    // id returns.
    expect(store().getCachedData()).not.toBeNull();
    store().setCompletingLastSession(3);
    await resetUserDataStores();
    expect(store()).toMatchObject({
      cachedProgressData: null,
      cacheTimestamp: null,
      isCompletingLastSession: false,
      lastSessionId: null,
    });
  });
});

describe('checks', () => {
  // Columns are completed records, plan slots, then the answers of the two checks. With 9 of 10
  // done, one more finishes the plan, so the session is the last; with 8, two remain. A plan of
  // zero slots counts as last but not as complete, which keeps an empty plan from ending the
  // programme.
  it.each([
    ['9 of 10 completed: the last session', 9, 10, true, false],
    ['8 of 10', 8, 10, false, false],
    ['10 of 10: complete', 10, 10, true, true],
    ['a plan without sessions is never complete', 0, 0, true, false],
  ])('%s', async (_n, done, slots, last, complete) => {
    expect(await store().checkIfLastSession(1, completed(done), plan(slots))).toBe(last);
    expect(store().checkIfProgrammeComplete(completed(done), plan(slots))).toBe(complete);
  });

  it('counts completed records, not slots: two records of one slot count twice', () => {
    const twice = {
      UserProgresses: {
        docs: [1, 1, 2, 3].map((s, i) => ({ id: i, statusProgress: 'completed', session: { id: s } })),
      },
    } as never;
    expect(store().checkIfProgrammeComplete(twice, plan(4))).toBe(true);
  });

  it('fills the cache only when given all three answers, and falls back to it for missing ones', async () => {
    // Three arguments leave out the session histories, so nothing is cached and the bare call that
    // follows has no data and answers false. Once the fourth argument is given, the same bare call
    // finds 9 of 10 and answers true.
    await store().checkIfLastSession(1, completed(9), plan(10));
    expect(store().cacheTimestamp).toBeNull();
    expect(await store().checkIfLastSession(1)).toBe(false);
    await store().checkIfLastSession(1, completed(9), plan(10), { SessionHistories: { docs: [] } });
    expect(await store().checkIfLastSession(1)).toBe(true);
    // Progress is passed in while the ten-slot plan comes from the cache.
    expect(store().checkIfProgrammeComplete(completed(10))).toBe(true);
  });
});

describe('last-session record', () => {
  // The window is 24 hours, end excluded: 1439 minutes is recent, 1440 is not. The session id is
  // returned in both rows, so callers must look at hasCompleted and not at the presence of an id.
  it.each([
    [23 * 60 + 59, true],
    [24 * 60, false],
  ])('written %i minutes ago counts as recent: %s', async (minutes, recent) => {
    await store().handleLastSessionCompleted(12, '7');
    expect(store().isProgrammeCompletionFlowActive).toBe(true);
    jest.advanceTimersByTime(minutes * 60000);
    expect(await hasRecentlyCompletedLastSession('7')).toMatchObject({ hasCompleted: recent, sessionId: 12 });
  });

  it('is per person, cleared on request, and a broken record reads as none', async () => {
    await store().handleLastSessionCompleted(12, '7');
    expect((await hasRecentlyCompletedLastSession('8')).hasCompleted).toBe(false);
    await clearLastSessionCompletionData('7');
    expect(await AsyncStorage.getItem(lastSessionCompletedKey('7'))).toBeNull();
    // Text that does not parse must not throw into the caller; it gives the plain negative answer,
    // without a session id.
    await AsyncStorage.setItem(lastSessionCompletedKey('7'), '{not json');
    expect(await hasRecentlyCompletedLastSession('7')).toEqual({ hasCompleted: false });
  });
});
