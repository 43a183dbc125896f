/** Jest stand-in: an in-memory device whose answers a test sets (`fakePushMessaging`). */
import type { ForegroundNotification, PushMessagingClient, PushNotificationClick, PushPermission } from './types';

/**
 * The three excluded methods register listeners and return a remover synchronously. They bypass
 * `call`, so they are not logged and cannot be made to fail through `failures`.
 */
type Method = Exclude<
  keyof PushMessagingClient,
  'onSubscriptionChange' | 'onNotificationClick' | 'onForegroundNotification'
>;

export type FakePushDevice = {
  permission: PushPermission;
  subscriptionId: string | null;
  externalId: string | null;
  tags: Record<string, string>;
  optedIn: boolean;
  /** The answer the next permission request gets. */
  requestAnswer: PushPermission | Error;
  /** Methods that reject with this error until cleared. */
  failures: Partial<Record<Method, Error>>;
  /** Calls made, in order, as "method" or "method:argument". */
  calls: string[];
  subscriptionListeners: Set<(id: string | null) => void>;
  clickListeners: Set<(click: PushNotificationClick) => void>;
  foregroundListeners: Set<(notification: ForegroundNotification) => void>;
};

/**
 * A function and not a constant, so that each device gets its own sets, tags and call list, and
 * nothing carries over a reset.
 */
const initial = (): FakePushDevice => ({
  permission: 'undetermined',
  subscriptionId: null,
  externalId: null,
  tags: {},
  optedIn: true,
  requestAnswer: 'granted',
  failures: {},
  calls: [],
  subscriptionListeners: new Set(),
  clickListeners: new Set(),
  foregroundListeners: new Set(),
});

export const fakePushMessaging = {
  device: initial(),
  // Swaps the whole device. Listeners registered earlier stay with the old one and hear no further
  // events, and a test that kept a reference to `device` must read it again.
  reset() {
    this.device = initial();
  },
  /** The platform's subscription-change event, as when an id arrives after permission. */
  emitSubscriptionChange(id: string | null) {
    this.device.subscriptionId = id;
    // Iterates over a copy, so listeners may remove themselves while being called.
    for (const listener of [...this.device.subscriptionListeners]) listener(id);
  },
  /** A tap on a delivered notification. */
  emitClick(click: PushNotificationClick) {
    for (const listener of [...this.device.clickListeners]) listener(click);
  },
  /** A notification arriving while the app is in the foreground. */
  emitForeground(notification: ForegroundNotification) {
    for (const listener of [...this.device.foregroundListeners]) listener(notification);
  },
};

/**
 * A set holds a function once, so registering the same listener twice gives one call per event,
 * and either remover ends it.
 */
function listen<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Logs the call before looking for a planned failure, so a rejected call still appears in `calls`.
 * Being async, it turns a throw from `run` into a rejection.
 */
async function call<T>(method: Method, arg: unknown, run: () => T): Promise<T> {
  const device = fakePushMessaging.device;
  // `login('user-1')` is logged as "login:user-1", `addTags({ plan: 'p1' })` as
  // "addTags:{"plan":"p1"}" and `logout()` as plain "logout".
  device.calls.push(arg === undefined ? method : `${method}:${typeof arg === 'string' ? arg : JSON.stringify(arg)}`);
  const failure = device.failures[method];
  if (failure) throw failure;
  return run();
}

export const pushMessagingClient: PushMessagingClient = {
  initialize: (appId) => call('initialize', appId, () => undefined),
  getPermission: () => call('getPermission', undefined, () => fakePushMessaging.device.permission),
  requestPermission: (fallback) =>
    call('requestPermission', String(fallback), () => {
      const device = fakePushMessaging.device;
      // Checked before the permission, so an Error answer rejects even when the permission is
      // already decided.
      if (device.requestAnswer instanceof Error) throw device.requestAnswer;
      // A decided permission ignores the answer: 'denied' with the answer 'granted' stays 'denied'
      // and resolves to false.
      if (device.permission === 'undetermined') device.permission = device.requestAnswer;
      return device.permission === 'granted';
    }),
  getSubscriptionId: () => call('getSubscriptionId', undefined, () => fakePushMessaging.device.subscriptionId),
  onSubscriptionChange: (listener) => listen(fakePushMessaging.device.subscriptionListeners, listener),
  login: (id) => call('login', id, () => void (fakePushMessaging.device.externalId = id)),
  logout: () => call('logout', undefined, () => void (fakePushMessaging.device.externalId = null)),
  addTags: (tags) => call('addTags', tags, () => void Object.assign(fakePushMessaging.device.tags, tags)),
  setOptedIn: (optedIn) => call('setOptedIn', String(optedIn), () => void (fakePushMessaging.device.optedIn = optedIn)),
  onNotificationClick: (listener) => listen(fakePushMessaging.device.clickListeners, listener),
  onForegroundNotification: (listener) => listen(fakePushMessaging.device.foregroundListeners, listener),
};

/**
 * Renders nothing, since here a permission request is answered from `requestAnswer` without a
 * dialog.
 */
export function PushPermissionDialogHost(): null {
  return null;
}
