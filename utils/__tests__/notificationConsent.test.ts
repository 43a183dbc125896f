/*
 * Checks how the answer to the notification request travels from the consent functions to three
 * places: the backend's user record, the notification store and the device's push state. The
 * platform sides are in-memory fakes and the GraphQL client's `mutate` is a mock, so a test sets
 * up the device, calls a consent function and then compares its outcome with what was sent and
 * stored. The stores and fakes are shared by all tests, which is why the setup returns them to a
 * known state first. Tests that go through retries run on fake timers.
 */
import { apolloClient } from '../../api/graphqlClient';
import { fakeNotifications } from '../../platform/notifications/fake';
import { fakePushMessaging } from '../../platform/pushMessaging/fake';
import { useNotificationStore } from '../../store/notificationStore';
import { useUserStore } from '../../store/userStore';
import { declineNotifications, enableNotifications, setPushEnabled } from '../notificationConsent';
import { oneSignalManager } from '../oneSignalManager';

// Jest lifts this call above the imports, so the consent code receives the mocked client too.
jest.mock('../../api/graphqlClient', () => ({ apolloClient: { mutate: jest.fn() } }));
const mutate = jest.mocked(apolloClient.mutate);
const device = () => fakePushMessaging.device;
/**
 * A function, because `getState` returns a snapshot; one kept from before a call would not show
 * the changes that call made.
 */
const store = () => useNotificationStore.getState();
/**
 * The `data` of every update in call order. Comparing the whole list therefore checks the number
 * and order of the updates as well as their content.
 */
const sent = () => mutate.mock.calls.map(([o]) => (o.variables as { data: unknown }).data);

beforeEach(() => {
  fakePushMessaging.reset();
  fakeNotifications.reset();
  oneSignalManager.teardown();
  store().resetStore();
  // `setUser` merges, so the user is cleared first; otherwise fields from an earlier test would
  // remain beside the id.
  useUserStore.getState().clearUser();
  useUserStore.getState().setUser({ id: 7 });
  mutate.mockResolvedValue({ data: { updateUser: { id: 7 } } } as any);
});

describe('the banner', () => {
  it('enables through the push service in one update and is answered for good', async () => {
    device().subscriptionId = 'web-1';
    await expect(enableNotifications()).resolves.toBe('enabled');
    // A single entry proves that the id and the preference went out together and not as two
    // updates.
    expect(sent()).toEqual([{ expoPushToken: 'web-1', pushNotificationEnabled: true }]);
    expect(store().shouldShowPermissionRequest()).toBe(false);
    expect(store().isRequestingPermission).toBe(false);
  });

  it('a refusal is declined for good', async () => {
    device().requestAnswer = 'denied';
    await expect(enableNotifications()).resolves.toBe('declined');
    expect(store()).toMatchObject({ hasDeclinedPermission: true, permissionStatus: 'denied' });
  });

  it('an unanswered dialog stores nothing, so it asks again', async () => {
    device().requestAnswer = 'undetermined';
    await expect(enableNotifications()).resolves.toBe('unanswered');
    // Closing the dialog without an answer must not count as a refusal, or the banner would never
    // return.
    expect(store().shouldShowPermissionRequest()).toBe(true);
  });

  it('a backend failure is a failure, stores no answer and no "granted"', async () => {
    jest.useFakeTimers();
    try {
      device().subscriptionId = 'web-1';
      // The request itself succeeds but carries no user, and that has to count as a failure just
      // like a rejected call.
      mutate.mockResolvedValue({ data: null } as any);
      // Not awaited yet: the retries wait on timers that move only when the test advances them, so
      // awaiting here would hang.
      const outcome = enableNotifications();
      await jest.advanceTimersByTimeAsync(30000); // the platform token's three attempts
      await expect(outcome).resolves.toBe('failed');
      expect(store()).toMatchObject({ hasRequestedPermission: false, permissionStatus: 'undetermined' });
      expect(store().shouldShowPermissionRequest()).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('the platform fallback stores "granted" and writes the preference only with an id', async () => {
    jest.useFakeTimers();
    try {
      device().failures.setOptedIn = new Error('service down'); // the push path fails
      const outcome = enableNotifications();
      await jest.advanceTimersByTimeAsync(30000);
      await expect(outcome).resolves.toBe('enabled');
      // The device has no subscription id in this test, so there is nothing to write to the
      // backend even though the outcome is "enabled".
      expect(mutate).not.toHaveBeenCalled();
      expect(store()).toMatchObject({ permissionStatus: 'granted', hasRequestedPermission: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('says "signed out" without a user, and changes nothing', async () => {
    useUserStore.getState().clearUser();
    await expect(enableNotifications()).resolves.toBe('signed-out');
    expect(store().shouldShowPermissionRequest()).toBe(true);
  });

  it('"Maybe Later" sends no id with the preference off and is not asked again', async () => {
    // With an id already stored, the null in the update below shows that declining withdraws it
    // and doesn't merely leave it out.
    store().setPushToken('web-1');
    await declineNotifications();
    expect(sent()).toEqual([{ expoPushToken: null, pushNotificationEnabled: false }]);
    expect(store()).toMatchObject({ hasRequestedPermission: true, hasDeclinedPermission: true });
  });
});

describe('the settings switch', () => {
  it('off: removes the id, then the preference, and opts the device out', async () => {
    store().setPermissionStatus('granted');
    store().setPushToken('web-1');
    await expect(setPushEnabled(false)).resolves.toBeNull();
    // Two updates in a fixed order; the second repeats the null id beside the preference.
    expect(sent()).toEqual([{ expoPushToken: null }, { expoPushToken: null, pushNotificationEnabled: false }]);
    expect(store()).toMatchObject({ notificationsEnabled: false, pushToken: null });
    expect(device().optedIn).toBe(false);
  });

  it('a failed turn-off puts the switch back and says it was not saved', async () => {
    store().setPermissionStatus('granted');
    mutate.mockRejectedValue(new Error('Network request failed'));
    const message = await setPushEnabled(false);
    expect(message).toMatch(/not saved/);
    // The store's switch and the device's opt-in must both end up on, so that they still agree
    // after the failure.
    expect(store().notificationsEnabled).toBe(true);
    expect(device().optedIn).toBe(true);
  });

  it('on: opts back in and stores the id', async () => {
    device().subscriptionId = 'web-2';
    // Starting from opted out makes the final check meaningful, since the true can then only come
    // from this call.
    device().optedIn = false;
    await expect(setPushEnabled(true)).resolves.toBeNull();
    expect(store()).toMatchObject({ notificationsEnabled: true, permissionStatus: 'granted', pushToken: 'web-2' });
    expect(device().optedIn).toBe(true);
  });

  it('on, refused: the refusal text and the switch off', async () => {
    device().requestAnswer = 'denied';
    // `setPushEnabled` resolves to null on success and to a message otherwise; a refusal doesn't
    // reject.
    await expect(setPushEnabled(true)).resolves.toBe('Permission denied by user');
    expect(store().notificationsEnabled).toBe(false);
  });
});
