/*
 * Checks the sync service from start-up to sign-out: the throttled sync, the permission request,
 * ids that arrive late and the removal of the device's id from the record. Each test gets a new
 * service, while the manager, the stores and the fake device are shared and reset. Expectations
 * compare the device, the updates sent and the stores, which have to agree after success and after
 * failure. The sign-out tests add AsyncStorage, where a removal the backend did not take waits
 * under the person's id until a later sign-in completes it or finds it no longer needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apolloClient } from '../../../api/graphqlClient';
import { fakePushMessaging } from '../../../platform/pushMessaging/fake';
import { useNotificationStore } from '../../../store/notificationStore';
import { resetUserDataStores } from '../../../store/storeRegistry';
import { useUserStore } from '../../../store/userStore';
import { oneSignalManager } from '../oneSignalManager';
import { OneSignalSyncService, PENDING_PUSH_ID_REMOVALS_KEY } from '../oneSignalSyncService';

jest.mock('../../../api/graphqlClient', () => ({ apolloClient: { mutate: jest.fn(), query: jest.fn() } }));
const mutate = jest.mocked(apolloClient.mutate);
const query = jest.mocked(apolloClient.query);
const backendHolds = (fields: { expoPushToken: string | null; pushNotificationEnabled: boolean | null }) =>
  query.mockResolvedValue({ data: { meUser: { user: { id: 7, ...fields } } } } as any);
const device = () => fakePushMessaging.device;
const notifications = () => useNotificationStore.getState();
const sent = () => mutate.mock.calls.map(([options]) => (options.variables as { data: unknown }).data);

let service: OneSignalSyncService;
beforeEach(() => {
  fakePushMessaging.reset();
  oneSignalManager.teardown();
  notifications().resetStore();
  useUserStore.getState().clearUser();
  useUserStore.getState().setUser({ id: 7 });
  mutate.mockReset();
  mutate.mockResolvedValue({ data: { updateUser: { id: 7 } } } as any);
  query.mockReset();
  query.mockRejectedValue(new Error('Network request failed'));
  // A new instance starts with no running sync and no last sync time, so the throttle of one test
  // cannot refuse the first call of the next.
  service = new OneSignalSyncService();
});

describe('initializeAndSync', () => {
  it('runs once for calls during a run, and refuses a call within 5000 ms of its start', async () => {
    // The clock starts far above 5000 because the last sync time begins at 0; a start near zero
    // would be refused as too recent.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      device().permission = 'granted';
      device().subscriptionId = 'sub-1';
      const first = service.initializeAndSync(7);
      // Asks for another person while the first run is open, and still receives that run's
      // promise; its own argument is not used.
      const second = service.initializeAndSync(8);
      await jest.advanceTimersByTimeAsync(200);
      expect(await first).toEqual({ success: true, playerId: 'sub-1', hasPermission: true });
      expect(await second).toBe(await first);
      expect(device().calls.filter((c) => c === 'initialize:' + oneSignalManager.appId)).toHaveLength(1);
      // 1,004,500 minus the start at 1,000,000 is 4500 ms, inside the 5000 ms window, so the call
      // is refused.
      jest.setSystemTime(1_004_500);
      expect(await service.initializeAndSync(7)).toMatchObject({ success: false, error: 'Sync called too recently' });
      // Now 5100 ms have passed since the first start. The refused call did not move the window:
      // counted from 1,004,500 this would be 600 ms and refused again.
      jest.setSystemTime(1_005_100);
      const third = service.initializeAndSync(7);
      await jest.advanceTimersByTimeAsync(200);
      expect((await third).success).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs the person in with tags, opts in, writes the id, and adds the client listeners once', async () => {
    device().permission = 'granted';
    device().subscriptionId = 'sub-1';
    await service.initializeAndSync(7);
    // Lifts the throttle; otherwise the second call would be refused and the listener count below
    // would prove nothing.
    service.lastSyncTime = 0;
    await service.initializeAndSync(7);
    expect(device()).toMatchObject({ externalId: '7', tags: { user_id: '7', platform: 'ios' }, optedIn: true });
    // A start-up sync sends the id alone, without the preference field, and sends it again on each
    // run.
    expect(sent()).toEqual([{ expoPushToken: 'sub-1' }, { expoPushToken: 'sub-1' }]);
    expect(device().subscriptionListeners.size).toBe(1);
    expect(useUserStore.getState()).toMatchObject({ pushToken: 'sub-1', pushNotificationEnabled: true });
  });

  it('keeps an undecided permission undecided, so the banner can still ask', async () => {
    const result = await service.initializeAndSync(7);
    // Having no id and no permission is still a successful sync; there was nothing to write.
    expect(result).toEqual({ success: true, playerId: null, hasPermission: false });
    expect(notifications()).toMatchObject({ permissionStatus: 'undetermined', hasDeclinedPermission: false });
    expect(notifications().shouldShowPermissionRequest()).toBe(true);
    expect(mutate).not.toHaveBeenCalled();
  });

  it.each([
    ['the log-in', () => (device().failures.login = new Error('x')), 'Failed to log in to the push service'],
    ['the tags', () => (device().failures.addTags = new Error('x')), 'Failed to set push tags'],
    ['the backend write', () => mutate.mockResolvedValue({ data: null } as any), 'Failed to sync token with backend'],
  ])('fails when %s fails', async (_name, arrange, error) => {
    device().permission = 'granted';
    device().subscriptionId = 'sub-1';
    // Runs inside the test because beforeEach resets the device and the mutation, which would wipe
    // a failure arranged earlier.
    arrange();
    // Compares the whole result: a failure reports a null id and no permission even though the
    // device had both.
    expect(await service.initializeAndSync(7)).toEqual({ success: false, playerId: null, hasPermission: false, error });
  });

  it('a failed write of the id leaves no id stored, so the settings show no "Connected"', async () => {
    device().permission = 'granted';
    device().subscriptionId = 'sub-1';
    mutate.mockResolvedValue({ data: null } as any);
    expect((await service.initializeAndSync(7)).success).toBe(false);
    expect(notifications().pushToken).toBeNull();
  });

  it('drops its results when another person is signed in by the time it answers', async () => {
    device().permission = 'granted';
    device().subscriptionId = 'sub-1';
    const run = service.initializeAndSync(7);
    // The run has reached its first wait by now, so the person changes in the middle of it and not
    // before.
    useUserStore.getState().clearUser();
    useUserStore.getState().setUser({ id: 8 });
    expect((await run).success).toBe(false);
    // Person 8 must not inherit the id that was being synced for person 7.
    expect(useUserStore.getState().pushToken).toBeUndefined();
  });
});

describe('requestPermissionsAndSync', () => {
  it('granted: one combined update, the stores updated and the person connected', async () => {
    device().subscriptionId = 'sub-1';
    const result = await service.requestPermissionsAndSync(7);
    expect(result).toEqual({ success: true, playerId: 'sub-1', hasPermission: true });
    // Id and preference travel in a single update, so the record cannot end up with one of them
    // and not the other.
    expect(sent()).toEqual([{ expoPushToken: 'sub-1', pushNotificationEnabled: true }]);
    expect(notifications()).toMatchObject({
      permissionStatus: 'granted',
      pushToken: 'sub-1',
      notificationsEnabled: true,
    });
    expect(device()).toMatchObject({ externalId: '7', optedIn: true });
  });

  it.each([
    ['denied', 'denied', 'Permission denied by user', { permissionStatus: 'denied', hasDeclinedPermission: true }],
    [
      'left unanswered',
      'undetermined',
      'Permission request was not answered',
      { permissionStatus: 'undetermined', hasDeclinedPermission: false },
    ],
  ] as const)('%s: fails and stores only a definite answer', async (_name, answer, error, flags) => {
    device().requestAnswer = answer;
    expect(await service.requestPermissionsAndSync(7)).toMatchObject({ success: false, error });
    // A refusal marks the banner as declined; a dialog left open does not, so the person can be
    // asked again.
    expect(notifications()).toMatchObject(flags);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('a failing client is "Permission request failed" and leaves the flags as they were', async () => {
    // An Error set as the answer makes the fake client fail instead of replying, which must not be
    // stored as a refusal.
    device().requestAnswer = new Error('bridge down');
    expect(await service.requestPermissionsAndSync(7)).toMatchObject({
      success: false,
      error: 'Permission request failed',
    });
    expect(notifications()).toMatchObject({ permissionStatus: 'undetermined', hasDeclinedPermission: false });
  });

  it.each([
    ['the log-in', 'login', 'Failed to log in to the push service'],
    ['the tags', 'addTags', 'Failed to set push tags'],
  ] as const)('%s failing: nothing written, so record, store and switch all stay off', async (_n, method, error) => {
    device().subscriptionId = 'sub-1';
    device().failures[method] = new Error('service down');
    expect(await service.requestPermissionsAndSync(7)).toMatchObject({ success: false, error });
    // No update at all shows that log-in and tags come before the backend write. In the other
    // order, a failure here would leave the record with push on for a device that is not
    // connected.
    expect(mutate).not.toHaveBeenCalled();
    expect(notifications()).toMatchObject({ permissionStatus: 'undetermined', pushToken: null });
    expect(useUserStore.getState().pushNotificationEnabled).toBeUndefined();
  });

  it('a write whose answer was lost but which the record holds is a success', async () => {
    device().subscriptionId = 'sub-1';
    mutate.mockRejectedValue(new Error('Network request failed'));
    // The record read back matches exactly what was sent, so the rejected write is taken as done.
    backendHolds({ expoPushToken: 'sub-1', pushNotificationEnabled: true });
    expect(await service.requestPermissionsAndSync(7)).toEqual({
      success: true,
      playerId: 'sub-1',
      hasPermission: true,
    });
    expect(notifications()).toMatchObject({ permissionStatus: 'granted', pushToken: 'sub-1', error: null });
  });

  it('a failed backend update is reported and does not store "granted"', async () => {
    // The record is unreadable as well, by the default in beforeEach, so nothing can confirm the
    // write.
    mutate.mockRejectedValue(new Error('down'));
    expect(await service.requestPermissionsAndSync(7)).toMatchObject({
      success: false,
      error: 'Failed to sync with backend',
    });
    expect(notifications().permissionStatus).toBe('undetermined');
  });

  it('writes the id when it arrives after permission was granted', async () => {
    expect(await service.requestPermissionsAndSync(7)).toMatchObject({ success: true, playerId: null });
    fakePushMessaging.emitSubscriptionChange('sub-late');
    // The listener's work is not awaited by anyone; two turns of the timer queue give its chain of
    // promises time to finish.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(sent()).toEqual([
      { expoPushToken: null, pushNotificationEnabled: true },
      { expoPushToken: 'sub-late', pushNotificationEnabled: true },
    ]);
    expect(notifications().pushToken).toBe('sub-late');
    expect(device().externalId).toBe('7');
  });

  it('writes a late id once however often it was asked, and listens again after the client was set up anew', async () => {
    const settle = async () => {
      await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
    };
    await service.requestPermissionsAndSync(7);
    // A second request must not add a second listener, or the single event below would produce two
    // writes.
    await service.requestPermissionsAndSync(7);
    // Clearing forgets the recorded calls but keeps the successful answer; a reset would remove
    // that answer too.
    mutate.mockClear();
    fakePushMessaging.emitSubscriptionChange('sub-late');
    await settle();
    expect(sent()).toEqual([{ expoPushToken: 'sub-late', pushNotificationEnabled: true }]);

    // Tearing the manager down drops its listeners, so the service has to notice and subscribe
    // again on the next request.
    oneSignalManager.teardown();
    await service.requestPermissionsAndSync(7);
    mutate.mockClear();
    fakePushMessaging.emitSubscriptionChange('sub-later');
    await settle();
    expect(sent()).toEqual([{ expoPushToken: 'sub-later', pushNotificationEnabled: true }]);
  });
});

describe('sign-out', () => {
  // A missing key reads as an empty object, so a deleted entry and an emptied one look the same to
  // the tests.
  const pending = async () => JSON.parse((await AsyncStorage.getItem(PENDING_PUSH_ID_REMOVALS_KEY)) ?? '{}');
  // The outer beforeEach does not touch AsyncStorage; a removal left by one test would otherwise
  // be retried in another.
  beforeEach(() => AsyncStorage.removeItem(PENDING_PUSH_ID_REMOVALS_KEY));

  it('logs the device out of the push service and opts it out', async () => {
    device().subscriptionId = 'sub-1';
    await service.requestPermissionsAndSync(7);
    // Goes through the store registry, as a sign-out does, so it also checks that the push
    // clean-up is registered there.
    await resetUserDataStores();
    expect(device()).toMatchObject({ externalId: null, optedIn: false });
  });

  it("takes this device's id off the record, keeping the preference", async () => {
    device().subscriptionId = 'sub-1';
    await service.requestPermissionsAndSync(7);
    mutate.mockClear();
    await service.releaseDeviceBeforeSignOut();
    // The preference field is absent, not false, so the person's choice survives for their next
    // sign-in.
    expect(sent()).toEqual([{ expoPushToken: null }]);
    expect(await pending()).toEqual({});
  });

  it('no sync writes the id back while sign-out runs; the next sign-in syncs again', async () => {
    device().permission = 'granted';
    device().subscriptionId = 'sub-1';
    useUserStore.getState().setUser({ pushToken: 'sub-1', pushNotificationEnabled: true });
    await service.releaseDeviceBeforeSignOut();
    // The removal changes the watched record, which starts a sync for the same person.
    expect((await service.initializeAndSync(7)).success).toBe(false);
    expect(sent()).toEqual([{ expoPushToken: null }]);

    // Completing the sign-out lifts the block, which is why the same person can sync below.
    await service.signOutDevice();
    service.lastSyncTime = 0;
    expect((await service.initializeAndSync(7)).success).toBe(true);
    expect(sent()).toEqual([{ expoPushToken: null }, { expoPushToken: 'sub-1' }]);
  });

  it.each([
    ['the record holds another device', 'sub-other'],
    ['the record holds no id', null],
  ])('%s: writes nothing', async (_case, recordId) => {
    device().subscriptionId = 'sub-1';
    // Removal depends on the record holding this device's own id: sub-other differs from sub-1,
    // and null leaves nothing to remove.
    useUserStore.getState().setUser({ pushToken: recordId });
    await service.releaseDeviceBeforeSignOut();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('a failed removal is made at the next sign-in of that person, and kept while it fails', async () => {
    device().subscriptionId = 'sub-1';
    useUserStore.getState().setUser({ pushToken: 'sub-1' });
    mutate.mockRejectedValue(new Error('Network request failed'));
    await service.releaseDeviceBeforeSignOut();
    // The entry maps the person's id to the device id, so removals for several people can wait
    // side by side.
    expect(await pending()).toEqual({ 7: 'sub-1' });

    // Another person's sign-in leaves it alone.
    await service.retryPendingRemoval(8, 'sub-1');
    await service.retryPendingRemoval(7, 'sub-1');
    expect(await pending()).toEqual({ 7: 'sub-1' });

    // Besides ending the failure, the reset empties the recorded calls, so the check below counts
    // just the writes from here on.
    mutate.mockReset();
    mutate.mockResolvedValue({ data: { updateUser: { id: 7 } } } as any);
    // Two retries at once must share one removal; the single write below shows that they do.
    await Promise.all([service.retryPendingRemoval(7, 'sub-1'), service.retryPendingRemoval(7, 'sub-1')]);
    expect(sent()).toEqual([{ expoPushToken: null }]);
    expect(await pending()).toEqual({});
  });

  it('reads the stored removals once while the record changes, and again after a sign-out here', async () => {
    // The waiting removal belongs to person 8, so the loop for person 7 finds nothing to do.
    await AsyncStorage.setItem(PENDING_PUSH_ID_REMOVALS_KEY, JSON.stringify({ 8: 'sub-8' }));
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    try {
      // Each answer of the record's watch asks again; a person with nothing pending reads once.
      for (let i = 0; i < 3; i += 1) await service.retryPendingRemoval(7, 'sub-1');
      expect(reads).toHaveBeenCalledTimes(1);
      // A removal stored meanwhile is made without a second read.
      device().subscriptionId = 'sub-1';
      useUserStore.getState().setUser({ pushToken: 'sub-1' });
      // Fails a single write; the retry that follows falls back to the default success.
      mutate.mockRejectedValueOnce(new Error('Network request failed'));
      await service.releaseDeviceBeforeSignOut();
      await service.retryPendingRemoval(7, 'sub-1');
      // The removal stored by the failed release is known in memory, so the count stays at 1 while
      // both writes, the failed one and the retry, were sent.
      expect(reads).toHaveBeenCalledTimes(1);
      expect(sent()).toEqual([{ expoPushToken: null }, { expoPushToken: null }]);

      // Signing out drops what was remembered, so the next retry has to look in storage again.
      await service.signOutDevice();
      reads.mockClear();
      // The record holds sub-other while the waiting removal names sub-8, so the entry is dropped
      // without a write.
      await service.retryPendingRemoval(8, 'sub-other');
      expect(reads).toHaveBeenCalledTimes(1);
    } finally {
      reads.mockRestore();
    }
    // Checked after the counting is over, because pending itself calls getItem and would add to
    // the count.
    expect(await pending()).toEqual({});
  });

  it('a removal the record no longer needs is dropped without a write', async () => {
    await AsyncStorage.setItem(PENDING_PUSH_ID_REMOVALS_KEY, JSON.stringify({ 7: 'sub-1' }));
    // The record has moved on from sub-1 to sub-2; writing null now would disconnect the device
    // that replaced this one.
    await service.retryPendingRemoval(7, 'sub-2');
    expect(mutate).not.toHaveBeenCalled();
    expect(await pending()).toEqual({});
  });
});
