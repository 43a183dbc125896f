/*
 * Renders the text session screens with their data, sign-in and tracking hooks mocked, and follows
 * a reader from opening a session to the rating screen. The usual path is a successful read, a
 * tracking start, a press on the arrow, a completion and then navigation. Tests bend one step of
 * that path by changing what a mocked hook or tracking function answers, and they do so before
 * rendering. The session store is the real one, so it is reset between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  useGetSessionByIdQuery,
  useGetUserFavoritesQuery,
  useToggleSessionFavouriteMutation,
} from '../../../api/generated/hooks';
import { DEFAULT_AUTHOR_NAME } from '../../../config/env';
import { useSessionStore } from '../../../store/sessionStore';
import { useAuth } from '../../../utils/auth/useAuth';
import { useSessionTracking } from '../../../utils/sessions/sessionTracking';
import MentalHTextSession1 from '../MentalHTextSession';
import SexTextSession from '../SexTextSession';

// Jest lifts these mock calls above the imports, so the screens already receive the fake hooks
// when they are first loaded.
jest.mock('../../../utils/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../../../utils/sessions/sessionTracking', () => ({ useSessionTracking: jest.fn() }));
// The factory replaces the whole module: a screen that starts using another generated hook gets
// undefined until that hook is listed here.
jest.mock('../../../api/generated/hooks', () => ({
  useGetSessionByIdQuery: jest.fn(),
  useGetUserFavoritesQuery: jest.fn(),
  useToggleSessionFavouriteMutation: jest.fn(),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const startSessionTracking = jest.fn();
const completeSessionTracking = jest.fn();

/**
 * The smallest record that still renders a body: one paragraph with one text node. The null owner
 * and the empty course list force the fallbacks for author and header.
 */
const SESSION = {
  id: 42,
  title: 'What is the pelvic floor?',
  content: {
    root: { children: [{ type: 'paragraph', children: [{ type: 'text', text: 'Your pelvic floor is a hammock.' }] }] },
  },
  owner: null,
  parentCourses: { docs: [] },
};

/**
 * Sets the answer for later renders too, not just the next one, so re-renders during a test keep
 * seeing the same record.
 */
const answer = (value: object) => jest.mocked(useGetSessionByIdQuery).mockReturnValue(value as any);
/**
 * Called without an argument it leaves the route params undefined, which is how the missing
 * session id case is produced.
 */
const open = (params?: object) =>
  render(
    <MentalHTextSession1
      navigation={navigation as any}
      route={{ key: 't', name: 'MentalHTextSession', params } as any}
    />,
  );

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below.
  // Otherwise the pending start promise of one test would still be returned in the next.
  jest.clearAllMocks();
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
  // The store lives outside the component tree and keeps its state when a screen unmounts, so a
  // session kept by one test would leak into another.
  useSessionStore.setState({ currentSession: null });
});

describe('text session reader', () => {
  it.each([
    ['no session id', undefined, { data: undefined, loading: false }, 'text-session-error'],
    [
      'a failed read',
      { sessionId: '42', source: 'course' },
      { data: undefined, loading: false, error: new Error('x') },
      'text-session-error',
    ],
    [
      'a read under way',
      { sessionId: '42', source: 'course' },
      { data: undefined, loading: true },
      'text-session-loading',
    ],
  ])('with %s shows no session and tracks nothing', (_name, params, result, view) => {
    // Has to come before open, because the screen reads the query result on its first render.
    answer(result);
    open(params);
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(startSessionTracking).not.toHaveBeenCalled();
    // The loading view is not expected to have an action, so the way back is tried for the error
    // rows alone.
    if (view === 'text-session-error') {
      fireEvent.press(screen.getByTestId('text-session-error-action'));
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  it('shows the body, the default author and the mental health header for a session without course or owner', async () => {
    open({ sessionId: '42', source: 'course' });
    expect(screen.getByText('Your pelvic floor is a hammock.')).toBeTruthy();
    expect(screen.getByTestId('text-session-author')).toHaveTextContent(DEFAULT_AUTHOR_NAME);
    expect(screen.getByTestId('text-session-header-mental')).toBeTruthy();
    // The start is awaited rather than checked at once because it need not have run by the time
    // render returns. The last argument is the timeline position, absent from this route.
    await waitFor(() => expect(startSessionTracking).toHaveBeenCalledWith('42', 'course', undefined));
  });

  it('says the content is being prepared when it renders to nothing', () => {
    answer({ data: { Session: { ...SESSION, content: null } }, loading: false });
    open({ sessionId: '42', source: 'course' });
    expect(screen.getByText('Content Loading')).toBeTruthy();
    // Empty content must not trap the reader: the arrow stays available beside the notice.
    expect(screen.getByTestId('text-session-next')).toBeTruthy();
  });

  it('keeps the current session after a timeline start with a progress record, not after a course start', async () => {
    startSessionTracking.mockResolvedValue({ success: true, userProgressId: '9' });
    open({ sessionId: '42', source: 'timeline', timelinePosition: 0 });
    await waitFor(() =>
      expect(useSessionStore.getState().currentSession).toMatchObject({
        sessionId: '42',
        userProgressId: '9',
        source: 'timeline',
        isCompleted: false,
      }),
    );
    // Position 0 is a real first place. A truthiness check on the way would turn it into undefined
    // and fail here.
    expect(startSessionTracking).toHaveBeenCalledWith('42', 'timeline', 0);
  });

  it('completes at the arrow and opens the rating screen with the course', async () => {
    open({ sessionId: '42', source: 'course', courseId: 3 });
    // The async act lets the promises behind the press settle, so completion and navigation have
    // both happened before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('text-session-next')));
    expect(completeSessionTracking).toHaveBeenCalledWith('42', 'course', undefined, undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession4', {
      sessionId: '42',
      source: 'course',
      courseId: 3,
    });
  });

  it('takes a press on the arrow during the start, shows it busy, and completes once the start has answered', async () => {
    // The promise's resolver is kept in this variable, so the test decides when the start answers.
    // The empty function is a placeholder until the mock is set up on the next line.
    let started: (value: object) => void = () => undefined;
    startSessionTracking.mockReturnValue(new Promise((resolve) => (started = resolve)));
    // The start's writes are under way, as the tracking hook reports them.
    jest
      .mocked(useSessionTracking)
      .mockReturnValue({ startSessionTracking, completeSessionTracking, isLoading: true } as any);
    open({ sessionId: '42', source: 'course', courseId: 3 });
    await waitFor(() => expect(startSessionTracking).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByTestId('text-session-next')));
    expect(screen.getByTestId('text-session-next-busy')).toBeTruthy();
    // The press is remembered, not dropped: nothing completes while the start is pending, and
    // resolving it below leads to exactly one completion without a second press.
    expect(completeSessionTracking).not.toHaveBeenCalled();
    await act(async () => started({ success: true }));
    expect(completeSessionTracking).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession4', {
      sessionId: '42',
      source: 'course',
      courseId: 3,
    });
  });

  it('shows a failed completion and completes on its retry', async () => {
    // Applies to the first call alone. The retry falls through to the successful default from
    // beforeEach, which is what lets the second attempt navigate.
    completeSessionTracking.mockResolvedValueOnce({ success: false, error: 'User not authenticated' });
    open({ sessionId: '42', source: 'timeline' });
    await act(async () => fireEvent.press(screen.getByTestId('text-session-next')));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'User not authenticated', undefined, undefined);
    expect(screen.getByTestId('session-completion-error')).toHaveTextContent(/User not authenticated/);
    // A failure keeps the reader on this screen, since leaving would take the retry button away
    // with it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('session-completion-retry')));
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession4', {
      sessionId: '42',
      source: 'timeline',
      courseId: undefined,
    });
    expect(screen.queryByTestId('session-completion-error')).toBeNull();
  });

  it('says a completion that has waited 10 s is still trying, and moves on when it is saved', async () => {
    jest.useFakeTimers();
    try {
      let finish: (result: { success: boolean }) => void = () => undefined;
      completeSessionTracking.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
      open({ sessionId: '42', source: 'course' });
      await act(async () => fireEvent.press(screen.getByTestId('text-session-next')));
      // Stops at 9 s, short of the 10 s limit. The next step of 1.5 s brings the total to 10.5 s,
      // so the notice must appear between the two checks.
      await act(async () => jest.advanceTimersByTime(9000));
      expect(screen.queryByTestId('session-completion-still-trying')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('session-completion-still-trying')).toHaveTextContent(
        'Still trying to reach Norvane. Please keep this screen open.',
      );
      // The original call is still the one being waited for; its late success navigates without a
      // retry.
      await act(async () => finish({ success: true }));
      expect(navigation.navigate).toHaveBeenCalledWith('AfterSession4', expect.objectContaining({ sessionId: '42' }));
      expect(screen.queryByTestId('session-completion-still-trying')).toBeNull();
    } finally {
      // In finally, so a failed check does not leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('design-only reader', () => {
  it('tracks nothing and its arrow opens the rating screen without a session', () => {
    // The route does carry a session id, yet the screen neither tracks it nor passes it on: the
    // arrow navigates with a screen name and no params.
    render(
      <SexTextSession
        navigation={navigation as any}
        route={{ key: 's', name: 'SexTextSession', params: { sessionId: 42 } } as any}
      />,
    );
    expect(screen.getByTestId('text-session-header-sex')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-session-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('AfterSession2');
    expect(startSessionTracking).not.toHaveBeenCalled();
  });
});
