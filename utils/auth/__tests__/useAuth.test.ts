// The flags that say whether the app may act for the user.
import { act, renderHook } from '@testing-library/react-native';
import { useAuthStore } from '../../../store/authStore';
import { useTokenStore } from '../../../store/tokenStore';
import { useUserStore } from '../../../store/userStore';
import { useAuth, useReauthCheck, useTokenInfo } from '../useAuth';

// A bare zustand store with the same fields stands in, so a test can set isAuthenticated directly.
// zustand is required inside the factory because Jest runs it ahead of the file's own imports.
jest.mock('../../../store/authStore', () => {
  const { create } = require('zustand');
  return {
    useAuthStore: create(() => ({ firebaseUser: null, isAuthenticated: false, isLoading: false, error: null })),
  };
});

const HOUR = 3600000;
const NOW = new Date('2025-03-01T10:00:00Z').getTime();

beforeEach(() => {
  // The clock is pinned before tokens are stored, so a lifetime added to NOW is exactly the time
  // left.
  jest.useFakeTimers({ now: NOW });
  useUserStore.getState().clearUser();
  useTokenStore.setState({ tokenData: null });
});
afterEach(() => jest.useRealTimers());

// The last two columns are the expected isFullyAuthenticated and needsReauth. 300000 ms is five
// minutes, so a token with exactly that much left already counts as lapsed. Signed out, both flags
// are false: there is no session to renew.
it.each([
  ['signed in with record and valid token', true, { id: 1, email: 'a@example.test' }, HOUR, true, false],
  ['signed in, record without an address', true, { id: 1, email: '' }, HOUR, false, true],
  ['signed in, token within its last five minutes', true, { id: 1, email: 'a@example.test' }, 300000, false, true],
  ['signed out, whatever the token', false, { id: 1, email: 'a@example.test' }, HOUR, false, false],
])('%s', (_case, isAuthenticated, user, lifetime, full, reauth) => {
  useAuthStore.setState({ isAuthenticated });
  useUserStore.getState().setUser(user);
  useTokenStore.getState().setToken('t', NOW + lifetime);
  const { result } = renderHook(() => ({ auth: useAuth(), check: useReauthCheck() }));
  expect([result.current.auth.isFullyAuthenticated, result.current.auth.needsReauth]).toEqual([full, reauth]);
  expect(result.current.check).toEqual({ isFullyAuthenticated: full, needsReauth: reauth });
});

it('a token lapsing on an open screen: useAuth keeps its snapshot until the record changes, useReauthCheck sees it', () => {
  useAuthStore.setState({ isAuthenticated: true });
  useUserStore.getState().setUser({ id: 1, email: 'a@example.test' });
  // 400000 ms is 100000 above the five-minute margin, so the token starts out valid. After 200000
  // ms another 200000 remain, which is below the margin although the token itself hasn't expired.
  useTokenStore.getState().setToken('t', NOW + 400000);
  const { result, rerender } = renderHook(() => ({ auth: useAuth(), check: useReauthCheck() }));
  act(() => jest.advanceTimersByTime(200000));
  // A render alone must not renew useAuth's answer, whereas useReauthCheck has to notice the
  // lapse.
  rerender({});
  expect(result.current.auth.isTokenValid).toBe(true);
  expect(result.current.check.isFullyAuthenticated).toBe(false);
  // Date.now() follows the fake clock, by now 200000 ms past NOW, so the new token has a full
  // hour. Storing it is the change that makes useAuth work out its flags again.
  act(() => useTokenStore.getState().setToken('t2', Date.now() + HOUR));
  expect(result.current.auth).toMatchObject({ isTokenValid: true, token: 't2', isFullyAuthenticated: true });
});

it('useTokenInfo renews the time left once a minute', () => {
  useTokenStore.getState().setToken('t', NOW + HOUR);
  const { result } = renderHook(() => useTokenInfo());
  expect(result.current.timeUntilExpiry).toBe(HOUR);
  // act applies the state update from the minute timer before the check: 3600000 becomes 3540000.
  act(() => jest.advanceTimersByTime(60000));
  expect(result.current.timeUntilExpiry).toBe(HOUR - 60000);
});
