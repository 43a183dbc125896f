// Where the authentication service's code is fetched apart (the web build): the auth-state
// subscription before that code is there.
const mockSdk = { loaded: undefined as unknown, load: jest.fn() };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix must stay. The factory reads it inside a
 * function, at call time, so a test can set it after the service is imported.
 */
let mockKept = false;
jest.mock('../../../config/authSdk', () => ({
  loadedAuthSdk: () => mockSdk.loaded,
  loadAuthSdk: () => mockSdk.load(),
}));
jest.mock('../../../config/keptSignIn', () => ({ hasKeptSignIn: () => mockKept }));

import { AUTH_LOAD_RETRY_MS, getCurrentUser, isMagicLink, onAuthStateChanged } from '../authService';

/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets a resolved load
 * reach the subscription. Under fake timers it would hang, which is why the retry test advances
 * the clock instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function service() {
  const unsubscribe = jest.fn();
  const subscribe = jest.fn((_auth: unknown, _listener: unknown) => unsubscribe);
  return { sdk: { auth: { currentUser: null }, calls: { onAuthStateChanged: subscribe } }, subscribe, unsubscribe };
}

beforeEach(() => {
  mockSdk.loaded = undefined;
  // mockReset also drops answers set by an earlier test, not just the recorded calls.
  mockSdk.load.mockReset();
  mockKept = false;
});
afterEach(() => jest.useRealTimers());

describe('auth state before the service code is there', () => {
  it('answers nobody at once when no sign-in is kept, then subscribes when the code comes', async () => {
    const { sdk, subscribe } = service();
    mockSdk.load.mockResolvedValue(sdk);
    const listener = jest.fn();
    onAuthStateChanged(listener);
    // Checked before any await, so this null can't have come through the service's subscription.
    expect(listener).toHaveBeenCalledWith(null);
    expect(getCurrentUser()).toBeNull();
    expect(isMagicLink('https://app.test/finishLogin?mode=signIn&oobCode=x')).toBe(false);
    await flush();
    expect(subscribe).toHaveBeenCalledWith(sdk.auth, listener);
  });

  it('waits for the service when a sign-in is kept, so that the restore decides', async () => {
    mockKept = true;
    const { sdk, subscribe } = service();
    mockSdk.load.mockResolvedValue(sdk);
    const listener = jest.fn();
    onAuthStateChanged(listener);
    // A null here would announce a signed-out user while the restore may still find one.
    expect(listener).not.toHaveBeenCalled();
    await flush();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again after a failure, and an unsubscribe before it came stops it all', async () => {
    jest.useFakeTimers();
    mockKept = true;
    const { sdk, subscribe, unsubscribe } = service();
    mockSdk.load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(sdk);
    const stop = onAuthStateChanged(jest.fn());
    // One millisecond short of the delay there is still a single fetch; the next millisecond
    // brings the second one, which succeeds and subscribes.
    await jest.advanceTimersByTimeAsync(AUTH_LOAD_RETRY_MS - 1);
    expect(mockSdk.load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
    stop();
    expect(unsubscribe).toHaveBeenCalled();

    mockSdk.load.mockReset().mockRejectedValue(new Error('offline'));
    const stopEarly = onAuthStateChanged(jest.fn());
    // Advancing by 0 lets the rejection be handled without time passing, so the stop comes while a
    // retry is still due. Three further delays must then add no fetch to the first.
    await jest.advanceTimersByTimeAsync(0);
    stopEarly();
    await jest.advanceTimersByTimeAsync(AUTH_LOAD_RETRY_MS * 3);
    expect(mockSdk.load).toHaveBeenCalledTimes(1);
  });
});
