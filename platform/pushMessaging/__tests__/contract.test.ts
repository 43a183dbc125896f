// One contract for the push-messaging client: the Jest device that tests drive, and the device
// implementation on the push service's SDK, whose native module is stood in for here.
import { fakePushMessaging, pushMessagingClient as fakeClient } from '../fake';
import type { ForegroundNotification, PushMessagingClient, PushNotificationClick, PushPermission } from '../types';

/**
 * The mock hands this same object to the client as `OSNotificationPermission`, so both sides
 * compare the same numbers. The driver produces only the first three; no test here reaches
 * Provisional or Ephemeral.
 */
const NATIVE_PERMISSION = { NotDetermined: 0, Denied: 1, Authorized: 2, Provisional: 3, Ephemeral: 4 };

/**
 * The part of a device that both drivers can report, so one set of expectations fits the two
 * implementations.
 */
type State = {
  permission: PushPermission;
  subscriptionId: string | null;
  externalId: string | null;
  tags: Record<string, string>;
  optedIn: boolean;
};

/** What a test can make the device do, whichever implementation is under test. */
type Driver = {
  client: PushMessagingClient;
  setPermission(permission: PushPermission): void;
  /** What the next permission request answers: the person's choice, an error, or nothing yet. */
  answerRequestWith(answer: PushPermission | Error | Promise<PushPermission>): void;
  failLogin(error: Error): void;
  changeSubscription(id: string | null): void;
  click(click: { url?: string; data?: Record<string, unknown> }): void;
  foreground(title: string, body: string, display: () => void): void;
  state(): State;
};

/**
 * Drives the in-memory device. `device()` looks the object up at each use because `reset` replaces
 * it, and a reference kept from before would point at the old one.
 */
function fakeDriver(): Driver {
  fakePushMessaging.reset();
  const device = () => fakePushMessaging.device;
  // Once a promise is given it stays set, so later requests of this driver await it too; by then
  // it has usually settled and only repeats its answer.
  let pending: Promise<PushPermission> | null = null;
  return {
    client: {
      ...fakeClient,
      // The fake only knows ready answers, so this wrapper waits for a late one and stores it
      // before passing the request on. A promise that resolves to 'granted' becomes `requestAnswer
      // = 'granted'`, and the fake then answers true.
      requestPermission: async (fallback) => {
        if (pending) device().requestAnswer = await pending;
        return fakeClient.requestPermission(fallback);
      },
    },
    setPermission: (permission) => void (device().permission = permission),
    answerRequestWith(answer) {
      if (answer instanceof Promise) pending = answer;
      else device().requestAnswer = answer;
    },
    failLogin: (error) => void (device().failures.login = error),
    changeSubscription: (id) => fakePushMessaging.emitSubscriptionChange(id),
    click: (click) => fakePushMessaging.emitClick(click),
    foreground: (title, body, display) => fakePushMessaging.emitForeground({ title, body, display }),
    state: () => {
      const { permission, subscriptionId, externalId, tags, optedIn } = device();
      // Tags are copied so that a snapshot does not change with later `addTags` calls.
      return { permission, subscriptionId, externalId, tags: { ...tags }, optedIn };
    },
  };
}

/** react-native-onesignal at its boundary: the SDK's calls over a small device of its own. */
function nativeDriver(): Driver {
  const state: State = { permission: 'undetermined', subscriptionId: null, externalId: null, tags: {}, optedIn: true };
  let answer: PushPermission | Error | Promise<PushPermission> = 'granted';
  let loginFailure: Error | null = null;
  // One map serves both event sources of the SDK. The prefix keeps them apart: 'n:' for
  // notifications and 's:' for the push subscription, so 'n:click' and 's:change' never share a
  // set.
  const listeners = new Map<string, Set<(event: never) => void>>();
  const on = (name: string, listener: (event: never) => void) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
  };
  const off = (name: string, listener: (event: never) => void) => listeners.get(name)?.delete(listener);
  const emit = (name: string, event: unknown) => {
    // Goes over a copy, so a listener that adds or removes listeners while it runs does not alter
    // the current round. A name nobody has registered yields an empty list.
    for (const listener of [...(listeners.get(name) ?? [])]) (listener as (e: unknown) => void)(event);
  };
  // The reverse of the mapping the client has to make: 'granted' becomes 2, 'denied' 1 and
  // 'undetermined' 0.
  const nativeOf = (p: PushPermission) =>
    p === 'granted'
      ? NATIVE_PERMISSION.Authorized
      : p === 'denied'
        ? NATIVE_PERMISSION.Denied
        : NATIVE_PERMISSION.NotDetermined;
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn((id: string) => {
      // Throws synchronously, not as a rejected promise. The client has to turn this into a
      // rejection for the failed log-in test to pass, and the external id stays unset because the
      // throw comes first.
      if (loginFailure) throw loginFailure;
      state.externalId = id;
    }),
    logout: jest.fn(() => void (state.externalId = null)),
    Notifications: {
      permissionNative: async () => nativeOf(state.permission),
      requestPermission: async () => {
        // Awaiting handles a plain value and a promise alike, so one line covers an immediate
        // answer and a late one. An Error arrives here as a value and is thrown on the next line.
        const given = await answer;
        if (given instanceof Error) throw given;
        // Only an undecided permission takes the answer. With 'denied' set and 'granted' as the
        // answer, the state stays 'denied' and the call returns false.
        if (state.permission === 'undetermined') state.permission = given;
        return state.permission === 'granted';
      },
      addEventListener: (name: string, listener: (event: never) => void) => on(`n:${name}`, listener),
      removeEventListener: (name: string, listener: (event: never) => void) => off(`n:${name}`, listener),
    },
    User: {
      addTags: (tags: Record<string, string>) => void Object.assign(state.tags, tags),
      pushSubscription: {
        getIdAsync: async () => state.subscriptionId,
        addEventListener: (name: string, listener: (event: never) => void) => on(`s:${name}`, listener),
        removeEventListener: (name: string, listener: (event: never) => void) => off(`s:${name}`, listener),
        optIn: () => void (state.optedIn = true),
        optOut: () => void (state.optedIn = false),
      },
    },
  };
  // The SDK is loaded on first use, so the stand-in stays registered for this test's module.
  jest.resetModules();
  // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use the `OneSignal` object
  // built above. It must run before the client is required.
  jest.doMock('react-native-onesignal', () => ({ OneSignal, OSNotificationPermission: NATIVE_PERMISSION }));
  const client: PushMessagingClient = require('../native').pushMessagingClient;
  return {
    client,
    setPermission: (permission) => void (state.permission = permission),
    answerRequestWith: (next) => void (answer = next),
    failLogin: (error) => void (loginFailure = error),
    changeSubscription(id) {
      // The id is stored before the event goes out, so a listener that asks for the subscription
      // id reads the new one.
      state.subscriptionId = id;
      emit('s:change', { previous: {}, current: { id, optedIn: state.optedIn } });
    },
    // Builds the SDK's nested click event; the tests expect the client to flatten it to { url,
    // data }.
    click: (click) => emit('n:click', { result: { url: click.url }, notification: { additionalData: click.data } }),
    // The notification is reached through a `getNotification` function here, not a plain field as
    // in the click event.
    foreground: (title, body, display) =>
      emit('n:foregroundWillDisplay', { getNotification: () => ({ title, body, display }) }),
    state: () => ({ ...state, tags: { ...state.tags } }),
  };
}

describe.each([
  ['the Jest device', fakeDriver],
  ['the push service SDK', nativeDriver],
] as const)('%s', (_name, make) => {
  let d: Driver;
  // A new driver for each test keeps permission, listeners and planned failures from leaking into
  // the next one.
  beforeEach(() => {
    d = make();
  });

  it.each(['undetermined', 'denied', 'granted'] as const)('reads a %s permission', async (permission) => {
    d.setPermission(permission);
    await expect(d.client.getPermission()).resolves.toBe(permission);
  });

  // Columns: the person's answer, what the request resolves to, and the permission read
  // afterwards.
  it.each([
    ['granted', true, 'granted'],
    ['denied', false, 'denied'],
  ] as const)('asks for permission and the person answers %s', async (answer, granted, after) => {
    d.answerRequestWith(answer);
    await expect(d.client.requestPermission(true)).resolves.toBe(granted);
    await expect(d.client.getPermission()).resolves.toBe(after);
  });

  it('does not ask again once the person has refused', async () => {
    d.setPermission('denied');
    d.answerRequestWith('granted');
    await expect(d.client.requestPermission(false)).resolves.toBe(false);
  });

  it('rejects a permission request that fails, and waits for a late answer', async () => {
    d.answerRequestWith(new Error('SDK not ready'));
    await expect(d.client.requestPermission(true)).rejects.toThrow('SDK not ready');
    // The promise executor runs synchronously, so `answer` is assigned before it is called below;
    // the `!` tells the compiler so.
    let answer!: (p: PushPermission) => void;
    // The failed request left the permission undetermined, so this second one can still be
    // granted.
    d.answerRequestWith(new Promise<PushPermission>((resolve) => (answer = resolve)));
    const pending = d.client.requestPermission(true);
    let settled = false;
    void pending.then(() => (settled = true));
    // A few milliseconds let all queued promise callbacks run. If `settled` is still false after
    // that, the request is truly waiting and not just one tick behind.
    await new Promise((r) => setTimeout(r, 5));
    expect(settled).toBe(false);
    answer('granted');
    await expect(pending).resolves.toBe(true);
  });

  it('has no subscription id until one arrives, and tells its listeners until they are removed', async () => {
    await expect(d.client.getSubscriptionId()).resolves.toBeNull();
    const seen: (string | null)[] = [];
    const remove = d.client.onSubscriptionChange((id) => seen.push(id));
    d.changeSubscription('sub-1');
    await expect(d.client.getSubscriptionId()).resolves.toBe('sub-1');
    remove();
    d.changeSubscription('sub-2');
    // The second change comes after `remove`, so only 'sub-1' may have been seen.
    expect(seen).toEqual(['sub-1']);
  });

  it('logs the person in and out, tags them and opts the device out and in', async () => {
    await d.client.initialize('app-id');
    await d.client.login('user-1');
    await d.client.addTags({ plan: 'p1' });
    await d.client.setOptedIn(false);
    expect(d.state()).toEqual(expect.objectContaining({ externalId: 'user-1', tags: { plan: 'p1' }, optedIn: false }));
    await d.client.setOptedIn(true);
    await d.client.logout();
    // Logging out clears the external id but must leave the opt-in as it was set just before.
    expect(d.state()).toEqual(expect.objectContaining({ externalId: null, optedIn: true }));
  });

  it('rejects a log-in that fails', async () => {
    d.failLogin(new Error('offline'));
    await expect(d.client.login('user-1')).rejects.toThrow('offline');
    expect(d.state().externalId).toBeNull();
  });

  it('hands taps and foreground notifications to their listeners until they are removed', () => {
    const clicks: PushNotificationClick[] = [];
    const shown: ForegroundNotification[] = [];
    const removeClick = d.client.onNotificationClick((c) => clicks.push(c));
    const removeForeground = d.client.onForegroundNotification((n) => shown.push(n));
    const display = jest.fn();
    d.click({ url: 'https://norvane.test/a', data: { sessionId: 's1' } });
    d.foreground('Time to breathe', 'Your session is ready', display);
    expect(clicks).toEqual([{ url: 'https://norvane.test/a', data: { sessionId: 's1' } }]);
    // Matches loosely because the notification also carries its `display` function, which is
    // checked separately below.
    expect(shown).toEqual([expect.objectContaining({ title: 'Time to breathe', body: 'Your session is ready' })]);
    // Calling `display` on what the listener received must reach the function the platform
    // supplied, exactly once.
    shown[0].display();
    expect(display).toHaveBeenCalledTimes(1);
    removeClick();
    removeForeground();
    d.click({ url: 'https://norvane.test/b' });
    d.foreground('Again', 'Again', display);
    // The lengths stay at 1, since the second tap and notification came after both removals.
    expect(clicks).toHaveLength(1);
    expect(shown).toHaveLength(1);
  });
});
