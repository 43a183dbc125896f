/**
 * Browser implementation for development: the permission is the stand-in device's (the same
 * dialog as the push-messaging layer); a browser here has no push token service.
 */
import { readWebPushDevice, requestWebPermission } from '../pushMessaging/webDevice';
import type { NotificationPermission, NotificationsClient } from './types';

const permission = (status: NotificationPermission['status']): NotificationPermission => ({
  status,
  granted: status === 'granted',
});

export const notificationsClient: NotificationsClient = {
  setForegroundPresentation: () => {},
  getPermission: async () => permission(readWebPushDevice().permission),
  requestPermission: async () => permission(await requestWebPermission()),
  getPushToken: async () => {
    throw new Error('No push token service in the browser: the device is not a physical device');
  },
  addReceivedListener: () => () => {},
  addResponseListener: () => () => {},
  dismissAll: async () => {},
  presentNow: async () => {},
  deviceFacts: () => ({ isDevice: false, manufacturer: null, modelName: null, osName: 'web', osVersion: null }),
};
