/**
 * Keeps the user store in step with the backend's user record: the sync after every sign-in
 * (token, then `CurrentUser`), the live watch while signed in, which also starts the push sync
 * of a person with push on, and a one-off refetch.
 */
import { useEffect, useRef } from 'react';
import type { User } from 'firebase/auth';
import { useCurrentUserQuery, type CurrentUserQuery } from '../../api/generated/hooks';
import { fetchCurrentUserRecord, type CurrentUserRecord } from '../../api/user';
import { loadedAuthSdk } from '../../config/authSdk';
import { useAuthStore } from '../../store/authStore';
import { parseJwtPayload, useTokenStore } from '../../store/tokenStore';
import { copyUserRecord, useUserStore } from '../../store/userStore';
import { toError } from '../foundation/errors';
import { logger } from '../foundation/logger';

const COMPONENT = 'AuthService';

export const NO_USER_MESSAGE = 'No Firebase user provided';

/** The push sync service as the current-user fetch uses it. */
export type PushSyncService = {
  initializeAndSync: (userId: number) => Promise<unknown>;
  /** Makes a push id removal that failed at this person's last sign-out on this device. */
  retryPendingRemoval?: (userId: number, recordPushId: string | null | undefined) => Promise<unknown>;
};

let pushSyncService: PushSyncService | null = null;

/**
 * The push feature plugs its sync service in here when it loads; until then a user with a
 * push set-up is fetched as usual and only the sync is left out.
 */
export function registerPushSyncService(service: PushSyncService | null): void {
  pushSyncService = service;
}

function copySignInRecord(record: CurrentUserRecord | null | undefined): void {
  if (!record) return;
  // At sign-in a record that says nothing about completion has not completed onboarding.
  copyUserRecord(record, { missingCompletionIsFalse: true });
}

/** Copies the backend record of a `CurrentUser` result into the user store; ignores a result without one. */
export function processUserSyncResult(result: { data?: CurrentUserQuery | null } | null | undefined): void {
  copySignInRecord(result?.data?.meUser?.user);
}

export type SyncOptions = {
  /** Asked before each write; false means a later auth event has taken over. */
  isCurrent?: () => boolean;
};

/**
 * Token into the token store, `CurrentUser` into the user store. A sync whose user is no
 * longer the signed-in one (signed out, or another account signed in meanwhile), or that the
 * caller has marked stale, stops without writing anything more.
 */
export async function syncUserWithBackend(user: User | null | undefined, options: SyncOptions = {}): Promise<void> {
  if (!user) throw new Error(NO_USER_MESSAGE);
  const stillCurrent = () =>
    (options.isCurrent ? options.isCurrent() : true) && loadedAuthSdk()?.auth.currentUser?.uid === user.uid;
  const dropped = (stage: string) =>
    logger.info('Dropping stale sync result', {
      component: COMPONENT,
      function: 'syncUserWithBackend',
      stage,
      userId: user.uid,
    });

  const token = await user.getIdToken();
  if (!stillCurrent()) return dropped('token');
  const exp = parseJwtPayload(token)?.exp;
  const expiry = typeof exp === 'number' && exp !== 0 ? exp * 1000 : undefined;
  useTokenStore.getState().setToken(token, expiry);

  const record = await fetchCurrentUserRecord('network-only');
  if (!stillCurrent()) return dropped('user');
  copySignInRecord(record);
}

const FETCH_CONTEXT = { component: 'useFetchCurrentUser', function: 'updateUserFromQuery' };

/** A removal left from this person's last sign-out first, then the sync when `sync` is set. */
function startPushSync(userId: number, recordPushId: string | null | undefined, sync: boolean): void {
  const service = pushSyncService;
  if (!service) {
    if (sync) logger.debug('Push sync service not available, skipping sync', { ...FETCH_CONTEXT, userId });
    return;
  }
  Promise.resolve()
    .then(() => service.retryPendingRemoval?.(userId, recordPushId))
    .then(() => (sync ? service.initializeAndSync(userId) : undefined))
    .catch((error: unknown) => {
      logger.error('OneSignal sync failed', { ...FETCH_CONTEXT, userId }, toError(error));
    });
}

/**
 * Keeps the user store in step with the `CurrentUser` query while a user is signed in.
 * A stored `error` lasts only until the next successful answer, a skipped query (signed out)
 * or a change of user.
 */
export function useFetchCurrentUser() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const firebaseUser = useAuthStore((s) => s.firebaseUser);
  const uid = firebaseUser?.uid ?? null;
  const skip = !isAuthenticated || !firebaseUser;
  // The sign-in sync has just fetched the record into the cache: the watch takes it from there
  // rather than asking again (a refetch still goes to the network).
  const { data, loading, error, refetch } = useCurrentUserQuery({ skip, fetchPolicy: 'cache-first' });
  const lastUid = useRef<string | null | undefined>(undefined);
  // The query has no variables, so after a switch of account it still reports the previous
  // account's failure until it is fetched again; that failure is not the new user's.
  const staleError = useRef<unknown>(null);

  useEffect(() => {
    const store = useUserStore.getState();
    const userChanged = lastUid.current !== undefined && lastUid.current !== uid;
    lastUid.current = uid;
    if (userChanged) {
      staleError.current = error ?? null;
      if (store.error) store.setError(null);
    }

    if (skip) {
      if (store.error) store.setError(null);
      return;
    }
    store.setLoading(loading);
    if (error) {
      if (error !== staleError.current) store.setError(error);
      return;
    }
    const record = data?.meUser?.user;
    if (!record) return;
    // A finished answer without an error supersedes an earlier failure.
    if (!loading && useUserStore.getState().error) store.setError(null);

    const keepLocalCompletion = store.onboardingComplete === true && record.onboardingComplete === false;
    if (keepLocalCompletion) {
      logger.info('Preserving local onboardingComplete=true (backend shows false - likely race condition)', {
        ...FETCH_CONTEXT,
        userId: record.id,
        localOnboardingComplete: true,
        backendOnboardingComplete: false,
      });
    }
    // The watch leaves the role to the sign-in sync and the refetch.
    copyUserRecord(record, { keepLocalCompletion, keepRole: true });

    if (record.id && isAuthenticated) {
      const hasPushToken = !!record.expoPushToken;
      const pushOn = record.pushNotificationEnabled === true;
      const details = {
        ...FETCH_CONTEXT,
        userId: record.id,
        hasPushToken,
        pushNotificationEnabled: record.pushNotificationEnabled,
      };
      if (hasPushToken && pushOn) {
        logger.info('User has existing push setup, initializing OneSignal sync', details);
      } else if (pushOn) {
        // Push on with no id yet (it came after the app was closed, or on another device): this
        // device's id, when it has one, is written.
        logger.info('User has push enabled without a push id, syncing this device', details);
      } else {
        logger.info('User has no existing push setup, skipping auto-sync (waiting for user consent)', details);
      }
      startPushSync(record.id, record.expoPushToken, pushOn);
    }
  }, [data, loading, error, skip, isAuthenticated, uid]);

  return { data, loading, error, refetch };
}

/**
 * Fetches the person's record from the backend into the store (also `role`, and without
 * keeping a local onboarding completion). Returns the record, or null when the answer has
 * none; failures are logged and rethrown.
 */
export async function refetchUserData(): Promise<CurrentUserRecord | null> {
  const context = { component: 'refetchUserData', function: 'refetchUserData' };
  try {
    const askedFor = useAuthStore.getState().firebaseUser?.uid ?? null;
    const record = await fetchCurrentUserRecord('network-only');
    if (!record) return null;
    // An answer that arrives after a sign-out or a change of account belongs to nobody here.
    if ((useAuthStore.getState().firebaseUser?.uid ?? null) !== askedFor) {
      logger.info('Dropped a user record fetched for a previous session', context);
      return null;
    }
    copyUserRecord(record);
    logger.info('User data refetched successfully', { ...context, userId: String(record.id) });
    return record;
  } catch (error) {
    logger.error('Error refetching user data', context, toError(error));
    throw error;
  }
}
