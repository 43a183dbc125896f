/*
 * Drives the banner's and the settings switch's calls through success, refusal, silence and
 * failure, and checks what each returns, stores and sends. The real notification and user stores
 * work against a fake push device, fake platform notifications and a mocked GraphQL client, so a
 * test sets up the device and the backend's answer, makes one call and then reads those places.
 * They are shared by the whole module, so each test begins from a reset with person 7 signed in,
 * updates succeeding and reads of the record failing.
 */
import { apolloClient } from '../../../api/graphqlClient';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePushMessaging } from '../../../platform/pushMessaging/fake';
import { useNotificationStore } from '../../../store/notificationStore';
import { useUserStore } from '../../../store/userStore';
import { declineNotifications, enableNotifications, setPushEnabled } from '../notificationConsent';
import { oneSignalManager } from '../oneSignalManager';

// Jest's Babel transform lifts this call above the imports, so the modules under test receive the
// mocked client and no request leaves the test.
jest.mock('../../../api/graphqlClient', () => ({ apolloClient: { mutate: jest.fn(), query: jest.fn() } }));
const mutate = jest.mocked(apolloClient.mutate);
const query = jest.mocked(apolloClient.query);
/** The record as the backend holds it when the app reads it back. */
const backendHolds = (fields: { expoPushToken: string | null; pushNotificationEnabled: boolean | null }) =>
  query.mockResolvedValue({ data: { meUser: { user: { id: 7, ...fields } } } } as any);
/**
 * Takes the name of the first operation in each document sent, which tells apart updates whose
 * variables look alike.
 */
const operations = () => mutate.mock.calls.map(([o]) => (o.mutation as any).definitions[0].name.value);
const device = () => fakePushMessaging.device;
const store = () => useNotificationStore.getState();
/**
 * One entry per update in call order, so comparing the whole list also checks how many writes were
 * made.
 */
const sent = () => mutate.mock.calls.map(([o]) => (o.variables as { data: unknown }).data);

beforeEach(() => {
  fakePushMessaging.reset();
  fakeNotifications.reset();
  oneSignalManager.teardown();
  store().resetStore();
  // setUser merges fields into the person; without this clearing, a push id from the previous test
  // would stay beside id 7.
  useUserStore.getState().clearUser();
  useUserStore.getState().setUser({ id: 7 });
  mutate.mockReset();
  mutate.mockResolvedValue({ data: { updateUser: { id: 7 } } } as any);
  query.mockReset();
  // With the record unreadable by default, a failed write cannot be settled by reading it back;
  // tests that need a readable record call backendHolds.
  query.mockRejectedValue(new Error('Network request failed'));
});

describe('the banner', () => {
  it('enables through the push service in one update and is answered for good', async () => {
    device().subscriptionId = 'web-1';
    await expect(enableNotifications()).resolves.toBe('enabled');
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
    // An undecided answer sets neither the requested nor the declined flag, which is what keeps
    // the banner available.
    device().requestAnswer = 'undetermined';
    await expect(enableNotifications()).resolves.toBe('unanswered');
    expect(store().shouldShowPermissionRequest()).toBe(true);
  });

  it('a backend failure is a failure, stores no answer and no "granted"', async () => {
    jest.useFakeTimers();
    try {
      device().subscriptionId = 'web-1';
      // The update resolves but carries no record, so this covers a refusal that does not arrive
      // as a rejected promise.
      mutate.mockResolvedValue({ data: null } as any);
      // Left unawaited on purpose: the call waits on faked timers, and awaiting it before they are
      // advanced would hang.
      const outcome = enableNotifications();
      await jest.advanceTimersByTimeAsync(30000); // the platform token's three attempts
      await expect(outcome).resolves.toBe('failed');
      // The device did grant permission here; the stored status still stays undetermined because
      // the backend never confirmed the update.
      expect(store()).toMatchObject({ hasRequestedPermission: false, permissionStatus: 'undetermined' });
      expect(store().shouldShowPermissionRequest()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('the platform fallback', () => {
    // The push path fails at the opt-in, so the platform's permission is asked.
    const runFallback = async () => {
      device().failures.setOptedIn = new Error('service down');
      const outcome = enableNotifications();
      await jest.advanceTimersByTimeAsync(30000);
      return outcome;
    };
    beforeEach(() => jest.useFakeTimers());
    // Runs after a failing test too, so faked timers cannot leak into tests that wait for real
    // ones.
    afterEach(() => jest.useRealTimers());

    it('with no id yet writes the preference; the id that arrives later is written with it', async () => {
      await expect(runFallback()).resolves.toBe('enabled');
      expect(sent()).toEqual([{ expoPushToken: null, pushNotificationEnabled: true }]);
      expect(store()).toMatchObject({ permissionStatus: 'granted', hasRequestedPermission: true });

      // Opting in works again before the late id is announced, so the failure that forced the
      // fallback does not touch this second part.
      delete device().failures.setOptedIn;
      fakePushMessaging.emitSubscriptionChange('web-late');
      // Advancing by zero lets the promise callbacks started by the listener finish, because
      // nothing returns a promise for that write.
      await jest.advanceTimersByTimeAsync(0);
      // Entry 0 is the earlier write with a null id; entry 1 repeats the preference beside the new
      // id.
      expect(sent()[1]).toEqual({ expoPushToken: 'web-late', pushNotificationEnabled: true });
      expect(store().pushToken).toBe('web-late');
    });

    it('keeps no id the backend did not take, so the settings show no "Connected"', async () => {
      device().subscriptionId = 'web-1';
      mutate.mockResolvedValue({ data: null } as any);
      await expect(runFallback()).resolves.toBe('failed');
      expect(sent()).toEqual([{ expoPushToken: 'web-1', pushNotificationEnabled: true }]);
      expect(store().pushToken).toBeNull();
    });
  });

  it('says "signed out" without a user, and changes nothing', async () => {
    useUserStore.getState().clearUser();
    await expect(enableNotifications()).resolves.toBe('signed-out');
    expect(store().shouldShowPermissionRequest()).toBe(true);
  });

  it('"Maybe Later" tapped twice while its write runs sends one write', async () => {
    // The promise's executor runs synchronously and fills this in before it is called; the
    // exclamation mark tells TypeScript so.
    let answer!: (value: unknown) => void;
    mutate.mockReturnValue(new Promise((resolve) => (answer = resolve)) as any);
    // Both taps start while the write is still open, so the second one meets a decline in
    // progress.
    const taps = [declineNotifications(), declineNotifications()];
    answer({ data: { updateUser: { id: 7 } } });
    await Promise.all(taps);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(store().hasDeclinedPermission).toBe(true);
  });

  it('"Maybe Later" sends no id with the preference off and is not asked again', async () => {
    // An id is already stored, which shows that declining sends null instead of passing the known
    // id along.
    store().setPushToken('web-1');
    await declineNotifications();
    expect(sent()).toEqual([{ expoPushToken: null, pushNotificationEnabled: false }]);
    expect(store()).toMatchObject({ hasRequestedPermission: true, hasDeclinedPermission: true });
  });
});

describe('the settings switch', () => {
  it('off: removes the id and the preference in one write, and opts the device out', async () => {
    store().setPermissionStatus('granted');
    store().setPushToken('web-1');
    // A null result means there is no message to show; a string is the text for the person.
    await expect(setPushEnabled(false)).resolves.toBeNull();
    expect(operations()).toEqual(['UpdatePushNotificationSettings']);
    expect(sent()).toEqual([{ expoPushToken: null, pushNotificationEnabled: false }]);
    expect(store()).toMatchObject({ notificationsEnabled: false, pushToken: null });
    expect(device().optedIn).toBe(false);
  });

  // The write fails; what the switch and the box then say comes from the record read back.
  it.each([
    [
      'refused, the record unchanged',
      { expoPushToken: 'web-1', pushNotificationEnabled: true },
      /still on/,
      { notificationsEnabled: true, pushToken: 'web-1' },
      true,
    ],
    [
      'answer lost, the record already off',
      { expoPushToken: null, pushNotificationEnabled: false },
      null,
      { notificationsEnabled: false, pushToken: null },
      false,
    ],
    [
      'the record holding push on with no id',
      { expoPushToken: null, pushNotificationEnabled: true },
      /no device is connected/,
      { notificationsEnabled: true, pushToken: null },
      true,
    ],
    ['the record unreadable', null, /couldn't turn notifications off/, { notificationsEnabled: true }, true],
  ] as const)(
    'a failed turn-off, %s: the screen reports the record',
    async (_case, record, message, state, optedIn) => {
      store().setPermissionStatus('granted');
      store().setPushToken('web-1');
      // Only the write that removes the preference is refused.
      mutate.mockImplementation((async (o: any) =>
        o.mutation.definitions[0].name.value === 'UpdatePushNotificationSettings'
          ? { data: null, errors: [{ message: 'refused' }] }
          : { data: { updateUser: { id: 7 } } }) as any);
      // For the unreadable case the record is null, so the rejecting query from beforeEach stays
      // in place.
      if (record) backendHolds(record);
      const result = await setPushEnabled(false);
      // A lost answer gives no message when the record is already off, since what the person
      // wanted has happened.
      if (message) expect(result).toMatch(message);
      else expect(result).toBeNull();
      expect(store()).toMatchObject(state);
      // The device follows the record, not the request: a record with push on leaves it opted in,
      // and one with push off leaves it opted out.
      expect(device().optedIn).toBe(optedIn);
    },
  );

  it('on: opts back in and stores the id', async () => {
    device().subscriptionId = 'web-2';
    // Starts from a device opted out earlier, so the last expectation proves that turning the
    // switch on reverses it.
    device().optedIn = false;
    await expect(setPushEnabled(true)).resolves.toBeNull();
    expect(store()).toMatchObject({ notificationsEnabled: true, permissionStatus: 'granted', pushToken: 'web-2' });
    expect(device().optedIn).toBe(true);
  });

  it('on, refused: the refusal text and the switch off', async () => {
    device().requestAnswer = 'denied';
    await expect(setPushEnabled(true)).resolves.toBe('Permission denied by user');
    expect(store().notificationsEnabled).toBe(false);
  });
});
