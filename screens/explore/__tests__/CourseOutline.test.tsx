/*
 * Tests the course outline screen with its two data hooks, the content download and the navigation
 * mocked. The show helper sets the route parameters and the hooks' answers and then renders, so a
 * test describes a course and its history and looks at the result. The first tests cover ids,
 * progress, opening sessions, refetching and failures. The carousel tests feed layout and scroll
 * events by hand, because no real layout runs here, and read the position from the label of the
 * current dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFetchCourseDetails } from '../../../api/courseDetails';
import { useFetchUserSessionHistory } from '../../../api/sessionHistory';
import { useUserStore } from '../../../store/userStore';
import { downloadCourseContent } from '../../../utils/downloads/courseDownloadManager';
import CourseOutline, { SESSION_STEP } from '../CourseOutline';
import { EXPERT_STEP } from '../parts/ExpertCard';

jest.mock('../../../api/courseDetails', () => ({ useFetchCourseDetails: jest.fn() }));
jest.mock('../../../api/sessionHistory', () => ({ useFetchUserSessionHistory: jest.fn() }));
// The mock answers with a promise, so a caller that chains on the download still works.
jest.mock('../../../utils/downloads/courseDownloadManager', () => ({
  downloadCourseContent: jest.fn(() => Promise.resolve()),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read each time the route hook runs, so it must be set before rendering, as show does.
 */
let mockParams: Record<string, unknown> | undefined;
let mockFocus: () => void = () => {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Stands in for focus handling: the effect runs once after mounting, as the first showing does,
  // and is kept so that a test can call it again as a return to the page. It also runs again
  // whenever the screen passes a new function.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));

const details = useFetchCourseDetails as jest.Mock;
const history = useFetchUserSessionHistory as jest.Mock;
// As the client's do, each ask again answers with a promise.
const refetch = jest.fn(() => Promise.resolve());
const refetchHistory = jest.fn(() => Promise.resolve());

const owner = (id: number) => ({ id, name: `Expert ${id}`, shortBio: 'Bio', avatar: null });
/**
 * The row id is text and differs from the session's number, so code that mixed the two up would
 * open or match the wrong thing.
 */
const entry = (id: number, type: string, ownerId: number) => ({
  id: `row-${id}`,
  session: { id, title: `S${id}`, type, duration: 4, owner: owner(ownerId) },
});
/**
 * Three sessions but two experts, since expert 1 leads both 31 and 33. The expert carousel
 * therefore counts to 2 and the session carousel to 3. Each session has a different type, so each
 * leads to its own screen.
 */
const COURSE = {
  id: 12,
  title: 'Calm',
  category: 'mental_health',
  description: null,
  orderedSessions: [entry(31, 'audio', 1), entry(32, 'video', 2), entry(33, 'exercise', 1)],
};

/**
 * Everything is set before render because the hooks are read during it. A null course with loading
 * false is how a failed load looks to the screen; the default id is text, as a route taken from an
 * address would give it.
 */
function show(course: unknown, docs: unknown[] = [], params: Record<string, unknown> = { courseId: '12' }) {
  mockParams = params;
  details.mockReturnValue({ courseData: course, loading: false, error: undefined, refetch });
  history.mockReturnValue({ data: { SessionHistories: { docs } }, loading: false, refetch: refetchHistory });
  render(<CourseOutline />);
}
/**
 * The label reads like "2 of 3", so one string checks both the position and the number of dots.
 */
const currentDot = (carousel: string) => screen.getByTestId(`${carousel}-dot-current`).props.accessibilityLabel;
/**
 * Content of 900 in a view of 350 leaves 550 as the furthest offset.
 */
const scrollTo = (carousel: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(`${carousel}-scroll`), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 100 },
      layoutMeasurement: { width: 350, height: 100 },
    },
  });

// The store outlives a single test, so the person's id is set anew before each one.
beforeEach(() => useUserStore.setState({ id: 7 }));

it("reads the route id as a whole number and the person's whole history", () => {
  show(COURSE);
  // The route holds the text '12', while the hook must get the number 12.
  expect(details).toHaveBeenCalledWith(12);
  expect(history).toHaveBeenCalledWith(7);
  expect(screen.getByTestId('course-progress').props.children).toBe('0 of 3 Sessions Complete');
  expect(screen.getByTestId('course-session-count').props.children).toBe('3 Sessions');
  // The download gets the id as text and the sessions taken out of their rows, in course order.
  expect(downloadCourseContent).toHaveBeenCalledWith(
    '12',
    COURSE.orderedSessions.map((e) => e.session),
  );
});

it('asks for the history again when the page comes back into view, not on first showing', () => {
  show(COURSE);
  // Mounting has already run the focus effect once, so this shows that the first run is skipped;
  // the call below is the second run.
  expect(refetchHistory).not.toHaveBeenCalled();
  act(() => mockFocus());
  expect(refetchHistory).toHaveBeenCalledTimes(1);
});

it('opens each session by its type with source "course" and the course id', () => {
  // With 31 completed, the main button leads to 32, the first session not yet done. Session 31 can
  // still be opened from its own card.
  show(COURSE, [{ session: { id: 31 }, statusProgress: 'completed' }]);
  expect(screen.getByTestId('course-main-button').props.accessibilityLabel).toBe('Next Session');
  fireEvent.press(screen.getByTestId('course-main-button'));
  fireEvent.press(screen.getByTestId('upcoming-card-31'));
  fireEvent.press(screen.getByTestId('upcoming-card-33'));
  // The calls are compared in press order: video 32, audio 31, exercise 33. The session id travels
  // as text and the course id as a number.
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['VideoSessionAllCategories2', { sessionId: '32', source: 'course', courseId: 12 }],
    ['MentalHAudio', { sessionId: '31', source: 'course', courseId: 12 }],
    ['MentalHTextSession', { sessionId: '33', source: 'course', courseId: 12 }],
  ]);
});

// Each value would slip through a looser reading: parseInt turns '12abc' into 12, and Number turns
// '' into 0. All must reach the hook as null, and since asking again cannot help, the button goes
// back.
it.each([['12abc'], [''], [0], [undefined]])('a course id of %p is no id: the error view, and back', (courseId) => {
  show(null, [], { courseId });
  expect(details).toHaveBeenCalledWith(null);
  expect(screen.getByText('Failed to load course details')).toBeTruthy();
  fireEvent.press(screen.getByTestId('course-error-action'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

it('offers "Retry" when the course could not be loaded', () => {
  // The id is valid here, so the same button asks for the course again rather than leaving.
  show(null);
  fireEvent.press(screen.getByTestId('course-error-action'));
  expect(refetch).toHaveBeenCalled();
});

// Offline, an ask again is refused: the query's own error shows it, and the refusal goes nowhere
// else (a rejection left unhandled fails the test once the pending callbacks have run).
it.each([
  ['on coming back into view', refetchHistory, () => act(() => mockFocus()), COURSE],
  ['on "Retry"', refetch, () => fireEvent.press(screen.getByTestId('course-error-action')), null],
])('a refused ask again %s is handled', async (_name, ask, trigger, course) => {
  // The rejected promise is made only when the screen asks, so it cannot count as unhandled before
  // anyone could have caught it.
  ask.mockImplementationOnce(() => Promise.reject(new Error('Network request failed')));
  show(course);
  trigger();
  expect(ask).toHaveBeenCalledTimes(1);
  // A zero timeout runs after the pending promise callbacks, so an uncaught refusal shows up while
  // this test is still running.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

it('a course without sessions: no cards, no dots, and the button does nothing', () => {
  show({ ...COURSE, orderedSessions: [] });
  expect(screen.getByTestId('course-progress').props.children).toBe('0 of 0 Sessions Complete');
  expect(screen.queryByTestId('course-sessions-dots')).toBeNull();
  // With no session to open, the press must neither navigate nor throw.
  fireEvent.press(screen.getByTestId('course-main-button'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(downloadCourseContent).not.toHaveBeenCalled();
});

describe('carousels', () => {
  it('the arrows wrap around the ends', () => {
    show(COURSE);
    // The test renderer measures nothing, so each carousel is told its width by hand.
    act(() =>
      fireEvent(screen.getByTestId('course-experts-scroll'), 'layout', {
        nativeEvent: { layout: { width: 350, height: 100 } },
      }),
    );
    act(() =>
      fireEvent(screen.getByTestId('course-sessions-scroll'), 'layout', {
        nativeEvent: { layout: { width: 350, height: 100 } },
      }),
    );
    expect(currentDot('course-experts')).toBe('1 of 2');
    // Two experts: the first press goes to 2, the second passes the end and returns to 1.
    fireEvent.press(screen.getByTestId('course-experts-right'));
    fireEvent.press(screen.getByTestId('course-experts-right'));
    expect(currentDot('course-experts')).toBe('1 of 2');
    // A step left from the first of three sessions lands on the third.
    fireEvent.press(screen.getByTestId('course-sessions-left'));
    expect(currentDot('course-sessions')).toBe('3 of 3');
  });

  it('the dots follow the scroll position, as swipes in a browser report it', () => {
    show(COURSE);
    // An offset 20 short of the third card still counts as the third: the nearest card wins, not
    // the last one fully passed.
    scrollTo('course-sessions', SESSION_STEP * 2 - 20);
    expect(currentDot('course-sessions')).toBe('3 of 3');
    // Four tenths of a step is nearer to the first card, so the dot stays there.
    scrollTo('course-experts', EXPERT_STEP * 0.4);
    expect(currentDot('course-experts')).toBe('1 of 2');
  });

  describe('the session arrows move one card a press, to the end and back', () => {
    const VIEW = 342;
    const CARD = 180;
    const GAP = 8;
    // Set by showSessions and read by report, so a course must be shown before any scroll is
    // reported.
    let content = 0;
    /** A scroll report of the session carousel, with its sizes as a browser gives them. */
    const report = (x: number) =>
      fireEvent.scroll(screen.getByTestId('course-sessions-scroll'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: content, height: 100 },
          layoutMeasurement: { width: VIEW, height: 100 },
        },
      });
    /** The course with `n` sessions shown, its session carousel laid out in a phone's width. */
    function showSessions(n: number) {
      const ids = Array.from({ length: n }, (_, i) => 41 + i);
      show({ ...COURSE, orderedSessions: ids.map((id) => entry(id, 'audio', 1)) });
      // A lead of 4, then n cards with a gap between neighbours. Two sessions give 4 + 360 + 8 =
      // 372, five give 4 + 900 + 32 = 936.
      content = 4 + n * CARD + (n - 1) * GAP;
      const scroll = screen.getByTestId('course-sessions-scroll');
      act(() => fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: VIEW, height: 100 } } }));
      // The furthest the view can scroll: 372 - 342 = 30 for two sessions, 936 - 342 = 594 for
      // five.
      return content - VIEW;
    }
    /** An arrow press, then the scroll positions its animation reports on the way. */
    const press = (arrow: 'left' | 'right', ...reported: number[]) => {
      fireEvent.press(screen.getByTestId(`course-sessions-${arrow}`));
      for (const x of reported) report(x);
      return currentDot('course-sessions');
    };

    it('a course of two sessions: the view stops short of the second card, which still becomes current', () => {
      const end = showSessions(2);
      // The end lies only 30 along, a small part of a card 180 wide. Position alone would keep the
      // first dot current, so the arrow's own target has to decide.
      expect(end).toBe(30);
      // A browser reports the resting place again when the scroll ends.
      expect(press('right', 15, end, end)).toBe('2 of 2');
      // Right from the last card wraps to the first, and the left press after it wraps back to the
      // last.
      expect(press('right', 15, 0)).toBe('1 of 2');
      expect(press('left', 20, end)).toBe('2 of 2');
      expect(press('left', 0)).toBe('1 of 2');
    });

    it('a course of five sessions, through to the end and back, pressed again before a scroll has ended', () => {
      const end = showSessions(5);
      // The array is evaluated in order, so each press starts where the one before left off. The
      // fourth press comes at 500, short of the end at 594, and must still count on from card 4 to
      // card 5.
      expect([
        press('right', 120, SESSION_STEP),
        press('right', 310, 2 * SESSION_STEP),
        // The next press comes while the view is still on its way to the end.
        press('right', 500),
        press('right', end),
        press('left'),
        press('left', 500, 2 * SESSION_STEP),
        press('left', 290, SESSION_STEP),
        press('left', 90, 0),
      ]).toEqual(['2 of 5', '3 of 5', '4 of 5', '5 of 5', '4 of 5', '3 of 5', '2 of 5', '1 of 5']);
    });

    it("once an arrow's scroll has arrived, a swipe moves the dots again", () => {
      showSessions(5);
      expect(press('right', SESSION_STEP)).toBe('2 of 5');
      // The arrow's target was reached at one step, so it no longer holds the dot; 10 past the
      // second step reads as the third card.
      report(2 * SESSION_STEP + 10);
      expect(currentDot('course-sessions')).toBe('3 of 5');
    });
  });

  it('one expert and one session show no dots', () => {
    // A single entry leaves one card in both carousels, and dots would have nothing to tell apart.
    show({ ...COURSE, orderedSessions: [entry(31, 'audio', 1)] });
    expect(screen.queryByTestId('course-experts-dots')).toBeNull();
    expect(screen.queryByTestId('course-sessions-dots')).toBeNull();
  });
});
