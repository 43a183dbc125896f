/** Jest stand-in: the permission of the push-messaging fake's device, and a token a test sets. */
import { fakePushMessaging } from '../pushMessaging/fake';
import type { NotificationPermission, NotificationsClient, ReceivedNotification } from './types';

export const fakeNotifications = {
  /** What getPushToken answers: a token, or an error to reject with; a function runs per attempt. */
  token: new Error('no token') as string | Error | ((projectId: string) => Promise<string>),
  /** Set to an error to make the permission request fail, or to 'hang' to never answer. */
  requestFailure: null as Error | 'hang' | null,
  tokenRequests: [] as string[],
  receivedListeners: new Set<(notification: ReceivedNotification) => void>(),
  responseListeners: new Set<(data: Record<string, unknown>) => void>(),
  /** A notification arriving while the app runs. */
  deliver(notification: ReceivedNotification) {
    for (const listener of [...this.receivedListeners]) listener(notification);
  },
  /** A tap on a notification, with its data. */
  tap(data: Record<string, unknown>) {
    for (const listener of [...this.responseListeners]) listener(data);
  },
  reset() {
    this.token = new Error('no token');
    this.requestFailure = null;
    this.tokenRequests = [];
    this.receivedListeners.clear();
    this.responseListeners.clear();
  },
};

function listen<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = (): NotificationPermission => {
  const status = fakePushMessaging.device.permission;
  return { status, granted: status === 'granted' };
};

export const notificationsClient: NotificationsClient = {
  setForegroundPresentation: () => {},
  getPermission: async () => current(),
  requestPermission: () => {
    const failure = fakeNotifications.requestFailure;
    if (failure === 'hang') return new Promise<NotificationPermission>(() => {});
    if (failure) return Promise.reject(failure);
    const device = fakePushMessaging.device;
    if (device.permission === 'undetermined' && !(device.requestAnswer instanceof Error)) {
      device.permission = device.requestAnswer;
    }
    return Promise.resolve(current());
  },
  getPushToken: async (projectId) => {
    fakeNotifications.tokenRequests.push(projectId);
    const token = fakeNotifications.token;
    if (typeof token === 'function') return token(projectId);
    if (token instanceof Error) throw token;
    return token;
  },
  addReceivedListener: (listener) => listen(fakeNotifications.receivedListeners, listener),
  addResponseListener: (listener) => listen(fakeNotifications.responseListeners, listener),
  dismissAll: async () => {},
  presentNow: async () => {},
  deviceFacts: () => ({ isDevice: false, manufacturer: 'Test', modelName: 'Jest', osName: 'ios', osVersion: '18' }),
};
