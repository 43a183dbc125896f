/** Device implementation on expo-notifications and expo-device, loaded on first use. */
import type { NotificationPermission, NotificationsClient } from './types';

type ExpoNotifications = typeof import('expo-notifications');
type ExpoDevice = typeof import('expo-device');

/**
 * Stays null until the first call of the accessor below; `??=` then runs the require once and
 * every later call gets the same module, so importing this file alone does not load
 * expo-notifications.
 */
let notificationsModule: ExpoNotifications | null = null;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred native module
const notifications = (): ExpoNotifications => (notificationsModule ??= require('expo-notifications'));

function permissionOf(answer: { status: string; granted: boolean }): NotificationPermission {
  // A status other than 'granted' or 'denied' reads as 'undetermined'. `granted` is copied from
  // the answer and not worked out from the status, so { status: 'other', granted: true } gives
  // 'undetermined' with granted true.
  const status = answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  return { status, granted: answer.granted };
}

export const notificationsClient: NotificationsClient = {
  setForegroundPresentation() {
    notifications().setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  },
  getPermission: async () => permissionOf(await notifications().getPermissionsAsync()),
  requestPermission: async () =>
    permissionOf(
      await notifications().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: false },
      }),
    ),
  getPushToken: async (projectId) => (await notifications().getExpoPushTokenAsync({ projectId })).data,
  addReceivedListener(listener) {
    // Flattens the nested request content to title, body and data. Missing data becomes {}, so
    // listeners can read keys without a null check.
    const subscription = notifications().addNotificationReceivedListener((n) =>
      listener({ title: n.request.content.title, body: n.request.content.body, data: n.request.content.data ?? {} }),
    );
    return () => subscription.remove();
  },
  addResponseListener(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((r) =>
      listener(r.notification.request.content.data ?? {}),
    );
    return () => subscription.remove();
  },
  dismissAll: () => notifications().dismissAllNotificationsAsync(),
  async presentNow(content) {
    // A null trigger presents the notification at once instead of scheduling it. Awaiting without
    // returning drops the identifier that the call resolves with, which keeps the result void.
    await notifications().scheduleNotificationAsync({ content, trigger: null });
  },
  // Requires expo-device inside the method, so it loads with the first call here and not with the
  // notification calls.
  deviceFacts() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred native module
    const Device: ExpoDevice = require('expo-device');
    return {
      isDevice: Device.isDevice,
      manufacturer: Device.manufacturer,
      modelName: Device.modelName,
      osName: Device.osName,
      osVersion: Device.osVersion,
    };
  },
};
