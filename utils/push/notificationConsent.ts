/**
 * The consent banner's two answers. Enabling goes through the push-messaging service first and,
 * when that does not succeed, through the platform's own permission. "Asked" is stored only
 * after a definite answer, so a failure or an unanswered dialog asks again next time.
 */
import { useNotificationStore } from '../../store/notificationStore';
import { useUserStore } from '../../store/userStore';
import { logger } from '../foundation/logger';
import { oneSignalManager } from './oneSignalManager';
import { oneSignalSyncService, readBackPushRecord } from './oneSignalSyncService';
import { pushNotificationManager } from './pushNotificationManager';

export type ConsentOutcome = 'enabled' | 'declined' | 'unanswered' | 'failed' | 'signed-out';

const CONTEXT = { component: 'NotificationConsent' };

function markAnswered(declined: boolean) {
  const store = useNotificationStore.getState();
  store.setHasRequestedPermission(true);
  if (declined) store.setHasDeclinedPermission(true);
}

async function enableThroughPlatform(userId: number): Promise<ConsentOutcome> {
  const permission = await pushNotificationManager.requestPermissions();
  const store = useNotificationStore.getState();
  if (!permission.granted) {
    if (permission.status !== 'denied') return 'unanswered';
    store.setPermissionStatus('denied');
    markAnswered(true);
    return 'declined';
  }
  // The platform token goes nowhere; it is asked for so that the device registers for push.
  await pushNotificationManager.getPushToken();
  const playerId = store.pushToken || (await oneSignalManager.getPlayerId());
  // The preference is written even without an id yet (the sync service writes the id with it
  // when the service brings one); the id is stored only once the record holds it.
  if (!(await useNotificationStore.getState().syncBothTokenAndPreferences(userId, playerId, true))) return 'failed';
  // "granted" is stored only now, so a failed write asks again next time.
  useNotificationStore.getState().setPermissionStatus('granted');
  markAnswered(false);
  return 'enabled';
}

/** "Enable Notifications". */
export async function enableNotifications(): Promise<ConsentOutcome> {
  const userId = useUserStore.getState().id;
  if (typeof userId !== 'number') return 'signed-out';
  const store = useNotificationStore.getState();
  store.setIsRequestingPermission(true);
  try {
    const result = await oneSignalSyncService.requestPermissionsAndSync(userId);
    if (result.success) {
      markAnswered(false);
      return 'enabled';
    }
    logger.info('[PUSH] Push service path did not enable notifications, trying the platform', {
      ...CONTEXT,
      reason: result.error,
    });
    return await enableThroughPlatform(userId);
  } catch (error) {
    logger.warn('[PUSH] Enabling notifications failed', { ...CONTEXT, error: String(error) });
    return 'failed';
  } finally {
    useNotificationStore.getState().setIsRequestingPermission(false);
  }
}

let declining: Promise<void> | null = null;

/** "Maybe Later": the preference off on the backend, and not asked again. Taps while it runs share it. */
export function declineNotifications(): Promise<void> {
  declining ??= (async () => {
    const userId = useUserStore.getState().id;
    if (typeof userId === 'number') await useNotificationStore.getState().syncPreferencesWithBackend(userId, false);
    markAnswered(true);
  })().finally(() => {
    declining = null;
  });
  return declining;
}

/** What the switch shows after a failed turn-off, from the record as the backend now holds it. */
async function reportRecordAfterFailedTurnOff(userId: number): Promise<string | null> {
  const record = await readBackPushRecord(userId);
  const store = useNotificationStore.getState();
  if (!record) {
    // Nothing is known of the record: show it as it last was.
    store.setNotificationsEnabled(true);
    return "We couldn't turn notifications off. Please check your connection and try again.";
  }
  const hasId = !!record.expoPushToken;
  const on = record.pushNotificationEnabled === true;
  store.setNotificationsEnabled(on);
  if (!hasId) store.setPushToken(null);
  if (!on && !hasId) return null;
  if (on && hasId) return 'Your change was not saved, so notifications are still on. Please try again.';
  return on
    ? 'Notifications are on in your account, but no device is connected to receive them. Please try again.'
    : 'Notifications are off in your account, but a device is still connected. Please try again.';
}

/**
 * The settings switch. Turning on asks through the push-messaging service (which opts the device
 * in); turning off removes the id and the preference on the backend in one write and opts the
 * device out. After a failed turn-off the switch shows what the record holds. Resolves to the
 * error text to show, or null.
 */
export async function setPushEnabled(enabled: boolean): Promise<string | null> {
  const store = useNotificationStore.getState();
  store.setError(null);
  const userId = useUserStore.getState().id;
  if (typeof userId !== 'number') return 'Please ensure you are logged in';
  try {
    if (enabled) {
      const result = await oneSignalSyncService.requestPermissionsAndSync(userId);
      if (!result.success) {
        useNotificationStore.getState().setNotificationsEnabled(false);
        return result.error ?? 'Failed to enable notifications';
      }
      const after = useNotificationStore.getState();
      after.setNotificationsEnabled(true);
      after.setPermissionStatus('granted');
      if (result.playerId) after.setPushToken(result.playerId);
      return null;
    }
    store.setNotificationsEnabled(false);
    if (!(await useNotificationStore.getState().syncBothTokenAndPreferences(userId, null, false))) {
      const message = await reportRecordAfterFailedTurnOff(userId);
      if (message) return message;
    }
    useNotificationStore.getState().setError(null);
    if (!(await oneSignalManager.setNotificationEnabled(false))) {
      return 'Notifications are off in your account, but this device could not be opted out. Please try again.';
    }
    return null;
  } catch (error) {
    useNotificationStore.getState().setNotificationsEnabled(!enabled);
    return error instanceof Error && error.message ? error.message : 'Failed to update notification settings';
  }
}

/** "Request Permission" on the settings screen. */
export async function requestPushPermission(): Promise<string | null> {
  useNotificationStore.getState().setError(null);
  const userId = useUserStore.getState().id;
  if (typeof userId !== 'number') return 'Please ensure you are logged in';
  try {
    const result = await oneSignalSyncService.requestPermissionsAndSync(userId);
    if (!result.success) return result.error ?? 'Failed to request notification permission';
    const store = useNotificationStore.getState();
    store.setNotificationsEnabled(true);
    store.setPermissionStatus('granted');
    if (result.playerId) store.setPushToken(result.playerId);
    return null;
  } catch (error) {
    return error instanceof Error && error.message ? error.message : 'Failed to request notification permission';
  }
}
