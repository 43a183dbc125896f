/*
 * Drives the video session screen, its controls and the orientation log through fakes: a video
 * player that records calls and plays back reports, an orientation recorder and an in-memory crash
 * reporter. A test opens the screen, advances fake time in small steps, pushes a player report and
 * then checks what was tracked, shown or navigated to. Those fakes are shared module state, so
 * they are reset before each test. The controls and the log are also tested on their own, without
 * the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  useGetSessionByIdQuery,
  useGetUserFavoritesQuery,
  useToggleSessionFavouriteMutation,
} from '../../../api/generated/hooks';
import SimpleVideoControls from '../../../components/sessions/SimpleVideoControls';
import { orientationRequests, resetOrientation } from '../../../platform/orientation/recorder';
import { fakeVideo } from '../../../platform/video/fake';
import { getCrashReporterState, resetCrashReporter } from '../../../platform/crashReporter';
import { useSessionStore } from '../../../store/sessionStore';
import { useAuth } from '../../../utils/auth/useAuth';
import { useSessionTracking } from '../../../utils/sessions/sessionTracking';
import { OrientationDebugger, orientationError, orientationLog } from '../../../utils/media/orientationDebugger';
import VideoSessionAllCategories2 from '../VideoSessionAllCategories2';
import { reportShowsEnd } from '../parts/useVideoSession';

// The rest of the navigation library stays real. The replacement needs no navigator: it runs the
// effect on mount and its cleanup on unmount, and again whenever the callback's identity changes.
// React is required inside because a mock factory is lifted above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen counts as focused while it is mounted.
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../../../utils/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../../../utils/sessions/sessionTracking', () => ({ useSessionTracking: jest.fn() }));
jest.mock('../../../utils/timeline/timelineData', () => ({ useFetchTimelineData: jest.fn() }));
jest.mock('../../../api/generated/hooks', () => ({
  useGetSessionByIdQuery: jest.fn(),
  useGetUserFavoritesQuery: jest.fn(),
  useToggleSessionFavouriteMutation: jest.fn(),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const startSessionTracking = jest.fn();
const completeSessionTracking = jest.fn();
/**
 * The file address is relative on purpose; the first screen test checks that the player receives a
 * longer one ending in the same path.
 */
const SESSION = {
  id: 51,
  title: 'Gentle stretches',
  videoFile: { url: 'media/stretch.webm' },
  parentCourses: { docs: [{ id: 1, title: 'Move', category: 'physio_therapy' }] },
};

const open = () =>
  render(
    <VideoSessionAllCategories2
      navigation={navigation as any}
      route={
        {
          key: 'v',
          name: 'VideoSessionAllCategories2',
          params: { sessionId: '51', source: 'course', courseId: 2 },
        } as any
      }
    />,
  );
// In steps, so promises settled between timers can set the next ones.
const tick = async (ms: number) => {
  // For 150 ms this makes three steps of 50, and the minimum trims a last partial step. One large
  // jump would miss timers that are only set once a promise has settled midway.
  for (let left = ms; left > 0; left -= 50) await act(async () => jest.advanceTimersByTime(Math.min(50, left)));
};
/**
 * Keeps the orientation breadcrumbs and drops others, so unrelated reports cannot upset the exact
 * list compared below.
 */
const lines = () => getCrashReporterState().breadcrumbs.filter((l) => l.includes('ORIENTATION'));

beforeEach(() => {
  // Fake time has to be in place before a screen is rendered, or its timers would be set on the
  // real clock and tick could not move them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeVideo.reset();
  resetOrientation();
  resetCrashReporter();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(useAuth).mockReturnValue({ userId: 7, isFullyAuthenticated: true } as any);
  jest
    .mocked(useSessionTracking)
    .mockReturnValue({ startSessionTracking, completeSessionTracking, isLoading: false } as any);
  jest.mocked(useGetUserFavoritesQuery).mockReturnValue({ data: undefined } as any);
  jest.mocked(useToggleSessionFavouriteMutation).mockReturnValue([jest.fn(), { loading: false }] as any);
  jest.mocked(useGetSessionByIdQuery).mockReturnValue({ data: { Session: SESSION }, loading: false } as any);
  startSessionTracking.mockResolvedValue({ success: true });
  completeSessionTracking.mockResolvedValue({ success: true });
});

afterEach(() => jest.useRealTimers());

describe('end of a video', () => {
  // The thresholds depend on the player's state. At 9.2 of 10 s a playing video has 0.8 s left and
  // is past 5 s, so it has ended. At 2.8 of 3 s a stopped one has 0.2 s left and counts because it
  // is ready. The last row guards against 2 being taken as past a duration of 0.
  it.each([
    ['playing within 1 s of the end, past 5 s', { playing: true, currentTime: 9.2, duration: 10 }, true],
    ['at the end', { currentTime: 3, duration: 3 }, true],
    ['stopped within 0.1 s, past 3 s', { currentTime: 3.95, duration: 4 }, true],
    ['ready and stopped within 0.3 s of a short video', { status: 'readyToPlay', currentTime: 2.8, duration: 3 }, true],
    ['paused mid-way', { status: 'readyToPlay', currentTime: 4, duration: 10 }, false],
    ['ready and paused with an unknown duration', { status: 'readyToPlay', currentTime: 2, duration: 0 }, false],
  ])('%s: %p', (_name, change, ends) => {
    // Each row states just the fields that matter and lies over a stopped, idle report at zero.
    expect(reportShowsEnd({ playing: false, status: 'idle', currentTime: 0, duration: 0, ...(change as object) })).toBe(
      ends,
    );
  });
});

describe('video session', () => {
  it('locks landscape on entry, starts once, plays, hides the controls after 3 s and shows them on a tap', async () => {
    const view = open();
    await tick(150);
    // Compared as a whole list, so the order counts: the lock is released first and landscape
    // requested after it.
    expect(orientationRequests()).toEqual(['unlock', 'landscape']);
    expect(fakeVideo.media).toEqual([expect.stringMatching(/\/media\/stretch\.webm$/)]);
    // Playback starts some time after entry, so the clock moves to 550 ms in all before the play
    // call is expected.
    await tick(400);
    expect(fakeVideo.calls).toEqual([{ op: 'play' }]);
    expect(startSessionTracking).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await act(async () => fakeVideo.report({ playing: true, status: 'readyToPlay', currentTime: 1, duration: 60 }));
    // A little over the 3 s hiding delay, counted from the report that the video is playing.
    await tick(3100);
    expect(screen.queryByTestId('video-controls')).toBeNull();
    fireEvent.press(screen.getByTestId('video-tap-layer'));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    view.unmount();
    // Unmounting starts asynchronous work; this empty act lets its promises settle before the
    // portrait request is checked.
    await act(async () => undefined);
    expect(orientationRequests()).toEqual(['unlock', 'landscape', 'portrait']);
    // Strips the sequence number, the time and the platform tag, which leaves bare event names in
    // order. The list is exact, so it also shows that leaving the screen adds no orientation
    // breadcrumb.
    expect(lines().map((l) => l.replace(/^\[\d+\] \S+ \[ANDROID\] ORIENTATION: /, ''))).toEqual([
      'ENTER_VIDEO_MODE_START',
      'ANDROID_ORIENTATION_START',
      'VIDEO_SESSION_INITIALIZED',
      'ANDROID_LANDSCAPE_APPLIED',
      'ENTER_VIDEO_MODE_SUCCESS',
    ]);
  });

  it('keeps the controls of a paused video in view, and hides them again once it plays', async () => {
    open();
    await tick(600);
    await act(async () => fakeVideo.report({ playing: false, status: 'readyToPlay', currentTime: 4, duration: 60 }));
    // Longer than the 3 s after which a playing video loses its controls, so their presence shows
    // that pausing holds them.
    await tick(4000);
    expect(screen.getByTestId('video-play')).toBeTruthy();
    await act(async () => fakeVideo.report({ playing: true }));
    await tick(3100);
    expect(screen.queryByTestId('video-controls')).toBeNull();
    // Paused while hidden: they come back and stay.
    await act(async () => fakeVideo.report({ playing: false }));
    await tick(4000);
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  it.each([
    ['a portrait screen', 'whole picture', { width: 390, height: 844 }],
    ['a landscape screen', 'fills the screen', { width: 844, height: 390 }],
  ])('on %s the video shows the %s', async (_name, fit, size) => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
    open();
    await tick(100);
    // The surface exposes its fit through the accessibility hint, which gives the test something
    // to read without a real picture.
    expect(screen.getByTestId('video-surface').props.accessibilityHint).toBe(fit);
  });

  it('completes once when a report and the poll both see the end, into the rating screen', async () => {
    open();
    await tick(600);
    // Playing with 0.5 s left and past 5 s, this report already counts as the end. The ticks that
    // follow give the poll time to see the same end, and the completion must still happen once.
    await act(async () => fakeVideo.report({ playing: true, currentTime: 9.5, duration: 10, status: 'readyToPlay' }));
    await tick(300);
    await tick(600);
    expect(completeSessionTracking).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession4', {
      sessionId: '51',
      source: 'course',
      courseId: 2,
    });
    expect(orientationRequests()).toContain('portrait');
  });

  it('does not complete a paused, ready video whose duration is unknown', async () => {
    open();
    await tick(600);
    // With duration 0 a plain comparison of position and duration would call this finished. The 2
    // s wait leaves room for the poll as well as the report.
    await act(async () => fakeVideo.report({ currentTime: 2, duration: 0, status: 'readyToPlay' }));
    await tick(2000);
    expect(completeSessionTracking).not.toHaveBeenCalled();
  });

  it('shows a failed completion and completes on its retry', async () => {
    // Fails the first attempt only; the retry gets the default success from beforeEach.
    completeSessionTracking.mockResolvedValueOnce({ success: false, error: 'Nope' });
    open();
    await tick(600);
    await act(async () => fakeVideo.report({ currentTime: 10, duration: 10 }));
    await tick(600);
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Nope', undefined, undefined);
    // The video stays at its end: the poll must not try again on its own.
    await tick(2000);
    expect(completeSessionTracking).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('session-completion-retry')));
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession4', {
      sessionId: '51',
      source: 'course',
      courseId: 2,
    });
  });

  it('leaves the current session as it is after a timeline start with a progress record', async () => {
    useSessionStore.setState({ currentSession: null });
    startSessionTracking.mockResolvedValue({ success: true, userProgressId: '9' });
    open();
    await tick(100);
    expect(startSessionTracking).toHaveBeenCalledTimes(1);
    expect(useSessionStore.getState().currentSession).toBeNull();
  });

  it('goes back once however quickly back is tapped twice', async () => {
    open();
    // Both taps arrive before any time passes, and the wait afterwards lets a delayed second
    // goBack show itself.
    fireEvent.press(screen.getByTestId('video-back'));
    fireEvent.press(screen.getByTestId('video-back'));
    await tick(400);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('video controls', () => {
  // A paused, idle player of 20 s. Tests spread this and override single props, so the length is
  // also the basis of the seek numbers below.
  const base = {
    visible: true,
    isPlaying: false,
    isBuffering: false,
    isSeeking: false,
    currentTime: 0,
    duration: 20,
    gradientColors: ['#000', '#111'] as const,
    onTogglePlayPause: jest.fn(),
    onToggleFullscreen: jest.fn(),
  };

  it('seeks by the tap on the bar as laid out, clamped, and not without a duration', () => {
    const onSeek = jest.fn();
    const view = render(<SimpleVideoControls {...base} onSeek={onSeek} />);
    const bar = () => screen.getByTestId('video-progress');
    // The bar learns its width from this event, and a tap is turned into a time by that width: 50
    // of 200 is a quarter, so 5 of 20 s. The tap at 260 lies beyond the bar and is clamped to 20.
    fireEvent(bar(), 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    fireEvent.press(bar(), { nativeEvent: { locationX: 50 } });
    fireEvent.press(bar(), { nativeEvent: { locationX: 260 } });
    // Rerendering the same view keeps the measured width, so the missing third seek can only come
    // from the duration of 0.
    view.rerender(<SimpleVideoControls {...base} duration={0} onSeek={onSeek} />);
    fireEvent.press(bar(), { nativeEvent: { locationX: 50 } });
    expect(onSeek.mock.calls).toEqual([[5], [20]]);
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:00 / 0:00');
    expect(screen.queryByTestId('video-thumb')).toBeNull();
  });

  // The second row sets both flags to fix the precedence: seeking wins over buffering in the
  // label.
  it.each([
    [{ isBuffering: true }, 'Buffering...'],
    [{ isBuffering: true, isSeeking: true }, 'Seeking...'],
  ])('offers no play button while %p', (flags, label) => {
    render(<SimpleVideoControls {...base} {...flags} />);
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    render(<SimpleVideoControls {...base} visible={false} />);
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });
});

describe('orientation log', () => {
  it('numbers events and errors in one sequence, with a type for an error given as text', () => {
    // The counter runs on across tests, so the expected numbers are taken relative to its value
    // here.
    const start = OrientationDebugger.getSequence();
    orientationLog('A');
    orientationLog('B', { secret: 'x' });
    orientationError('C', 'lock refused');
    expect(OrientationDebugger.getSequence()).toBe(start + 3);
    const state = getCrashReporterState();
    // Events appear twice, as breadcrumbs and as errors with a fixed prefix, while the error C
    // shows up among the errors alone. It still takes the third number of the shared sequence.
    expect(state.breadcrumbs).toEqual([
      expect.stringMatching(new RegExp(`^\\[${start + 1}\\] .* \\[ANDROID\\] ORIENTATION: A$`)),
      expect.stringMatching(new RegExp(`^\\[${start + 2}\\] .*ORIENTATION: B$`)),
    ]);
    expect(state.errors.map((e) => e.message)).toEqual([
      'ORIENTATION_EVENT: A',
      'ORIENTATION_EVENT: B',
      expect.stringMatching(new RegExp(`^\\[${start + 3}\\] .*ORIENTATION ERROR: C: lock refused$`)),
    ]);
    expect(state.attributes).toMatchObject({ orientationErrorType: 'Unknown', lastOrientationError: 'C' });
    // Event B was logged with an extra object; not even its key may reach the breadcrumbs, errors
    // or attributes.
    expect(JSON.stringify(state)).not.toContain('secret');
  });
});
