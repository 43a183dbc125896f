/** Jest stand-in: an in-memory device whose answers a test sets (`fakePushMessaging`). */
import type { PushMessagingClient, PushPermission } from './types';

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
  /** The answer the next permission request gets ("granted" also gives a subscription id unless one is set). */
  requestAnswer: PushPermission | Error;
  /** Methods that reject with this error until cleared. */
  failures: Partial<Record<Method, Error>>;
  /** Calls made, in order, as "method" or "method:argument". */
  calls: string[];
  subscriptionListeners: Set<(id: string | null) => void>;
};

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
});

export const fakePushMessaging = {
  device: initial(),
  reset() {
    this.device = initial();
  },
  /** The platform's subscription-change event, as when an id arrives after permission. */
  emitSubscriptionChange(id: string | null) {
    this.device.subscriptionId = id;
    for (const listener of [...this.device.subscriptionListeners]) listener(id);
  },
};

async function call<T>(method: Method, arg: unknown, run: () => T): Promise<T> {
  const device = fakePushMessaging.device;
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
      if (device.requestAnswer instanceof Error) throw device.requestAnswer;
      if (device.permission === 'undetermined') device.permission = device.requestAnswer;
      return device.permission === 'granted';
    }),
  getSubscriptionId: () => call('getSubscriptionId', undefined, () => fakePushMessaging.device.subscriptionId),
  onSubscriptionChange(listener) {
    const listeners = fakePushMessaging.device.subscriptionListeners;
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  login: (id) => call('login', id, () => void (fakePushMessaging.device.externalId = id)),
  logout: () => call('logout', undefined, () => void (fakePushMessaging.device.externalId = null)),
  addTags: (tags) => call('addTags', tags, () => void Object.assign(fakePushMessaging.device.tags, tags)),
  setOptedIn: (optedIn) => call('setOptedIn', String(optedIn), () => void (fakePushMessaging.device.optedIn = optedIn)),
  onNotificationClick: () => () => {},
  onForegroundNotification: () => () => {},
};

export function PushPermissionDialogHost(): null {
  return null;
}
