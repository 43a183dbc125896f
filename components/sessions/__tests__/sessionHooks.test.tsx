/*
 * Tests the favourite hook and the visit hook with sign-in and the API hooks mocked, while the
 * favourites store and the logger are the real ones. The outer setup signs in user 7 and empties
 * the store before each test; each group then sets default answers that single tests override.
 * Several tests hold a promise open and settle it by hand, so they can check what a hook does
 * while a request is still under way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useGetUserFavoritesQuery, useToggleSessionFavouriteMutation } from '../../../api/generated/hooks';
import { useFavoritesStore } from '../../../store/favoritesStore';
import { logger } from '../../../utils/foundation/logger';
import { useAuth } from '../../../utils/auth/useAuth';
import { useSessionFavourite } from '../useSessionFavourite';
import { COMPLETION_FAILED_MESSAGE, useSessionVisit, type SessionVisitOptions } from '../useSessionVisit';

// Jest lifts these calls above the imports, so the hooks under test already receive the mocks when
// their modules load.
jest.mock('../../../utils/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../../../api/generated/hooks', () => ({
  useGetUserFavoritesQuery: jest.fn(),
  useToggleSessionFavouriteMutation: jest.fn(),
}));

/**
 * The mocked value holds for later renders too until auth is called again, so a test can change
 * the person between two rerenders. The cast is there because just two fields of the real result
 * are supplied.
 */
const auth = (userId: number | undefined, isFullyAuthenticated: boolean) =>
  jest.mocked(useAuth).mockReturnValue({ userId, isFullyAuthenticated } as any);

// Clearing mocks wipes the recorded calls but keeps the set return values, so the signed-in user
// must be set again here. The store lives outside React and would otherwise carry favourites from
// one test to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  auth(7, true);
  useFavoritesStore.getState().clearFavorites();
});

describe('useSessionFavourite', () => {
  const toggle = jest.fn();
  // With no list from the backend, the store holds only what a test puts there itself.
  beforeEach(() => {
    jest.mocked(useGetUserFavoritesQuery).mockReturnValue({ data: undefined } as any);
    jest.mocked(useToggleSessionFavouriteMutation).mockReturnValue([toggle, { loading: false }] as any);
  });

  // The backend sends the session id as the number 42, nested in a favourite whose own id is 1.
  // The heart for the string '42' lights up only if the hook takes the nested id and turns it into
  // a string.
  it('fills the store from the backend list and reads the heart from it', () => {
    jest
      .mocked(useGetUserFavoritesQuery)
      .mockReturnValue({ data: { UserFavouriteSessions: { docs: [{ id: 1, session: { id: 42 } }] } } } as any);
    const { result } = renderHook(() => useSessionFavourite('42', 'Test'));
    expect(result.current.isFavourite).toBe(true);
    expect(jest.mocked(useGetUserFavoritesQuery).mock.calls[0][0]).toMatchObject({
      variables: { userId: 7 },
      skip: false,
    });
  });

  // User id and full sign-in are both needed: each row takes away one and keeps the other.
  it.each([
    ['no user id', undefined, true],
    ['a lapsed sign-in', 7, false],
  ])('does not read the favourites with %s', (_name, userId, full) => {
    auth(userId, full);
    renderHook(() => useSessionFavourite('42', 'Test'));
    expect(jest.mocked(useGetUserFavoritesQuery).mock.calls[0][0]).toMatchObject({ skip: true });
  });

  // The columns after the answer are the expected heart, toast text, toast type and icon. A
  // message from the backend replaces the default text. A refused toggle carries isFavorited too,
  // but success decides whether it counts as an update.
  it.each([
    ['added, without message', { success: true, isFavorited: true }, true, 'Added to favorites', 'success', 'heart'],
    [
      'added, with message',
      { success: true, isFavorited: true, message: 'Saved!' },
      true,
      'Saved!',
      'success',
      'heart',
    ],
    ['removed', { success: true, isFavorited: false }, false, 'Removed from favorites', 'info', undefined],
    ['refused', { success: false, isFavorited: true }, 'unchanged', 'Failed to update favorites', 'error', undefined],
    ['answered with errors', null, 'unchanged', 'Failed to update favorites', 'error', undefined],
  ])('a toggle %s', async (_name, answer, favourite, message, type, icon) => {
    // Session 42 starts as a favourite, so a removal is visible as a change and 'unchanged' means
    // still true.
    useFavoritesStore.getState().addFavorite('42');
    toggle.mockResolvedValue({ data: answer ? { toggleSessionFavourite: answer } : null });
    const { result } = renderHook(() => useSessionFavourite('42', 'Test'));
    await act(() => result.current.onFavouriteButtonClick());
    expect(toggle).toHaveBeenCalledWith({ variables: { sessionId: '42' } });
    expect(result.current.isFavourite).toBe(favourite === 'unchanged' ? true : favourite);
    expect(result.current.toast).toMatchObject({ visible: true, message, type, icon });
  });

  // Here the store starts empty, so the heart must stay off after the rejected request. The hook's
  // second argument, 'TextScreen', has to turn up as the component in the log entry.
  it('a failed request leaves the store, logs and shows the error toast', async () => {
    const spy = jest.spyOn(logger, 'error');
    toggle.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useSessionFavourite('42', 'TextScreen'));
    await act(() => result.current.onFavouriteButtonClick());
    expect(result.current.isFavourite).toBe(false);
    expect(result.current.toast).toMatchObject({ visible: true, message: 'Failed to update favorites', type: 'error' });
    expect(spy).toHaveBeenCalledWith(
      'Error toggling favorite',
      expect.objectContaining({ component: 'TextScreen', sessionId: '42' }),
      expect.any(Error),
    );
  });

  // A user id is present, so it is the missing full sign-in alone that leads to the alert. The two
  // undefined arguments are part of the expected call.
  it('asks a person who is not fully signed in to log in, and sends nothing', async () => {
    auth(7, false);
    const { result } = renderHook(() => useSessionFavourite('42', 'Test'));
    await act(() => result.current.onFavouriteButtonClick());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Login Required',
      'Please log in to add sessions to your favorites.',
      undefined,
      undefined,
    );
    expect(toggle).not.toHaveBeenCalled();
  });

  it('sends one toggle for two quick taps', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so answer already holds the real resolve before the first
    // tap.
    toggle.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useSessionFavourite('42', 'Test'));
    // Both taps use the same result.current within one act, so no render comes between them. A
    // guard that read only rendered state would still see the old value on the second tap and send
    // twice.
    act(() => {
      void result.current.onFavouriteButtonClick();
      void result.current.onFavouriteButtonClick();
    });
    // Settles the request inside act, so the state updates that follow are applied before the
    // count is checked.
    await act(async () => answer({ data: { toggleSessionFavourite: { success: true, isFavorited: true } } }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('useSessionVisit', () => {
  const startSessionTracking = jest.fn();
  const completeSessionTracking = jest.fn();
  // Returns a new options object with a new tracking object on each call. A hook that compared
  // tracking by identity would start again on each rerender.
  const base = (): SessionVisitOptions => ({
    tracking: { startSessionTracking, completeSessionTracking },
    sessionId: '42',
    source: 'timeline',
    timelinePosition: 2,
    ready: true,
    component: 'Test',
  });
  // Set before each test because some tests below replace these answers, and clearing the mocks
  // does not bring the defaults back.
  beforeEach(() => {
    startSessionTracking.mockResolvedValue({ success: true, userProgressId: '9' });
    completeSessionTracking.mockResolvedValue({ success: true });
  });

  // The hook first renders with ready false and must not start. Once ready, it starts once for
  // session 42, and the following rerender adds nothing. Session 43 is the second start, and the
  // same session under user 8 is the third, which gives the final count.
  it('starts once per visit, whatever else changes, and again for another session or person', async () => {
    const onStarted = jest.fn();
    const { rerender } = renderHook((options: SessionVisitOptions) => useSessionVisit(options), {
      initialProps: { ...base(), ready: false, onStarted },
    });
    expect(startSessionTracking).not.toHaveBeenCalled();
    rerender({ ...base(), onStarted });
    // New tracking functions (as after a token refresh) and a refreshed record start nothing.
    rerender({ ...base(), onStarted, tracking: { startSessionTracking, completeSessionTracking } });
    await waitFor(() => expect(onStarted).toHaveBeenCalledWith({ success: true, userProgressId: '9' }));
    expect(startSessionTracking).toHaveBeenCalledTimes(1);
    expect(startSessionTracking).toHaveBeenCalledWith('42', 'timeline', 2);

    rerender({ ...base(), onStarted, sessionId: '43' });
    auth(8, true);
    rerender({ ...base(), onStarted, sessionId: '43' });
    await waitFor(() => expect(startSessionTracking).toHaveBeenCalledTimes(3));
  });

  // The options are equal in both renders, so the change of sign-in alone must set off the start.
  it('waits for a full sign-in before starting', () => {
    auth(7, false);
    const { rerender } = renderHook((options: SessionVisitOptions) => useSessionVisit(options), {
      initialProps: base(),
    });
    expect(startSessionTracking).not.toHaveBeenCalled();
    auth(7, true);
    rerender(base());
    expect(startSessionTracking).toHaveBeenCalledTimes(1);
  });

  // The first start is held open, and the one for session 43 gets the default answer with progress
  // id '9'. The answer 'old' is released only after the switch, so onStarted must see '9' and
  // nothing else.
  it('drops the answer of a start that belongs to an earlier visit', async () => {
    let answer: (value: unknown) => void = () => {};
    startSessionTracking.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const onStarted = jest.fn();
    const { rerender } = renderHook((options: SessionVisitOptions) => useSessionVisit(options), {
      initialProps: { ...base(), onStarted },
    });
    rerender({ ...base(), onStarted, sessionId: '43' });
    await act(async () => answer({ success: true, userProgressId: 'old' }));
    await waitFor(() => expect(onStarted).toHaveBeenCalledTimes(1));
    expect(onStarted).toHaveBeenCalledWith({ success: true, userProgressId: '9' });
  });

  it('shows a failed completion and completes on the retry', async () => {
    const onCompleted = jest.fn();
    const onCompletionFailed = jest.fn();
    // The first attempt is refused and the second accepted. Later calls would fall back to the
    // default from the setup.
    completeSessionTracking.mockResolvedValueOnce({ success: false }).mockResolvedValueOnce({ success: true });
    const { result } = renderHook(() =>
      useSessionVisit({ ...base(), userProgressId: '9', onCompleted, onCompletionFailed }),
    );
    // The result is checked inside act, so the state set by complete is applied before
    // completionError is read on the next line.
    await act(async () => expect(await result.current.complete()).toBe(false));
    expect(result.current.completionError).toBe(COMPLETION_FAILED_MESSAGE);
    expect(onCompletionFailed).toHaveBeenCalledWith(COMPLETION_FAILED_MESSAGE);
    expect(onCompleted).not.toHaveBeenCalled();

    await act(async () => expect(await result.current.retryCompletion()).toBe(true));
    expect(result.current.completionError).toBeNull();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The order of arguments is session, source, progress id and position. The progress id comes
    // from the option the caller passed.
    expect(completeSessionTracking).toHaveBeenLastCalledWith('42', 'timeline', '9', 2);
  });

  // A refusal that brings its own text shows that text. A thrown error shows a fixed message and
  // not 'boom', which goes to the logger with the error.
  it('keeps the answer text of a refused completion, and logs one that throws', async () => {
    const spy = jest.spyOn(logger, 'error');
    completeSessionTracking.mockResolvedValueOnce({ success: false, error: 'User not authenticated' });
    completeSessionTracking.mockRejectedValueOnce(new Error('boom'));
    const { result } = renderHook(() => useSessionVisit(base()));
    await act(() => result.current.complete());
    expect(result.current.completionError).toBe('User not authenticated');
    await act(() => result.current.complete());
    expect(result.current.completionError).toBe('Could not save session progress.');
    expect(spy).toHaveBeenCalledWith(
      'Error completing session',
      expect.objectContaining({ sessionId: '42' }),
      expect.any(Error),
    );
  });

  // The start is held open, so complete has to wait for it. Done begins as a promise of false,
  // which means the true at the end can only come from the hook.
  it('completes only after the start of the visit has answered', async () => {
    let started: (value: unknown) => void = () => {};
    startSessionTracking.mockReturnValue(new Promise((resolve) => (started = resolve)));
    const { result } = renderHook(() => useSessionVisit(base()));
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = result.current.complete();
    });
    // An empty act lets pending promise work run, so a completion that did not wait would have
    // shown up by now.
    await act(async () => {});
    expect(completeSessionTracking).not.toHaveBeenCalled();
    await act(async () => started({ success: true }));
    expect(await done).toBe(true);
    expect(completeSessionTracking).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function because the table is built before the setup runs. Calling it inside
  // the test puts its answer over the default. In the last row ready is false, so no start is
  // expected, and complete must not wait for one.
  it.each([
    ['threw', () => startSessionTracking.mockRejectedValue(new Error('offline')), true],
    ['was refused', () => startSessionTracking.mockResolvedValue({ success: false, error: 'x' }), true],
    ['never ran (record not at hand)', () => undefined, false],
  ])('a start that %s does not hold the completion back', async (_name, arrange, ready) => {
    arrange();
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useSessionVisit({ ...base(), ready, onCompleted }));
    await act(async () => expect(await result.current.complete()).toBe(true));
    expect(startSessionTracking).toHaveBeenCalledTimes(ready ? 1 : 0);
    expect(result.current.completionError).toBeNull();
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // The first completion is held open while the second is asked for. Second begins as a promise of
  // true, so the false at the end proves that the hook itself turned the call away at once. The
  // tracking call and onCompleted must then each have happened a single time.
  it('ignores a second completion while one runs', async () => {
    let answer: (value: unknown) => void = () => {};
    completeSessionTracking.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useSessionVisit({ ...base(), onCompleted }));
    let second: Promise<boolean> = Promise.resolve(true);
    act(() => {
      void result.current.complete();
      second = result.current.complete();
    });
    expect(result.current.isCompleting).toBe(true);
    await act(async () => answer({ success: true }));
    expect(await second).toBe(false);
    expect(completeSessionTracking).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});
