/**
 * Ends the user's session on this device and leaves nothing of the user behind: Google and
 * service sign-out, token and user record, every store registered as holding user data, the
 * stored keys and the GraphQL cache. Every step runs even when an earlier one failed, so a
 * failure never leaves the previous user's data in place; the first failure of a required
 * step is passed on to the caller afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apolloClient, clearApolloCache } from '../../api/graphqlClient';
import { loadAuthSdk } from '../../config/authSdk';
import { secureStorage } from '../../platform/secureStorage';
import { resetUserDataStores } from '../../store/storeRegistry';
import { LAST_SESSION_COMPLETED_PREFIX } from '../../store/timelineCompletionStore';
import { TOKEN_STORAGE_KEY, useTokenStore } from '../../store/tokenStore';
import { useUserStore } from '../../store/userStore';
import { signOutFromGoogle } from './googleSignIn';
import { logger } from '../foundation/logger';
import { oneSignalSyncService } from '../push/oneSignalSyncService';
import { urlProcessingTracker } from './urlProcessingTracker';

const COMPONENT = 'SignOut';

/** Keys removed one by one, in this order. */
export const USER_DATA_KEYS = [
  'auth-session-storage',
  'token-storage',
  'onboarding-storage',
  'screening-storage',
  'daily-check-in-storage',
  'notification-storage',
  'user-storage',
  'session-storage',
  'favorites-storage',
] as const;

/** Every key beginning with one of these belongs to a user and goes too. */
export const USER_DATA_KEY_PREFIXES = ['congrats_shown_', 'user_', 'session_', LAST_SESSION_COMPLETED_PREFIX] as const;

function fail(step: string, error: unknown, extra: Record<string, unknown> = {}) {
  logger.error(`Sign-out step failed: ${step}`, { component: COMPONENT, function: step, ...extra }, error);
}

/**
 * Removes the stored keys and resets every registered store. Single failures are logged and
 * skipped; a key whose removal failed is tried once more together with the per-user keys.
 */
export async function clearAllStorage(): Promise<void> {
  const failedKeys: string[] = [];
  for (const key of USER_DATA_KEYS) {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      failedKeys.push(key);
      fail('removeKey', error, { key });
    }
  }
  // On a device the token record lives in the secure store, not the key-value store.
  try {
    await secureStorage.removeItem(TOKEN_STORAGE_KEY);
  } catch (error) {
    fail('removeSecureKey', error, { key: TOKEN_STORAGE_KEY });
  }

  for (const { name, error } of await resetUserDataStores()) {
    fail('resetStore', error, { store: name });
  }

  try {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter(
      (key) => failedKeys.includes(key) || USER_DATA_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)),
    );
    if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
  } catch (error) {
    fail('removeUserKeys', error);
  }
}

/** Empties the GraphQL cache and waits until it is empty. */
async function clearGraphQLCache(): Promise<void> {
  // The client's own clearing starts in the background; wait for a clear of our own after it.
  const started: unknown = clearApolloCache();
  await started;
  await apolloClient.clearStore();
}

export async function signOut(): Promise<void> {
  let firstFailure: { error: unknown } | null = null;
  const step = async (name: string, run: () => unknown, required: boolean) => {
    try {
      await run();
    } catch (error) {
      fail(name, error);
      if (required && !firstFailure) firstFailure = { error };
    }
  };

  logger.info('Signing out', { component: COMPONENT, function: 'signOut' });
  // First, while the ID token is still valid: this device's push id off the person's record.
  await step('releasePushId', () => oneSignalSyncService.releaseDeviceBeforeSignOut(), false);
  await signOutFromGoogle();
  await step(
    'serviceSignOut',
    async () => {
      const { auth, calls } = await loadAuthSdk();
      await calls.signOut(auth);
    },
    true,
  );
  await step('clearToken', () => useTokenStore.getState().clearToken(), true);
  await step('clearUser', () => useUserStore.getState().clearUser(), true);
  // A sign-in link of the previous user must not stay latched.
  await step('clearLinkLatch', () => urlProcessingTracker.clearProcessing(), false);
  await step('clearAllStorage', clearAllStorage, true);
  await step('clearGraphQLCache', clearGraphQLCache, false);

  const failure = firstFailure as { error: unknown } | null;
  if (failure) throw failure.error;
  logger.info('Signed out', { component: COMPONENT, function: 'signOut' });
}
