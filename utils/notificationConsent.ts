/**
 * The consent banner's two answers. Enabling goes through the push-messaging service first and,
 * when that does not succeed, through the platform's own permission. "Asked" is stored only
 * after a definite answer, so a failure or an unanswered dialog asks again next time.
 */
import { useNotificationStore } from '../store/notificationStore';
import { useUserStore } from '../store/userStore';
import { logger } from './logger';
import { oneSignalManager } from './oneSignalManager';
import { oneSignalSyncService } from './oneSignalSyncService';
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
  if (playerId) {
    store.setPushToken(playerId);
    if (!(await useNotificationStore.getState().syncPreferencesWithBackend(userId, true))) return 'failed';
  }
  // Without an id yet nothing is written: the sync service writes it when the service brings it.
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

/** "Maybe Later": the preference off on the backend, and not asked again. */
export async function declineNotifications(): Promise<void> {
  const userId = useUserStore.getState().id;
  if (typeof userId === 'number') await useNotificationStore.getState().syncPreferencesWithBackend(userId, false);
  markAnswered(true);
}

/**
 * The settings switch. Turning on asks through the push-messaging service (which opts the device
 * in); turning off removes the id and the preference on the backend and opts the device out. A
 * failed turn-off puts the switch back and says the change was not saved. Resolves to the error
 * text to show, or null.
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
    const removed = await useNotificationStore.getState().syncTokenWithBackend(userId, null);
    const saved = removed && (await useNotificationStore.getState().syncPreferencesWithBackend(userId, false));
    if (!saved) {
      const reason = useNotificationStore.getState().error;
      useNotificationStore.getState().setNotificationsEnabled(true);
      return `Your change was not saved, so notifications are still on.${reason ? ` (${reason})` : ''}`;
    }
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
