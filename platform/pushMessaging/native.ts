/**
 * Device implementation on the push-messaging service's React Native SDK. The SDK is loaded on
 * first use, so a build or test that never asks for push does not load its native module.
 */
import type { PushMessagingClient, PushPermission } from './types';

/**
 * Every client method reaches the SDK through `load()`, which keeps the module in `sdk` after the
 * first call. The methods translate between the SDK's shapes and the app's types: numeric
 * permissions become strings, empty subscription ids become null, and events are cut down to the
 * fields the app reads. Methods that take a listener register a wrapping handler and return a
 * remover for that same handler. This alias is a type only, so it is erased and loads nothing.
 */
type OneSignalModule = typeof import('react-native-onesignal');

let sdk: OneSignalModule | null = null;
function load(): OneSignalModule['OneSignal'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred native module
  sdk = sdk ?? (require('react-native-onesignal') as OneSignalModule);
  return sdk.OneSignal;
}

/**
 * Whatever is neither undetermined nor denied counts as granted, including the enum's other
 * values. The enum is passed in because its values live in the deferred module.
 */
function permissionOf(native: number, permissionEnum: OneSignalModule['OSNotificationPermission']): PushPermission {
  if (native === permissionEnum.NotDetermined) return 'undetermined';
  if (native === permissionEnum.Denied) return 'denied';
  return 'granted';
}

export const pushMessagingClient: PushMessagingClient = {
  async initialize(appId) {
    // Nothing is awaited, so the promise resolving means only that the call was made; being async
    // turns a throw from `load()` into a rejection.
    load().initialize(appId);
  },
  async getPermission() {
    const OneSignal = load();
    // `load()` above has already set `sdk`, which is what makes the `!` hold.
    return permissionOf(await OneSignal.Notifications.permissionNative(), sdk!.OSNotificationPermission);
  },
  requestPermission: (fallbackToSettings) => load().Notifications.requestPermission(fallbackToSettings),
  async getSubscriptionId() {
    return (await load().User.pushSubscription.getIdAsync()) || null;
  },
  onSubscriptionChange(listener) {
    const OneSignal = load();
    // Kept in a constant because removal works only with the same function reference that was
    // added.
    const handler = (event: { current: { id?: string | null } }) => listener(event.current.id || null);
    OneSignal.User.pushSubscription.addEventListener('change', handler);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
  },
  async login(externalId) {
    load().login(externalId);
  },
  async logout() {
    load().logout();
  },
  async addTags(tags) {
    load().User.addTags(tags);
  },
  async setOptedIn(optedIn) {
    const subscription = load().User.pushSubscription;
    if (optedIn) subscription.optIn();
    else subscription.optOut();
  },
  onNotificationClick(listener) {
    const OneSignal = load();
    const handler = (event: { result: { url?: string }; notification: { additionalData?: object } }) =>
      listener({
        url: event.result.url,
        data: event.notification.additionalData as Record<string, unknown> | undefined,
      });
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  onForegroundNotification(listener) {
    const OneSignal = load();
    const handler = (event: { getNotification: () => { title?: string; body?: string; display: () => void } }) => {
      const notification = event.getNotification();
      // `display` is called through an arrow function so that it keeps `notification` as its
      // receiver.
      listener({ title: notification.title, body: notification.body, display: () => notification.display() });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
};
