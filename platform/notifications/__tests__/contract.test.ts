// One contract for the notification facility: the Jest stand-in that tests drive, and the device
// implementation on expo-notifications and expo-device, whose native modules are stood in for here.
import { fakePushMessaging } from '../../pushMessaging/fake';
import { fakeNotifications, notificationsClient as fakeClient } from '../fake';
import type { NotificationPermissionStatus, NotificationsClient, ReceivedNotification } from '../types';

type Driver = {
  client: NotificationsClient;
  setPermission(status: NotificationPermissionStatus): void;
  /** What the next permission request does: the person's answer, an error, or no answer at all. */
  answerRequestWith(answer: NotificationPermissionStatus | Error | 'hang'): void;
  setToken(token: string | Error): void;
  deliver(notification: ReceivedNotification): void;
  tap(data: Record<string, unknown>): void;
};

function fakeDriver(): Driver {
  fakePushMessaging.reset();
  fakeNotifications.reset();
  return {
    client: fakeClient,
    setPermission: (status) => void (fakePushMessaging.device.permission = status),
    // A failure or a hang concerns the request call itself and goes to `fakeNotifications`; a
    // person's answer belongs to the device that holds the permission.
    answerRequestWith(answer) {
      if (answer === 'hang' || answer instanceof Error) fakeNotifications.requestFailure = answer;
      else fakePushMessaging.device.requestAnswer = answer;
    },
    setToken: (token) => void (fakeNotifications.token = token),
    deliver: (n) => fakeNotifications.deliver(n),
    tap: (data) => fakeNotifications.tap(data),
  };
}

/** expo-notifications and expo-device at their boundary. */
function nativeDriver(): Driver {
  let status: NotificationPermissionStatus = 'undetermined';
  let answer: NotificationPermissionStatus | Error | 'hang' = 'granted';
  // Starts as an error, so asking for a token before a test sets one rejects.
  let token: string | Error = new Error('no token');
  const received = new Set<(n: unknown) => void>();
  const responses = new Set<(r: unknown) => void>();
  // Returns a subscription object with `remove`, the shape the package gives, while the client
  // under test has to hand back a plain function. A listener added twice is held once, because
  // this is a set.
  const subscribe = (set: Set<(x: unknown) => void>, listener: (x: unknown) => void) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  // Built anew on each call so that it reflects the current `status`, including a change made by
  // the request just before it.
  const permission = () => ({
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  });
  const Notifications = {
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: async () => permission(),
    // Failures are handled before the status changes, so a rejected or hanging request leaves the
    // permission untouched. An answer counts only while the status is undetermined: with `denied`
    // already set, an answer of `granted` still reports `denied`.
    requestPermissionsAsync: () => {
      // This promise has no way to settle, which stands for a dialog that nobody answers.
      if (answer === 'hang') return new Promise(() => {});
      if (answer instanceof Error) return Promise.reject(answer);
      if (status === 'undetermined') status = answer;
      return Promise.resolve(permission());
    },
    // The token comes wrapped in an object, so the client has to unwrap `data` to answer a plain
    // string.
    getExpoPushTokenAsync: async ({ projectId }: { projectId: string }) => {
      if (token instanceof Error) throw token;
      return { type: 'expo', data: `${token}`, projectId };
    },
    addNotificationReceivedListener: (listener: (n: unknown) => void) => subscribe(received, listener),
    addNotificationResponseReceivedListener: (listener: (r: unknown) => void) => subscribe(responses, listener),
    dismissAllNotificationsAsync: jest.fn(async () => {}),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
  // Rebuilds the nesting the package uses, `request.content`, around the flat record, so the
  // client's unpacking is exercised.
  const content = (n: ReceivedNotification) => ({
    request: { content: { title: n.title, body: n.body, data: n.data } },
  });
  // Clearing the registry and registering both mocks must come before the `require` below;
  // otherwise the client could keep modules bound to an earlier driver's listeners and status.
  jest.resetModules();
  jest.doMock('expo-notifications', () => Notifications);
  // Fixed facts, all of them strings apart from `isDevice`, so the device test can check the types
  // of what the client passes on.
  jest.doMock('expo-device', () => ({
    isDevice: true,
    manufacturer: 'Google',
    modelName: 'Pixel 8',
    osName: 'Android',
    osVersion: '15',
  }));
  const client: NotificationsClient = require('../native').notificationsClient;
  return {
    client,
    setPermission: (next) => void (status = next),
    answerRequestWith: (next) => void (answer = next),
    setToken: (next) => void (token = next),
    // The set is copied before the calls, so a listener that removes itself or adds another while
    // running does not change who receives this notification.
    deliver: (n) => [...received].forEach((listener) => listener(content(n))),
    // A tap arrives one level deeper than a delivery, under `notification`; the contract looks
    // only at its data, so title and body are null.
    tap: (data) =>
      [...responses].forEach((listener) => listener({ notification: content({ title: null, body: null, data }) })),
  };
}

describe.each([
  ['the Jest stand-in', fakeDriver],
  ['expo-notifications', nativeDriver],
] as const)('%s', (_name, make) => {
  let d: Driver;
  // A new driver for each test resets permission, token and listeners.
  beforeEach(() => {
    d = make();
  });

  it.each(['undetermined', 'denied', 'granted'] as const)('reads a %s permission', async (status) => {
    d.setPermission(status);
    // `granted` is true only for the status `granted`; both `undetermined` and `denied` give
    // false.
    await expect(d.client.getPermission()).resolves.toEqual({ status, granted: status === 'granted' });
  });

  it.each([
    ['granted', { status: 'granted', granted: true }],
    ['denied', { status: 'denied', granted: false }],
  ] as const)('asks, and the person answers %s', async (answer, expected) => {
    // No permission is set first, so the request runs from the driver's starting state and the
    // answer decides the result.
    d.answerRequestWith(answer);
    await expect(d.client.requestPermission()).resolves.toEqual(expected);
  });

  it('rejects a request that fails, and leaves one without an answer pending', async () => {
    d.answerRequestWith(new Error('not now'));
    await expect(d.client.requestPermission()).rejects.toThrow('not now');
    // The same client is asked again after the failure, which also shows that one rejected request
    // does not block the next.
    d.answerRequestWith('hang');
    let settled = false;
    // `finally` would set the flag on success or failure alike. The promise is not awaited,
    // because that would hang the test.
    void d.client.requestPermission().finally(() => (settled = true));
    // Gives a client that settles by mistake a few milliseconds to do so before the flag is
    // checked.
    await new Promise((r) => setTimeout(r, 5));
    expect(settled).toBe(false);
  });

  it('answers the push token, or rejects when there is none', async () => {
    // Checked before any token is set, while the driver is still in its starting state.
    await expect(d.client.getPushToken('project-1')).rejects.toThrow();
    d.setToken('ExponentPushToken[abc]');
    await expect(d.client.getPushToken('project-1')).resolves.toBe('ExponentPushToken[abc]');
  });

  it('hands notifications and taps to their listeners until they are removed', () => {
    const got: ReceivedNotification[] = [];
    const taps: Record<string, unknown>[] = [];
    // Each registration returns its own remover, and both are needed below, since deliveries and
    // taps have separate listeners.
    const removeReceived = d.client.addReceivedListener((n) => got.push(n));
    const removeResponse = d.client.addResponseListener((data) => taps.push(data));
    d.deliver({ title: 'Check-in', body: 'How are you today?', data: { kind: 'checkin' } });
    d.tap({ sessionId: 's1' });
    expect(got).toEqual([{ title: 'Check-in', body: 'How are you today?', data: { kind: 'checkin' } }]);
    expect(taps).toEqual([{ sessionId: 's1' }]);
    removeReceived();
    removeResponse();
    // Both events are sent again after removal; the counts staying at 1 show that neither listener
    // was called.
    d.deliver({ title: 'Again', body: null, data: {} });
    d.tap({});
    expect(got).toHaveLength(1);
    expect(taps).toHaveLength(1);
  });

  it('tells what device it runs on', () => {
    // Only the types are compared, because the two implementations may report different devices.
    expect(d.client.deviceFacts()).toEqual({
      isDevice: expect.any(Boolean),
      manufacturer: expect.any(String),
      modelName: expect.any(String),
      osName: expect.any(String),
      osVersion: expect.any(String),
    });
  });
});
