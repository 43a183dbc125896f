/*
 * Tests the two guards of the home screen as bare hooks, without rendering the screen. The exit
 * guard runs against a fake navigator whose events the test fires, a list of captured back-button
 * handlers and a silenced Alert whose last call is read back to press its buttons. The
 * white-screen detector runs on fake timers, with its queries changed through rerender.
 */
import { Alert, BackHandler } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useExitGuard, useWhiteScreenDetector, type WatchedQuery } from '../parts/useHomeGuards';
import { logger } from '../../../utils/foundation/logger';

// Jest hoists this above the imports, so the hooks load with the fake signOut; the line below
// fetches that same fake to set its outcome per test.
jest.mock('../../../utils/auth/authService', () => ({ signOut: jest.fn() }));
const { signOut } = jest.requireMock('../../../utils/auth/authService') as { signOut: jest.Mock };

type Listener = (e: any) => void;

/** A navigator stand-in that keeps its listeners so a test can fire them. */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  // The parent navigator has its own reset spy, apart from the one on the navigator itself, so a
  // test can tell which of the two was reset.
  const root = { reset: jest.fn() };
  return {
    root,
    fire: (event: string, e: unknown = {}) => listeners[event]?.forEach((l) => l(e)),
    navigation: {
      addListener: jest.fn((event: string, l: Listener) => {
        (listeners[event] ??= []).push(l);
        // Unsubscribing removes that listener alone, as a real navigator does, so a handler
        // dropped by the hook is not fired later.
        return () => {
          listeners[event] = listeners[event].filter((x) => x !== l);
        };
      }),
      getParent: () => root,
      reset: jest.fn(),
    },
  };
}

let backHandlers: (() => boolean)[];
/**
 * Runs the newest handler first and stops at the first that returns true, the order BackHandler
 * uses. False means nobody handled the press.
 */
const pressBack = () => backHandlers.reduceRight((handled, h) => handled || h(), false);
/** The buttons of the last alert, pressed by their text. */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;
/**
 * Looks up the most recent alert at the time of the press, so a press that raises a second dialog
 * leaves the next press acting on that one.
 */
const press = (text: string) => act(() => lastAlert()[2]!.find((b) => b.text === text)!.onPress!());

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

describe('exit guard', () => {
  it('asks before leaving on back while focused, and leaves the back button alone while another screen is shown', () => {
    const { navigation, fire } = fakeNavigation();
    renderHook(() => useExitGuard(navigation as never, 7));
    expect(pressBack()).toBe(true);
    expect(lastAlert().slice(0, 2)).toEqual(['Exit App', 'Are you sure you want to exit the app?']);

    // After blur the handler must let the press through without an alert; the earlier alert is
    // cleared first so that it is not counted.
    fire('blur');
    jest.mocked(Alert.alert).mockClear();
    expect(pressBack()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    fire('focus');
    expect(pressBack()).toBe(true);
  });

  // Actions that go back are stopped, while a reset or a navigation passes; otherwise the guard
  // would also block the reset to onboarding after signing out.
  it.each([
    ['GO_BACK', true],
    ['POP', true],
    ['RESET', false],
    ['NAVIGATE', false],
  ])('a %s removal is held back: %p', (type, held) => {
    const { navigation, fire } = fakeNavigation();
    renderHook(() => useExitGuard(navigation as never, 7));
    const preventDefault = jest.fn();
    fire('beforeRemove', { data: { action: { type } }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('offers sign-out when the app cannot close, then resets to "Onboarding"; a failed sign-out says so and stays', async () => {
    const { navigation, root } = fakeNavigation();
    renderHook(() => useExitGuard(navigation as never, 7));
    pressBack();
    press('Exit');
    // The test platform cannot close the app, as on iOS and the web.
    expect(lastAlert().slice(0, 2)).toEqual(['Exit App', 'Unable to exit the app. Would you like to logout instead?']);
    signOut.mockResolvedValueOnce(undefined);
    press('Logout');
    await waitFor(() => expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Onboarding' }] }));

    signOut.mockRejectedValueOnce(new Error('offline'));
    pressBack();
    press('Exit');
    press('Logout');
    await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Failed to logout. Please try again.']));
    // Still one, from the successful sign-out above: the failed one must not have moved the person
    // away.
    expect(root.reset).toHaveBeenCalledTimes(1);
  });
});

describe('white-screen detector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives both watched queries the same state, so each test describes the whole screen with one
  // call.
  const q = (loading: boolean, hasData: boolean, error?: string): WatchedQuery[] =>
    ['progress', 'sessionHistory'].map((name) => ({
      name,
      loading,
      hasData,
      error: error ? { message: error } : null,
    }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('sets the error 3 s after the last change when nothing came, records it once, and clears it when data arrive', () => {
    const error = jest.spyOn(logger, 'error');
    const hook = renderHook(({ queries }: { queries: WatchedQuery[] }) => useWhiteScreenDetector(queries, null), {
      initialProps: { queries: q(false, false) },
    });
    // The two steps pin the limit: nothing at 2999 ms, the error at exactly 3000 ms.
    advance(2999);
    expect(hook.result.current.whiteScreenError).toBe(false);
    advance(1);
    expect(hook.result.current.whiteScreenError).toBe(true);
    advance(10000);
    // Ten more seconds with the error standing must not log it again; filtering by message keeps
    // other log entries out of the count.
    const records = error.mock.calls.filter((c) => c[0] === 'White screen detected on HomeFirstDay');
    expect(records).toHaveLength(1);
    expect(records[0][1]).toMatchObject({
      component: 'HomeFirstDay',
      function: 'detectWhiteScreenError',
      userId: 'unknown',
    });

    // Data arriving is a change of its own, so the full three seconds are let pass before the flag
    // is read.
    hook.rerender({ queries: q(false, true) });
    advance(3000);
    expect(hook.result.current.whiteScreenError).toBe(false);
  });

  it('counts errors with data as trouble, never decides while loading, and re-arms after Try Again', () => {
    const hook = renderHook(({ queries }: { queries: WatchedQuery[] }) => useWhiteScreenDetector(queries, 3), {
      initialProps: { queries: q(true, false) },
    });
    // Well past the limit, yet still loading, so a slow answer is not taken for a blank screen.
    advance(5000);
    expect(hook.result.current.whiteScreenError).toBe(false);
    hook.rerender({ queries: q(false, true, 'Network error') });
    advance(3000);
    expect(hook.result.current.whiteScreenError).toBe(true);
    // The queries stay as they were; clearing alone drops the flag and starts a fresh wait, after
    // which the same trouble is found again.
    act(() => hook.result.current.clearWhiteScreenError());
    expect(hook.result.current.whiteScreenError).toBe(false);
    advance(3000);
    expect(hook.result.current.whiteScreenError).toBe(true);
  });
});
