/*
 * Checks the rules that decide what follows a finished session, and the way out of the
 * programme-complete screen. The first groups call functions directly on a small in-memory course:
 * getNextSession picks a session, and its result goes into outcomeFor, which turns it into a
 * button label and routes. The last group runs the navigation handler against AsyncStorage and the
 * stores, so the state it should clear has to be seeded before the handler is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lastSessionCompletedKey, useTimelineCompletionStore } from '../../../store/timelineCompletionStore';
import { useUserStore } from '../../../store/userStore';
import { hasSeenCongratsScreen } from '../../../utils/sessions/programmeCompletion';
import { getNextSession, outcomeFor } from '../parts/sessionCompleteRules';
import { handleProgrammeCompleteNavigation } from '../ProgrammeComplete';

/**
 * Session ids are numbers here while most route ids below are text, so the tables also cover
 * comparison across the two types. The null category is what the fallback test relies on.
 */
const course = {
  category: null,
  orderedSessions: [
    { session: { id: 11, title: 'One', type: 'article', duration: 5 } },
    { session: { id: 12, title: 'Two', type: 'video', duration: 7 } },
    { session: { id: 13, title: 'Three', type: 'audio', duration: 8 } },
  ],
};

describe('the next session of a course', () => {
  it.each([
    ['the one after, ids compared as text', 'course', '7', '11', 12],
    ['a numeric route id', 'course', 7, 12, 13],
    ['none after the last', 'course', '7', '13', null],
    ['none for a session the course does not hold', 'course', '7', '99', null],
    ['none without a course id', 'course', undefined, '11', null],
    ['none for another source', 'timeline', '7', '11', null],
  ] as const)('%s', (_name, source, courseId, sessionId, expected) => {
    expect(getNextSession(source, courseId, sessionId, course)?.session.id ?? null).toBe(expected);
  });

  // With a set of finished ids the search wraps round instead of looking just at the following
  // position. From 13 with nothing finished it returns 11; from 11 with 12 finished it skips to
  // 13. The current session is not offered even when the set lacks it, as the third row shows.
  it.each([
    ['the first unfinished one, before this one, when the last is finished first', '13', [], 11],
    ['the first unfinished one after this one', '11', ['12'], 13],
    ['none when every other session is finished', '13', ['11', '12'], null],
    ['none when the rest is finished, for a session the course does not hold', '99', ['11', '12', '13'], null],
    ['unfinished sessions still offered after a session the course does not hold', '99', ['11'], 12],
  ] as const)("with the person's records: %s", (_name, sessionId, finished, expected) => {
    expect(getNextSession('course', '7', sessionId, course, new Set(finished))?.session.id ?? null).toBe(expected);
  });

  it('a course without a category gives the card mental health', () => {
    expect(getNextSession('course', '7', '11', course)?.courseCategory).toBe('mental_health');
  });
});

describe('where the buttons lead', () => {
  // Built while the tests are being collected, because the table below needs it as a value. It is
  // session 12, a video, which is why its row leads to the video screen.
  const next = getNextSession('course', '7', '11', course);
  it.each([
    ['timeline', null, 'Go Home', 'BottomTabsRoot', 'BottomTabsRoot'],
    ['history', null, 'Back to History', 'SessionHistory', 'SessionHistory'],
    ['favorites', null, 'Back to Favourites', 'Favourites', 'Favourites'],
    ['course', null, 'Finish Course', 'BottomTabsRoot', 'BottomTabsRoot'],
    ['course', next, 'Next Session', 'BottomTabsRoot', 'VideoSessionAllCategories2'],
    ['somewhere', null, 'Go Home', 'BottomTabsRoot', 'BottomTabsRoot'],
  ] as const)('%s', (source, item, label, close, main) => {
    const outcome = outcomeFor(source, item, '7');
    expect([outcome.label, outcome.close.route, outcome.main.route]).toEqual([label, close, main]);
  });

  it('the next session carries the source and the course id', () => {
    // Ids leave as text whatever type came in: session 12 becomes '12' and course 7 becomes '7'.
    expect(outcomeFor('course', next, 7).main.params).toEqual({ sessionId: '12', source: 'course', courseId: '7' });
    expect(outcomeFor('course', null, 7).close.params).toEqual({ screen: 'Explore' });
  });
});

describe('leaving the programme-complete screen', () => {
  const navigate = jest.fn();
  beforeEach(() => useUserStore.getState().setUser({ id: 5 }));

  it('marks it seen, clears the last-session record and the tracking, and goes to the tabs', async () => {
    // Without a stored record the null check after the handler would pass even if nothing had been
    // removed.
    await AsyncStorage.setItem(
      lastSessionCompletedKey('5'),
      JSON.stringify({ sessionId: 1, completedAt: new Date().toISOString() }),
    );
    useTimelineCompletionStore.setState({ isProgrammeCompletionFlowActive: true, lastSessionId: 9 } as never);
    await handleProgrammeCompleteNavigation({ navigate } as never);
    expect(await hasSeenCongratsScreen('5')).toBe(true);
    expect(await AsyncStorage.getItem(lastSessionCompletedKey('5'))).toBeNull();
    expect(useTimelineCompletionStore.getState()).toMatchObject({
      isProgrammeCompletionFlowActive: false,
      lastSessionId: null,
    });
    expect(navigate).toHaveBeenCalledWith('BottomTabsRoot', undefined, { pop: true });
  });

  it('still goes to the tabs when clearing fails', async () => {
    // setState swaps the store's own method for one that rejects, and the swap outlives this test.
    // A test added below would have to put the original back.
    useTimelineCompletionStore.setState({ resetCompletionTracking: () => Promise.reject(new Error('x')) } as never);
    await handleProgrammeCompleteNavigation({ navigate } as never);
    expect(navigate).toHaveBeenCalledWith('BottomTabsRoot', undefined, { pop: true });
  });
});
