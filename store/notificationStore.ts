/**
 * What the app knows of the person's push notifications on this device (banner asked, permission,
 * the push id, the preference) and the three actions that write the push id and the preference
 * into their backend record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { sendPushSettings, sendPushToken } from '../api/pushSettings';
import { messageOf } from '../utils/foundation/errors';
import { registerUserDataStore } from './storeRegistry';
import { useUserStore } from './userStore';
import { persistStorage } from './persistStorage';

export const NOTIFICATION_STORAGE_KEY = 'notification-storage';

export type PermissionStatus = 'undetermined' | 'granted' | 'denied';

/**
 * The first five fields are persisted; the last three describe work in progress and live in memory
 * only.
 */
type NotificationFields = {
  hasRequestedPermission: boolean;
  permissionStatus: PermissionStatus;
  pushToken: string | null;
  notificationsEnabled: boolean;
  hasDeclinedPermission: boolean;
  isRequestingPermission: boolean;
  isRegistering: boolean;
  error: string | null;
};

/**
 * The sync actions report a failed write by resolving to false and leaving a text in `error`, so
 * callers must check the result and not rely on a rejection.
 */
export type NotificationState = NotificationFields & {
  setPermissionStatus: (status: PermissionStatus) => void;
  setHasRequestedPermission: (flag: boolean) => void;
  setPushToken: (token: string | null) => void;
  setNotificationsEnabled: (flag: boolean) => void;
  setHasDeclinedPermission: (flag: boolean) => void;
  setIsRequestingPermission: (flag: boolean) => void;
  setIsRegistering: (flag: boolean) => void;
  setError: (error: string | null) => void;
  shouldShowPermissionRequest: () => boolean;
  canSendNotifications: () => boolean;
  resetStore: () => void;
  clearUserPreferences: () => Promise<void>;
  syncTokenWithBackend: (userId: number, token: string | null) => Promise<boolean>;
  syncPreferencesWithBackend: (userId: number, enabled: boolean) => Promise<boolean>;
  syncBothTokenAndPreferences: (userId: number, token: string | null, enabled: boolean) => Promise<boolean>;
};

/**
 * notificationsEnabled starts as true, yet nothing can be sent until permission and a push id are
 * there too.
 */
const INITIAL: NotificationFields = {
  hasRequestedPermission: false,
  permissionStatus: 'undetermined',
  pushToken: null,
  notificationsEnabled: true,
  hasDeclinedPermission: false,
  isRequestingPermission: false,
  isRegistering: false,
  error: null,
};

export const useNotificationStore = create<NotificationState>()(
  persist(
    (set, get) => {
      /** Runs one push write with the busy flag; true when the answer holds the updated record. */
      async function send(
        write: () => Promise<boolean>,
        texts: { missing: string; failed: string },
        onSuccess: () => void,
      ): Promise<boolean> {
        // Clears the previous failure, so a retry doesn't show an old text while it runs.
        set({ isRegistering: true, error: null });
        try {
          // A false answer and a thrown error are separate failures with separate texts; in both,
          // the push id and preference here stay as they were.
          if (!(await write())) {
            set({ error: texts.missing });
            return false;
          }
          // Local values change only after the backend confirmed the write, so a failed sync
          // doesn't show a setting the backend never took.
          onSuccess();
          return true;
        } catch (error) {
          set({ error: messageOf(error) ?? texts.failed });
          return false;
        } finally {
          // Runs after the early return and the catch as well, so the busy flag drops on each
          // path.
          set({ isRegistering: false });
        }
      }

      return {
        ...INITIAL,
        // A denial also raises hasDeclinedPermission. A later 'granted' doesn't lower it; that
        // takes setHasDeclinedPermission or a reset.
        setPermissionStatus: (permissionStatus) =>
          set(permissionStatus === 'denied' ? { permissionStatus, hasDeclinedPermission: true } : { permissionStatus }),
        setHasRequestedPermission: (hasRequestedPermission) => set({ hasRequestedPermission }),
        setPushToken: (pushToken) => set({ pushToken }),
        setNotificationsEnabled: (notificationsEnabled) => set({ notificationsEnabled }),
        setHasDeclinedPermission: (hasDeclinedPermission) => set({ hasDeclinedPermission }),
        setIsRequestingPermission: (isRequestingPermission) => set({ isRequestingPermission }),
        setIsRegistering: (isRegistering) => set({ isRegistering }),
        setError: (error) => set({ error }),

        shouldShowPermissionRequest: () => {
          const s = get();
          // A denied status needs no test of its own here, since setPermissionStatus records it as
          // a decline. With the initial values the answer is true.
          return !s.hasDeclinedPermission && !s.hasRequestedPermission && s.permissionStatus !== 'granted';
        },
        canSendNotifications: () => {
          const s = get();
          // An empty push id counts as none.
          return s.permissionStatus === 'granted' && s.notificationsEnabled && !!s.pushToken;
        },
        // set merges, so the actions stay in place while the fields return to their defaults.
        resetStore: () => set({ ...INITIAL }),
        // The reset comes first and always runs, so a failed key removal never leaves the flags
        // of the previous person; the removal's failure still reaches the caller.
        clearUserPreferences: async () => {
          get().resetStore();
          await AsyncStorage.removeItem(NOTIFICATION_STORAGE_KEY);
        },

        syncTokenWithBackend: (userId, token) =>
          send(
            () => sendPushToken(userId, token),
            { missing: 'Failed to sync token with backend', failed: 'Failed to sync token' },
            () => set({ pushToken: token }),
          ),
        // Switching off sends null as the push id but keeps the stored one. With 'abc' stored,
        // false sends null and a later true sends 'abc' again, without asking for a new id.
        syncPreferencesWithBackend: (userId, enabled) => {
          const stored = get().pushToken;
          return send(
            () => sendPushSettings(userId, enabled ? stored : null, enabled),
            { missing: 'Failed to sync preferences with backend', failed: 'Failed to sync preferences' },
            () => set({ notificationsEnabled: enabled }),
          );
        },
        syncBothTokenAndPreferences: (userId, token, enabled) => {
          // Unlike the preference-only sync, switching off here drops the id locally too: ('abc',
          // false) sends null and then stores null.
          const pushToken = enabled ? token : null;
          return send(
            () => sendPushSettings(userId, pushToken, enabled),
            { missing: 'Failed to sync with backend', failed: 'Failed to sync with backend' },
            () => {
              set({ pushToken, notificationsEnabled: enabled });
              // Keeps the user record in step with what the backend now holds; the two single
              // syncs leave that record alone.
              useUserStore.getState().setUser({ pushToken, pushNotificationEnabled: enabled });
            },
          );
        },
      };
    },
    {
      name: NOTIFICATION_STORAGE_KEY,
      storage: persistStorage(() => AsyncStorage, 'NotificationStore'),
      // The busy flags are left out because a stored true would come back after a restart with no
      // work running to lower it.
      partialize: (s) => ({
        hasRequestedPermission: s.hasRequestedPermission,
        permissionStatus: s.permissionStatus,
        pushToken: s.pushToken,
        notificationsEnabled: s.notificationsEnabled,
        hasDeclinedPermission: s.hasDeclinedPermission,
      }),
    },
  ),
);

// Returns the promise of clearUserPreferences, so the registry is handed the key removal and its
// possible failure.
registerUserDataStore('notifications', () => useNotificationStore.getState().clearUserPreferences());
