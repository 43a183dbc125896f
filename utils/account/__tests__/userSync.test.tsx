/*
 * Checks how the backend's user record reaches the user store, through the watching hook and
 * through the one-off refetch. The auth store and the query hook are replaced, while the user
 * store is the real one, so assertions read what was actually written. Hook tests put the auth
 * state and the query's answer in place, mount the hook and let its effect copy the record; later
 * answers are pushed in by a rerender. The push sync runs in a promise chain after that effect, so
 * its tests flush promises before asserting. The refetch tests mock the Apollo client's query
 * instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCurrentUserQuery } from '../../../api/generated/hooks';
import { apolloClient } from '../../../api/graphqlClient';
import type { CurrentUserRecord } from '../../../api/user';
import { useAuthStore } from '../../../store/authStore';
import { useUserStore } from '../../../store/userStore';
import { logger } from '../../foundation/logger';
import { refetchUserData, registerPushSyncService, useFetchCurrentUser } from '../userSync';

// Only the query hook is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../api/generated/hooks', () => ({
  ...jest.requireActual('../../../api/generated/hooks'),
  useCurrentUserQuery: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory requires zustand itself rather than
// using an imported name. The result is a real store, so setState rerenders a mounted hook.
jest.mock('../../../store/authStore', () => {
  const { create } = require('zustand');
  return { useAuthStore: create(() => ({ isAuthenticated: false, firebaseUser: null })) };
});
jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));

const queryMock = useCurrentUserQuery as jest.Mock;
type QueryState = { data?: unknown; loading: boolean; error?: Error };
/**
 * The mocked hook reads this at every render, so assigning it alone changes nothing until the next
 * render.
 */
let queryState: QueryState;

/**
 * The defaults describe a person with onboarding complete, an avatar, a plan and push off.
 * Overrides are spread last, so an explicit null replaces a default.
 */
function record(overrides: Partial<CurrentUserRecord> = {}): CurrentUserRecord {
  return {
    id: 7,
    name: 'Ana Silva',
    email: 'ana@example.com',
    firebaseUuid: 'uid-7',
    role: 'user',
    onboardingComplete: true,
    currentConditionOtherText: null,
    dataConsent: true,
    healthDataConsent: true,
    gender: 'female',
    dateOfBirth: '1990-04-02',
    expoPushToken: null,
    pushNotificationEnabled: false,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    avatar: { url: '/api/media/file/a.png' },
    assignedPlan: { id: 3, name: 'Plan 3' },
    currentSymptoms: [],
    currentConditions: [],
    ...overrides,
  };
}
const answer = (user: CurrentUserRecord | null): QueryState => ({ data: { meUser: { user } }, loading: false });

function signIn(uid = 'uid-7') {
  useAuthStore.setState({ isAuthenticated: true, firebaseUser: { uid } as never });
}

function mountHook() {
  const view = renderHook(() => useFetchCurrentUser());
  return {
    ...view,
    // The answer is assigned before the rerender because the mock picks it up during rendering; in
    // the other order the hook would see the previous answer.
    update(next: QueryState) {
      queryState = next;
      view.rerender({});
    },
  };
}

beforeEach(() => {
  queryState = { loading: false };
  // The state is spread inside the function, so data and error keep their identity between renders
  // while refetch is new each time. The effect does not depend on refetch and so is not run again
  // by it.
  queryMock.mockImplementation(() => ({ ...queryState, refetch: jest.fn() }));
  useAuthStore.setState({ isAuthenticated: false, firebaseUser: null });
  useUserStore.getState().clearUser();
  // The registered service is a module variable and would otherwise carry over into the next test.
  registerPushSyncService(null);
  jest.spyOn(logger, 'info');
  jest.spyOn(logger, 'error');
});

const KEEP_MESSAGE = 'Preserving local onboardingComplete=true (backend shows false - likely race condition)';

describe('useFetchCurrentUser', () => {
  // Local completion is kept only for a local true against a backend false, which is the first
  // row. In the last row null is not strictly false, so the rule does not apply and null replaces
  // true without the log entry.
  it.each([
    [true, false, true, true],
    [true, true, true, false],
    [false, false, false, false],
    [undefined, false, false, false],
    [true, null, null, false],
  ])('store %p, backend %p: stays %p (keep record written: %p)', (local, backend, expected, logged) => {
    signIn();
    useUserStore.getState().setUser({ onboardingComplete: local });
    queryState = answer(record({ onboardingComplete: backend }));
    mountHook();
    expect(useUserStore.getState().onboardingComplete).toBe(expected);
    // Other info entries, such as the push set-up one, are written in the same run, so the calls
    // are searched for this message.
    expect((logger.info as jest.Mock).mock.calls.some((c) => c[0] === KEEP_MESSAGE)).toBe(logged);
  });

  it('copies the record: no avatar or plan clears what was there; role is not copied', () => {
    signIn();
    // Each seeded value differs from the record: the avatar and plan must be cleared by null,
    // while 'admin' must survive the record's role 'user'.
    useUserStore.getState().setUser({ avatar: '/old.png', assignedPlan: 2, role: 'admin' });
    queryState = answer(record({ avatar: null, assignedPlan: null, expoPushToken: 'push-1' }));
    mountHook();
    expect(useUserStore.getState()).toMatchObject({
      id: 7,
      name: 'Ana Silva',
      avatar: undefined,
      assignedPlan: undefined,
      role: 'admin',
      pushToken: 'push-1',
      isLoading: false,
    });
  });

  it('takes the record the sign-in sync has just cached instead of asking again', () => {
    signIn();
    mountHook();
    expect(queryMock).toHaveBeenLastCalledWith(expect.objectContaining({ skip: false, fetchPolicy: 'cache-first' }));
  });

  // A skipped query ends the effect before setLoading, so the seeded loading flag stays true even
  // though the query reports false.
  it('skips the query while signed out and leaves the store alone', () => {
    useUserStore.getState().setUser({ name: 'kept' });
    useUserStore.getState().setLoading(true);
    mountHook();
    expect(queryMock).toHaveBeenLastCalledWith(expect.objectContaining({ skip: true }));
    expect(useUserStore.getState()).toMatchObject({ name: 'kept', isLoading: true });
  });

  it('a query error keeps the user fields and sets error', () => {
    signIn();
    queryState = answer(record());
    const hook = mountHook();
    const failure = new Error('Network down');
    // Data and error arrive together here. The error branch returns before the copy, so the name
    // 'partial' never reaches the store.
    hook.update({ data: answer(record({ name: 'partial' })).data, loading: false, error: failure });
    expect(useUserStore.getState()).toMatchObject({ name: 'Ana Silva', error: failure });
  });

  // Each callback starts from a stored failure and performs one of the events that must clear it.
  it.each<[string, (hook: ReturnType<typeof mountHook>) => void]>([
    ['a later successful answer', (hook) => hook.update(answer(record()))],
    [
      'a skipped query (signed out)',
      (hook) => {
        act(() => useAuthStore.setState({ isAuthenticated: false, firebaseUser: null }));
        hook.update({ loading: false });
      },
    ],
    [
      'a change of user',
      (hook) => {
        // At this render the query still reports the failure of uid-7. The effect remembers that
        // very error object as stale, so it is cleared and not stored again for uid-8.
        act(() => signIn('uid-8'));
        hook.update({ loading: true });
      },
    ],
  ])('a failed fetch does not outlive %s', (_label, next) => {
    signIn();
    queryState = { loading: false, error: new Error('Network down') };
    const hook = mountHook();
    expect(useUserStore.getState().error).toBeInstanceOf(Error);
    next(hook);
    expect(useUserStore.getState().error).toBeNull();
  });

  it('keeps the error while a retry is still loading from the cache', () => {
    signIn();
    queryState = { loading: false, error: new Error('Network down') };
    const hook = mountHook();
    // The answer already holds a record, but loading is still true, and the error is cleared only
    // by a finished answer.
    hook.update({ ...answer(record()), loading: true });
    expect(useUserStore.getState().error).toBeInstanceOf(Error);
  });

  // The preference alone decides whether the sync starts; the token only changes which message is
  // logged. In the third row an empty token with the preference on still syncs.
  it.each([
    ['token and preference on', true, 'push-1', true],
    ['token, preference off', false, 'push-1', false],
    // The id came after the app was closed: this device's id, when it has one, is written.
    ['preference on, no token yet', true, '', true],
    ['no token, preference off', false, '', false],
  ])('push sync with %s: started %p', async (_label, started, pushToken, enabled) => {
    const initializeAndSync = jest.fn().mockResolvedValue({ success: true });
    registerPushSyncService({ initializeAndSync });
    signIn();
    queryState = answer(record({ expoPushToken: pushToken, pushNotificationEnabled: enabled }));
    mountHook();
    // The service is called from promise callbacks, so this empty async act lets them run before
    // the calls are counted.
    await act(async () => {});
    // The nested array demands exactly one call with the single argument 7; an empty list demands
    // no call.
    expect(initializeAndSync.mock.calls).toEqual(started ? [[7]] : []);
    const skipped = (logger.info as jest.Mock).mock.calls.some(
      (c) => c[0] === 'User has no existing push setup, skipping auto-sync (waiting for user consent)',
    );
    expect(skipped).toBe(!started);
  });

  it("makes a removal left from the person's last sign-out before the sync", async () => {
    const order: string[] = [];
    // Using void makes the async function resolve to undefined instead of the new array length
    // that push returns.
    const retryPendingRemoval = jest.fn(async () => void order.push('retry'));
    const initializeAndSync = jest.fn(async () => void order.push('sync'));
    registerPushSyncService({ initializeAndSync, retryPendingRemoval });
    signIn();
    queryState = answer(record({ expoPushToken: 'push-1', pushNotificationEnabled: true }));
    mountHook();
    await act(async () => {});
    expect(retryPendingRemoval).toHaveBeenCalledWith(7, 'push-1');
    // The removal must come first: the sync is chained after it, so it starts only once the retry
    // has settled.
    expect(order).toEqual(['retry', 'sync']);
  });

  it('logs a rejected push sync, and runs without a registered service', async () => {
    signIn();
    queryState = answer(record({ expoPushToken: 'push-1', pushNotificationEnabled: true }));
    // No service is registered at this mount, so the effect skips the sync without an error.
    mountHook();
    // Registering does not rerun the effect of the hook already mounted, so a second mount is
    // needed to reach the rejecting service.
    registerPushSyncService({ initializeAndSync: jest.fn().mockRejectedValue(new Error('boom')) });
    mountHook();
    await act(async () => {});
    expect(logger.error).toHaveBeenCalledWith(
      'OneSignal sync failed',
      expect.objectContaining({ component: 'useFetchCurrentUser', userId: 7 }),
      expect.any(Error),
    );
  });
});

describe('refetchUserData', () => {
  it('copies role and ignores the keep rule', async () => {
    // With the watch this local true would win over the backend's false; the refetch passes no
    // keep option, so false is written.
    useUserStore.getState().setUser({ onboardingComplete: true });
    jest.spyOn(apolloClient, 'query').mockResolvedValue({
      data: { meUser: { user: record({ onboardingComplete: false, role: 'editor' }) } },
    } as never);
    await expect(refetchUserData()).resolves.toMatchObject({ id: 7 });
    expect(apolloClient.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    expect(useUserStore.getState()).toMatchObject({ onboardingComplete: false, role: 'editor' });
  });

  // A missing user is a normal result rather than a failure, so the promise resolves to null and
  // nothing is copied.
  it('gives null for an answer without a user and leaves the store untouched', async () => {
    useUserStore.getState().setUser({ name: 'kept' });
    jest.spyOn(apolloClient, 'query').mockResolvedValue({ data: { meUser: { user: null } } } as never);
    await expect(refetchUserData()).resolves.toBeNull();
    expect(useUserStore.getState().name).toBe('kept');
  });

  it('drops an answer that arrives after the person signed out', async () => {
    useAuthStore.setState({ isAuthenticated: true, firebaseUser: { uid: 'uid-7' } } as never);
    // The sign-out happens inside the query, after the refetch has noted uid-7 and before it
    // compares again. It then finds null instead of uid-7 and drops the record.
    jest.spyOn(apolloClient, 'query').mockImplementation(async () => {
      useAuthStore.setState({ isAuthenticated: false, firebaseUser: null } as never);
      useUserStore.getState().clearUser();
      return { data: { meUser: { user: record() } } } as never;
    });
    await expect(refetchUserData()).resolves.toBeNull();
    expect(useUserStore.getState().id).toBeFalsy();
    useAuthStore.setState({ isAuthenticated: false, firebaseUser: null } as never);
  });

  it('logs and rethrows a failure', async () => {
    jest.spyOn(apolloClient, 'query').mockRejectedValue(new Error('offline'));
    await expect(refetchUserData()).rejects.toThrow('offline');
    expect(logger.error).toHaveBeenCalledWith(
      'Error refetching user data',
      { component: 'refetchUserData', function: 'refetchUserData' },
      expect.any(Error),
    );
  });
});
