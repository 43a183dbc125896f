/** Jest stand-in: the permission of the push-messaging fake's device, and a token a test sets. */
import { fakePushMessaging } from '../pushMessaging/fake';
import type { NotificationPermission, NotificationsClient } from './types';

export const fakeNotifications = {
  /** What getPushToken answers: a token, or an error to reject with; a function runs per attempt. */
  token: new Error('no token') as string | Error | ((projectId: string) => Promise<string>),
  /** Set to an error to make the permission request fail, or to 'hang' to never answer. */
  requestFailure: null as Error | 'hang' | null,
  tokenRequests: [] as string[],
  reset() {
    this.token = new Error('no token');
    this.requestFailure = null;
    this.tokenRequests = [];
  },
};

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
  addReceivedListener: () => () => {},
  addResponseListener: () => () => {},
  dismissAll: async () => {},
  presentNow: async () => {},
  deviceFacts: () => ({ isDevice: false, manufacturer: 'Test', modelName: 'Jest', osName: 'ios', osVersion: '18' }),
};
