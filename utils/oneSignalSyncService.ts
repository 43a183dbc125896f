/**
 * Joins the push-messaging client, the notification store and the user store: refreshes the
 * permission and the device's subscription id, logs the person in to the service with their
 * tags, and writes the id and the preference into their backend record.
 */
import type { Remover } from '../platform/pushMessaging';
import { useNotificationStore } from '../store/notificationStore';
import { registerUserDataStore } from '../store/storeRegistry';
import { useUserStore } from '../store/userStore';
import { logger } from './logger';
import { oneSignalManager, platformTag } from './oneSignalManager';

export type PushSyncResult = { success: boolean; playerId: string | null; hasPermission: boolean; error?: string };

const THROTTLE_MS = 5000;
const CONTEXT = { component: 'OneSignalSyncService' };

const failure = (error: string): PushSyncResult => ({ success: false, playerId: null, hasPermission: false, error });
const PERSON_CHANGED = 'The signed-in person changed during the sync';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Thrown inside a run to end it with its text. */
class SyncStop extends Error {}

export class OneSignalSyncService {
  private static instance: OneSignalSyncService | null = null;

  static getInstance(): OneSignalSyncService {
    OneSignalSyncService.instance ??= new OneSignalSyncService();
    return OneSignalSyncService.instance;
  }

  syncPromise: Promise<PushSyncResult> | null = null;
  lastSyncTime = 0;
  private subscriptionWatch: Remover | null = null;

  /** Single flight, and refused within 5000 ms of the start of the last completed run. */
  async initializeAndSync(userId?: number): Promise<PushSyncResult> {
    if (this.syncPromise) return this.syncPromise;
    const startedAt = Date.now();
    if (startedAt - this.lastSyncTime < THROTTLE_MS) return failure('Sync called too recently');
    this.syncPromise = this.performSync(userId);
    try {
      return await this.syncPromise;
    } finally {
      this.syncPromise = null;
      this.lastSyncTime = startedAt;
    }
  }

  private async performSync(userId?: number): Promise<PushSyncResult> {
    try {
      if (!(await oneSignalManager.initialize())) return failure('OneSignal initialization failed');
      this.watchSubscription();
      const permission = await oneSignalManager.getPermission();
      const playerId = await oneSignalManager.getPlayerId();
      this.ensureCurrent(userId);
      const store = useNotificationStore.getState();
      if (permission) store.setPermissionStatus(permission);
      store.setPushToken(playerId);
      const hasPermission = permission === 'granted';
      if (userId !== undefined) {
        if (playerId) {
          // Only people whose record has push on are synced here: the device may have been
          // opted out at an earlier sign-out.
          if (hasPermission && !(await oneSignalManager.setNotificationEnabled(true))) {
            throw new SyncStop('Failed to turn on push messages');
          }
          await this.connectPerson(userId, playerId);
          if (!(await useNotificationStore.getState().syncTokenWithBackend(userId, playerId))) {
            throw new SyncStop(useNotificationStore.getState().error ?? 'Failed to sync token with backend');
          }
        }
        await sleep(100);
        this.ensureCurrent(userId);
        useUserStore.getState().setUser({ pushToken: playerId, pushNotificationEnabled: hasPermission });
      }
      return { success: true, playerId, hasPermission };
    } catch (error) {
      return failure(error instanceof Error && error.message ? error.message : 'Unknown error');
    }
  }

  async requestPermissionsAndSync(userId: number): Promise<PushSyncResult> {
    try {
      this.watchSubscription();
      const answer = await oneSignalManager.askForPermission();
      // A failing client is not the person's answer: the flags stay as they were.
      if (answer === 'failed') return failure('Permission request failed');
      this.ensureCurrent(userId);
      if (answer !== 'granted') {
        if (answer === 'denied') useNotificationStore.getState().setPermissionStatus('denied');
        return failure(answer === 'denied' ? 'Permission denied by user' : 'Permission request was not answered');
      }
      if (!(await oneSignalManager.setNotificationEnabled(true))) return failure('Failed to turn on push messages');
      const playerId = await oneSignalManager.getPlayerId();
      this.ensureCurrent(userId);
      if (!(await useNotificationStore.getState().syncBothTokenAndPreferences(userId, playerId, true))) {
        return failure('Failed to sync with backend');
      }
      this.ensureCurrent(userId);
      const store = useNotificationStore.getState();
      store.setPermissionStatus('granted');
      store.setPushToken(playerId);
      store.setNotificationsEnabled(true);
      useUserStore.getState().setUser({ pushToken: playerId, pushNotificationEnabled: true });
      // Reachable by their id at once, not only from the next start.
      if (playerId) await this.connectPerson(userId, playerId);
      return { success: true, playerId, hasPermission: true };
    } catch (error) {
      return failure(error instanceof Error && error.message ? error.message : 'Permission request failed');
    }
  }

  getSyncStatus() {
    return { isInitializing: false, isSyncing: this.syncPromise !== null, lastSyncTime: this.lastSyncTime };
  }

  /** At sign-out: the device leaves the service's user and receives nothing meant for them. */
  async signOutDevice(): Promise<void> {
    const loggedOut = await oneSignalManager.clearExternalUserId();
    const optedOut = await oneSignalManager.setNotificationEnabled(false);
    if (!loggedOut || !optedOut) throw new Error('The push service could not be signed out on this device');
  }

  private async connectPerson(userId: number, playerId: string): Promise<void> {
    const externalId = String(userId);
    if (!(await oneSignalManager.setExternalUserId(externalId)))
      throw new SyncStop('Failed to log in to the push service');
    this.ensureCurrent(userId);
    if (!(await oneSignalManager.setTags({ user_id: externalId, platform: platformTag() }))) {
      throw new SyncStop('Failed to set push tags');
    }
    logger.debug('[PUSH] Device connected', { ...CONTEXT, hasSubscription: !!playerId });
  }

  /** Results for a person who is no longer signed in are dropped. */
  private ensureCurrent(userId?: number): void {
    if (userId !== undefined && useUserStore.getState().id !== userId) throw new SyncStop(PERSON_CHANGED);
  }

  /**
   * A subscription id can arrive after permission was granted; write it then, or the backend
   * keeps push enabled with no id to send to.
   */
  private watchSubscription(): void {
    if (this.subscriptionWatch) return;
    this.subscriptionWatch = oneSignalManager.onSubscriptionChange((playerId) => {
      void this.writeArrivedSubscription(playerId);
    });
  }

  private async writeArrivedSubscription(playerId: string | null): Promise<void> {
    const userId = useUserStore.getState().id;
    const store = useNotificationStore.getState();
    if (
      !playerId ||
      typeof userId !== 'number' ||
      store.permissionStatus !== 'granted' ||
      !store.notificationsEnabled
    ) {
      return;
    }
    try {
      if (!(await store.syncTokenWithBackend(userId, playerId))) return;
      this.ensureCurrent(userId);
      useUserStore.getState().setUser({ pushToken: playerId });
      await this.connectPerson(userId, playerId);
    } catch (error) {
      logger.warn('[PUSH] Writing the new subscription id failed', { ...CONTEXT, error: String(error) });
    }
  }
}

export const oneSignalSyncService = OneSignalSyncService.getInstance();

registerUserDataStore('push-messaging', () => oneSignalSyncService.signOutDevice());
