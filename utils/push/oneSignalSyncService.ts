/**
 * Joins the push-messaging client, the notification store and the user store: refreshes the
 * permission and the device's subscription id, logs the person in to the service with their
 * tags, and writes the id and the preference into their backend record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchCurrentUserRecord } from '../../api/user';
import { useNotificationStore } from '../../store/notificationStore';
import { registerUserDataStore } from '../../store/storeRegistry';
import { useUserStore } from '../../store/userStore';
import { logger } from '../foundation/logger';
import { sleep, withTimeout } from '../foundation/time';
import { oneSignalManager, platformTag } from './oneSignalManager';

export type PushSyncResult = { success: boolean; playerId: string | null; hasPermission: boolean; error?: string };

const THROTTLE_MS = 5000;
const CONTEXT = { component: 'OneSignalSyncService' };

const failure = (error: string): PushSyncResult => ({ success: false, playerId: null, hasPermission: false, error });
const PERSON_CHANGED = 'The signed-in person changed during the sync';

/** Thrown inside a run to end it with its text. */
class SyncStop extends Error {}

/**
 * Push ids that sign-out could not take off a person's record, by backend user id. Kept across
 * sign-out (it names no one but by id) so the removal is made at that person's next sign-in.
 */
export const PENDING_PUSH_ID_REMOVALS_KEY = 'pending-push-id-removals';
/** Sign-out waits no longer than this for the removal. */
export const SIGN_OUT_REMOVAL_TIMEOUT_MS = 5000;

type PendingRemovals = Record<string, string>;

export type PushRecord = { expoPushToken: string | null; pushNotificationEnabled: boolean | null };

/** The stored removals; null when they cannot be read. */
async function readPendingRemovals(): Promise<PendingRemovals | null> {
  try {
    const raw = await AsyncStorage.getItem(PENDING_PUSH_ID_REMOVALS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PendingRemovals) : {};
  } catch {
    return null;
  }
}

async function writePendingRemovals(pending: PendingRemovals): Promise<void> {
  if (Object.keys(pending).length === 0) await AsyncStorage.removeItem(PENDING_PUSH_ID_REMOVALS_KEY);
  else await AsyncStorage.setItem(PENDING_PUSH_ID_REMOVALS_KEY, JSON.stringify(pending));
}

/**
 * The person's push fields as the backend holds them now, or null when they cannot be read.
 * Read past the cache, so the record's watch (and the syncs it starts) is not set off by a read.
 */
export async function readBackPushRecord(userId: number): Promise<PushRecord | null> {
  try {
    const record = await fetchCurrentUserRecord('no-cache');
    if (!record || record.id !== userId || useUserStore.getState().id !== userId) return null;
    const fields = {
      expoPushToken: record.expoPushToken ?? null,
      pushNotificationEnabled: record.pushNotificationEnabled ?? null,
    };
    useUserStore
      .getState()
      .setUser({ pushToken: fields.expoPushToken, pushNotificationEnabled: fields.pushNotificationEnabled });
    return fields;
  } catch {
    return null;
  }
}

export class OneSignalSyncService {
  private static instance: OneSignalSyncService | null = null;

  static getInstance(): OneSignalSyncService {
    OneSignalSyncService.instance ??= new OneSignalSyncService();
    return OneSignalSyncService.instance;
  }

  syncPromise: Promise<PushSyncResult> | null = null;
  lastSyncTime = 0;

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
      // An id is kept only once the record holds it (the write below stores it), so the settings
      // never show "Connected" for an id the backend lacks.
      if (!playerId || userId === undefined) store.setPushToken(playerId);
      const hasPermission = permission === 'granted';
      if (userId !== undefined) {
        if (playerId) {
          // Only people whose record has push on are synced here: the device may have been
          // opted out at an earlier sign-out.
          if (hasPermission && !(await oneSignalManager.setNotificationEnabled(true))) {
            throw new SyncStop('Failed to turn on push messages');
          }
          await this.connectPerson(userId, playerId);
          this.ensureCurrent(userId);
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

  /**
   * The push service's steps (opt-in, log-in, tags) come before the backend write, so a failure
   * of any of them leaves the record as it was; the write is the last step and only its success
   * changes the stores.
   */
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
      // Reachable by their id at once, not only from the next start.
      if (playerId) await this.connectPerson(userId, playerId);
      this.ensureCurrent(userId);
      if (!(await useNotificationStore.getState().syncBothTokenAndPreferences(userId, playerId, true))) {
        // A write whose answer was lost may still have landed: the record decides.
        const record = await readBackPushRecord(userId);
        if (!record || record.pushNotificationEnabled !== true || (record.expoPushToken ?? null) !== playerId) {
          return failure('Failed to sync with backend');
        }
        useNotificationStore.getState().setError(null);
      }
      this.ensureCurrent(userId);
      const store = useNotificationStore.getState();
      store.setPermissionStatus('granted');
      store.setPushToken(playerId);
      store.setNotificationsEnabled(true);
      useUserStore.getState().setUser({ pushToken: playerId, pushNotificationEnabled: true });
      return { success: true, playerId, hasPermission: true };
    } catch (error) {
      return failure(error instanceof Error && error.message ? error.message : 'Permission request failed');
    }
  }

  getSyncStatus() {
    return { isInitializing: false, isSyncing: this.syncPromise !== null, lastSyncTime: this.lastSyncTime };
  }

  /**
   * Before sign-out, while the ID token is still valid: takes this device's id off the person's
   * record, so that nothing meant for them reaches the next person on this device. The
   * preference stays, so their next sign-in on a device with an id writes that one. A removal
   * that fails or takes too long is kept and made at their next sign-in here. Never throws.
   */
  async releaseDeviceBeforeSignOut(): Promise<void> {
    const userId = useUserStore.getState().id;
    if (typeof userId !== 'number') return;
    // From here until sign-out ends no sync writes for this person, so the removal stays; a
    // sync already running lands first.
    this.releasedFor = userId;
    if (this.syncPromise) await withTimeout(this.syncPromise, SIGN_OUT_REMOVAL_TIMEOUT_MS, () => null);
    const recordId = useUserStore.getState().pushToken;
    if (!recordId) return;
    try {
      const deviceIds = [useNotificationStore.getState().pushToken, await oneSignalManager.getPlayerId()];
      // The record holds another device's id: that device keeps it.
      if (!deviceIds.includes(recordId)) return;
      const removed = await withTimeout(
        useNotificationStore.getState().syncTokenWithBackend(userId, null),
        SIGN_OUT_REMOVAL_TIMEOUT_MS,
        () => false,
      );
      if (removed) return;
      const pending = await this.pendingRemovals();
      pending[String(userId)] = recordId;
      await writePendingRemovals(pending);
      logger.warn('[PUSH] The push id could not be removed at sign-out; it is removed at the next sign-in', CONTEXT);
    } catch (error) {
      logger.warn('[PUSH] Releasing the push id at sign-out failed', { ...CONTEXT, error: String(error) });
    }
  }

  private pendingRetries = new Map<number, Promise<void>>();
  /**
   * The stored removals, read at their first need and changed together with what is stored:
   * the record's watch asks for them at every change of the record, and only this service
   * writes them. Read again after a sign-out on this device.
   */
  private pendingRead: Promise<PendingRemovals> | null = null;

  private pendingRemovals(): Promise<PendingRemovals> {
    if (!this.pendingRead) {
      const read: Promise<PendingRemovals> = readPendingRemovals().then((stored) => {
        if (stored) return stored;
        // Unreadable: nothing is known now, and the next need reads again.
        if (this.pendingRead === read) this.pendingRead = null;
        return {};
      });
      this.pendingRead = read;
    }
    return this.pendingRead;
  }
  /** The person being signed out, whose record no sync may write to any more. */
  private releasedFor: number | null = null;

  /**
   * At sign-in: makes a removal that failed at this person's last sign-out here, when their
   * record still holds that id. Kept for the next sign-in when it fails again. Never throws.
   */
  retryPendingRemoval(userId: number, recordPushId: string | null | undefined): Promise<void> {
    const running = this.pendingRetries.get(userId);
    if (running) return running;
    const run = (async () => {
      try {
        const pending = await this.pendingRemovals();
        const id = pending[String(userId)];
        if (!id) return;
        if (recordPushId === id) {
          if (!(await useNotificationStore.getState().syncTokenWithBackend(userId, null))) return;
          if (useUserStore.getState().id === userId) useUserStore.getState().setUser({ pushToken: null });
        }
        // The one copy every run changes, so no other entry is lost here.
        delete pending[String(userId)];
        await writePendingRemovals(pending);
      } catch (error) {
        logger.warn('[PUSH] Retrying the push id removal failed', { ...CONTEXT, error: String(error) });
      }
    })().finally(() => this.pendingRetries.delete(userId));
    this.pendingRetries.set(userId, run);
    return run;
  }

  /** At sign-out: the device leaves the service's user and receives nothing meant for them. */
  async signOutDevice(): Promise<void> {
    this.releasedFor = null;
    this.pendingRead = null;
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
    if (userId === undefined) return;
    if (useUserStore.getState().id !== userId || this.releasedFor === userId) throw new SyncStop(PERSON_CHANGED);
  }

  /**
   * A subscription id can arrive after permission was granted; write it then, or the backend
   * keeps push enabled with no id to send to. The manager keeps a listener once however often
   * it is added, and again after its listeners were cleared.
   */
  private watchSubscription(): void {
    oneSignalManager.onSubscriptionChange(this.onSubscription);
  }

  private readonly onSubscription = (playerId: string | null) => {
    void this.writeArrivedSubscription(playerId);
  };

  private async writeArrivedSubscription(playerId: string | null): Promise<void> {
    const user = useUserStore.getState();
    const userId = user.id;
    const store = useNotificationStore.getState();
    // Only for a person who turned push on: their record says so, and so does this device.
    if (
      !playerId ||
      typeof userId !== 'number' ||
      this.releasedFor === userId ||
      user.pushNotificationEnabled !== true ||
      store.permissionStatus !== 'granted' ||
      !store.notificationsEnabled
    ) {
      return;
    }
    try {
      // The id goes with the preference they gave, so a record that never had it gets it too.
      if (!(await store.syncBothTokenAndPreferences(userId, playerId, true))) return;
      this.ensureCurrent(userId);
      await this.connectPerson(userId, playerId);
    } catch (error) {
      logger.warn('[PUSH] Writing the new subscription id failed', { ...CONTEXT, error: String(error) });
    }
  }
}

export const oneSignalSyncService = OneSignalSyncService.getInstance();

registerUserDataStore('push-messaging', () => oneSignalSyncService.signOutDevice());
