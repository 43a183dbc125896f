/*
 * Tests the audio session screen and the seek arithmetic under it. The screen runs against
 * fakeAudio: a test pushes player states in with report() and reads back the recorded seeks, plays
 * and pauses. Queries, auth and tracking are mocked, and the clock is fixed, because the backup
 * play and the rule about early ends both depend on time. Most screen tests open the session,
 * report a loaded track, act, and then check the player calls, the tracking calls or the
 * navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  useGetSessionByIdQuery,
  useGetUserFavoritesQuery,
  useToggleSessionFavouriteMutation,
} from '../../../api/generated/hooks';
import { fakeAudio } from '../../../platform/audio/fake';
import { useSessionStore } from '../../../store/sessionStore';
import { MEDIA_BASE } from '../../../utils/media/mediaHelpers';
import { useAuth } from '../../../utils/auth/useAuth';
import { useSessionTracking } from '../../../utils/sessions/sessionTracking';
import MentalHAudio from '../MentalHAudio';
import { skipTarget, tapRatio } from '../parts/audioSeek';

jest.mock('../../../utils/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../../../utils/sessions/sessionTracking', () => ({ useSessionTracking: jest.fn() }));
jest.mock('../../../api/generated/hooks', () => ({
  useGetSessionByIdQuery: jest.fn(),
  useGetUserFavoritesQuery: jest.fn(),
  useToggleSessionFavouriteMutation: jest.fn(),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const startSessionTracking = jest.fn();
const completeSessionTracking = jest.fn();

/**
 * The audio url is relative on purpose: the streaming test expects MEDIA_BASE in front of it.
 */
const SESSION = {
  id: 42,
  title: 'Breathing into calm',
  audioFile: { url: '/media/calm.mp3' },
  parentCourses: { docs: [{ id: 1, title: 'Calm', category: 'mental_health' }] },
};

const answer = (value: object) => jest.mocked(useGetSessionByIdQuery).mockReturnValue(value as any);
const open = (params: object = { sessionId: '42', source: 'course', courseId: 3 }) =>
  render(<MentalHAudio navigation={navigation as any} route={{ key: 'a', name: 'MentalHAudio', params } as any} />);
/**
 * The test renderer does no layout, so the progress bar has no width until this event gives it
 * one.
 */
const layBar = (width: number) =>
  fireEvent(screen.getByTestId('audio-progress'), 'layout', {
    nativeEvent: { layout: { width, height: 8, x: 0, y: 0 } },
  });
const tapBar = (x: number) => fireEvent.press(screen.getByTestId('audio-progress'), { nativeEvent: { locationX: x } });

beforeEach(() => {
  // Modern fake timers replace Date as well as setTimeout, so each test opens its session at
  // exactly 10:00:00 and moves time by hand.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  jest.clearAllMocks();
  fakeAudio.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(useAuth).mockReturnValue({ userId: 7, isFullyAuthenticated: true } as any);
  jest
    .mocked(useSessionTracking)
    .mockReturnValue({ startSessionTracking, completeSessionTracking, isLoading: false } as any);
  jest.mocked(useGetUserFavoritesQuery).mockReturnValue({ data: undefined } as any);
  jest.mocked(useToggleSessionFavouriteMutation).mockReturnValue([jest.fn(), { loading: false }] as any);
  startSessionTracking.mockResolvedValue({ success: true });
  completeSessionTracking.mockResolvedValue({ success: true });
  answer({ data: { Session: SESSION }, loading: false });
  // The session store is a module-level singleton, so a session kept by one test would otherwise
  // be there in the next.
  useSessionStore.setState({ currentSession: null, isSubmitting: false });
});

afterEach(() => jest.useRealTimers());

describe('seek arithmetic', () => {
  // Traced: 4 - 10 = -6 is raised to 0, 55 + 10 = 65 is lowered to 60, and 12 + 10 = 22 stands,
  // because a duration of 0 means unknown and must not act as an upper bound.
  it.each([
    ['back from 4 s stops at 0', 4, -10, 60, 0],
    ['forward 5 s before the end stops at the end', 55, 10, 60, 60],
    ['forward with no known duration is not bounded', 12, 10, 0, 22],
  ])('%s', (_name, position, delta, duration, target) => {
    expect(skipTarget(position, delta, duration)).toBe(target);
  });

  // 100 / 200 gives 0.5; 500 / 200 would be 2.5 and is held at 1; a tap left of the bar is held at
  // 0. A width of 0 gives null, not a ratio, so there is no division by zero and the caller can
  // tell that there is nothing to seek to.
  it.each([
    [100, 200, 0.5],
    [500, 200, 1],
    [-5, 200, 0],
    [10, 0, null],
  ])('a tap at %p on a bar %p wide is at %p', (x, width, ratio) => {
    expect(tapRatio(x, width)).toBe(ratio);
  });
});

describe('audio session', () => {
  it.each([
    ['a failed read', { data: undefined, loading: false, error: new Error('x') }, 'audio-error'],
    ['a read under way', { data: undefined, loading: true }, 'audio-loading'],
  ])('with %s shows no player and tracks nothing', (_name, result, view) => {
    answer(result);
    open();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(startSessionTracking).not.toHaveBeenCalled();
  });

  it('streams the absolute address and starts from 0 once loaded, with a backup play', async () => {
    open();
    expect(fakeAudio.uris).toContain(`${MEDIA_BASE}/media/calm.mp3`);
    expect(screen.getByTestId('audio-total')).toHaveTextContent('??:??');
    // The loaded report sets off the seek to 0 and the first play. The second play comes from the
    // 1000 ms advanced below, during which nothing has reported that the track is playing.
    await act(async () => fakeAudio.report({ isLoaded: true, duration: 8 }));
    expect(fakeAudio.seeks()).toEqual([0]);
    expect(fakeAudio.calls.filter((c) => c.op === 'play')).toHaveLength(1);
    expect(screen.getByTestId('audio-total')).toHaveTextContent('0:08');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakeAudio.calls.filter((c) => c.op === 'play')).toHaveLength(2);
    // A later report does not start the track from 0 again.
    await act(async () => fakeAudio.report({ playing: true, currentTime: 2 }));
    expect(fakeAudio.seeks()).toEqual([0]);
    expect(startSessionTracking).toHaveBeenCalledTimes(1);
  });

  it('skips from the later of the report and the player, and seeks by the bar as laid out', async () => {
    open();
    await act(async () => fakeAudio.report({ isLoaded: true, duration: 60, currentTime: 3 }));
    // The last report says 3 s and the player itself says 4 s. Back gives 4 - 10, held at 0;
    // forward gives 4 + 10 = 14, where the reported time would have given 13. The tap at 100 of
    // 200 is half of 60 s, so 30. The first 0 in the expected list is the seek made at the start.
    fakeAudio.setOwnTime(4);
    fireEvent.press(screen.getByTestId('audio-skip-back'));
    fireEvent.press(screen.getByTestId('audio-skip-forward'));
    tapBar(100); // not laid out yet: nothing
    layBar(200);
    tapBar(100);
    expect(fakeAudio.seeks()).toEqual([0, 0, 14, 30]);
  });

  it('has no controls and a note while the session has no audio file', () => {
    answer({ data: { Session: { ...SESSION, audioFile: null } }, loading: false });
    open();
    expect(screen.getByTestId('audio-preparing')).toHaveTextContent('Preparing audio...');
    expect(screen.getByTestId('audio-play')).toBeDisabled();
    expect(screen.getByTestId('audio-skip-forward')).toBeDisabled();
  });

  it('ignores an end within 3 s of opening, completes a later one and opens the rating screen', async () => {
    open();
    // No time has passed since opening, so this end doesn't count as having listened to the
    // session.
    await act(async () => fakeAudio.report({ isLoaded: true, duration: 8, didJustFinish: true }));
    expect(completeSessionTracking).not.toHaveBeenCalled();
    // Takes the finished flag down first, so that the next report is a new end and not the same
    // one still standing.
    await act(async () => fakeAudio.report({ didJustFinish: false }));
    // Exactly 3 s after opening, which already counts: the guard covers less than 3 s.
    // setSystemTime moves the clock without firing any timers.
    jest.setSystemTime(new Date('2026-03-01T10:00:03Z'));
    await act(async () => fakeAudio.report({ didJustFinish: true }));
    expect(completeSessionTracking).toHaveBeenCalledTimes(1);
    expect(completeSessionTracking).toHaveBeenCalledWith('42', 'course', undefined, undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession4', {
      sessionId: '42',
      source: 'course',
      courseId: 3,
    });
  });

  it('shows a failed completion and completes on its retry', async () => {
    // Fails just once; the retry falls through to the success set in beforeEach.
    completeSessionTracking.mockResolvedValueOnce({ success: false, error: 'User not authenticated' });
    open({ sessionId: '42', source: 'timeline' });
    // Past the 3 s guard, so the end is accepted and the failure comes from the completion itself.
    jest.setSystemTime(new Date('2026-03-01T10:00:05Z'));
    await act(async () => fakeAudio.report({ isLoaded: true, duration: 8, didJustFinish: true }));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'User not authenticated', undefined, undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('session-completion-retry')));
    expect(completeSessionTracking).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession4', {
      sessionId: '42',
      source: 'timeline',
      courseId: undefined,
    });
  });

  it('pauses while playing and plays while paused', async () => {
    open();
    await act(async () => fakeAudio.report({ isLoaded: true, duration: 8, playing: true }));
    // The start has already made its own player calls; counting from here leaves just those caused
    // by the two presses.
    const before = fakeAudio.calls.length;
    fireEvent.press(screen.getByTestId('audio-play'));
    await act(async () => fakeAudio.report({ playing: false }));
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(fakeAudio.calls.slice(before).map((c) => c.op)).toEqual(['pause', 'play']);
  });

  it('keeps the current session after a timeline start with a progress record', async () => {
    startSessionTracking.mockResolvedValue({ success: true, userProgressId: '9' });
    open({ sessionId: '42', source: 'timeline', timelinePosition: 2 });
    // An empty async act lets the resolved start promise settle, so the store has been written
    // before it is read.
    await act(async () => undefined);
    expect(startSessionTracking).toHaveBeenCalledWith('42', 'timeline', 2);
    expect(useSessionStore.getState().currentSession).toMatchObject({
      sessionId: '42',
      userProgressId: '9',
      source: 'timeline',
      isCompleted: false,
    });
  });

  it('starts tracking once per visit', async () => {
    const view = open();
    await waitFor(() => expect(startSessionTracking).toHaveBeenCalledTimes(1));
    // The params are a new object with equal values. A start tied to the object's identity, not to
    // its contents, would track the visit twice.
    view.rerender(
      <MentalHAudio
        navigation={navigation as any}
        route={{ key: 'a', name: 'MentalHAudio', params: { sessionId: '42', source: 'course', courseId: 3 } } as any}
      />,
    );
    await act(async () => fakeAudio.report({ isLoaded: true }));
    expect(startSessionTracking).toHaveBeenCalledTimes(1);
  });
});
