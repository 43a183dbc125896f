/*
 * Checks how progress records and session history combine into a completion verdict and a
 * percentage, and how the congratulations flag is stored for each person. The table runs both
 * calculations on the same inputs because they can disagree. The flag test then follows one person
 * through marking, resetting and a failed storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getProgrammeCompletionPercentage,
  hasSeenCongratsScreen,
  isProgrammeCompleted,
  markCongratsScreenSeen,
  resetCongratsScreenFlag,
} from '../programmeCompletion';

// Plan of sessions 1, 2, 3 (2 stands twice).
const plan = {
  Users: {
    docs: [
      {
        id: 1,
        assignedPlan: {
          id: 1,
          timelines: [{ id: 1, orderedSessions: [1, 2, 3, 2].map((id) => ({ session: { id } })) }],
        },
      },
    ],
  },
} as never;
/**
 * Each pair is a session id and a status; the position in the list becomes the record id, so one
 * session can appear in several records.
 */
const progress = (...list: [number, string][]) =>
  ({
    UserProgresses: { docs: list.map(([s, status], i) => ({ id: i, session: { id: s }, statusProgress: status })) },
  }) as never;
const history = (...list: [number, string][]) =>
  ({
    SessionHistories: { docs: list.map(([s, status], i) => ({ id: i, session: { id: s }, statusProgress: status })) },
  }) as never;

// The repeated session 2 counts once, so the total is three: two done give 2/3, rounded to 67. In
// the open-record case session 2 has both a completed and an unstarted record, which leaves the
// percentage at 100 but the programme incomplete.
it.each([
  [
    'every distinct session completed',
    progress([1, 'completed'], [2, 'completed'], [3, 'completed']),
    undefined,
    true,
    100,
  ],
  [
    'one done only through completed history',
    progress([1, 'completed'], [2, 'completed']),
    history([3, 'completed']),
    true,
    100,
  ],
  [
    'a viewed, unfinished history record does not count',
    progress([1, 'completed'], [2, 'completed']),
    history([3, 'in_progress']),
    false,
    67,
  ],
  [
    'an open record keeps it open',
    progress([1, 'completed'], [2, 'completed'], [3, 'completed'], [2, 'not_started']),
    undefined,
    false,
    100,
  ],
  ['no progress list', null, undefined, false, 0],
])('%s', (_n, p, h, complete, percent) => {
  expect(isProgrammeCompleted(p as never, plan, h)).toBe(complete);
  expect(getProgrammeCompletionPercentage(p as never, plan, h)).toBe(percent);
});

it('keeps the congratulations flag per person', async () => {
  await markCongratsScreenSeen('7');
  expect([await hasSeenCongratsScreen('7'), await hasSeenCongratsScreen('8')]).toEqual([true, false]);
  await resetCongratsScreenFlag('7');
  expect(await hasSeenCongratsScreen('7')).toBe(false);
  // Only the next read rejects. The check must still answer false rather than throw.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await hasSeenCongratsScreen('7')).toBe(false);
});
