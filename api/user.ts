import { useEffect, useRef } from 'react';
import { useCurrentUserQuery, type CurrentUserQuery } from './generated/hooks';
import { useAuthStore } from '../store/authStore';
import { useUserStore, type UserFields } from '../store/userStore';
import { logger } from '../utils/logger';

export type CurrentUserRecord = NonNullable<CurrentUserQuery['meUser']['user']>;

/** The push sync service as the current-user fetch uses it. */
export type PushSyncService = {
  initializeAndSync: (userId: number) => Promise<unknown>;
};

let pushSyncService: PushSyncService | null = null;

/**
 * The push feature plugs its sync service in here when it loads; until then a user with a
 * push set-up is fetched as usual and only the sync is left out.
 */
export function registerPushSyncService(service: PushSyncService | null): void {
  pushSyncService = service;
}

function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** The fields both fetches copy from the record. */
function copiedFields(record: CurrentUserRecord): Partial<UserFields> {
  return {
    id: record.id,
    name: record.name,
    email: record.email,
    avatar: record.avatar?.url || undefined,
    onboardingComplete: record.onboardingComplete,
    gender: record.gender,
    dateOfBirth: record.dateOfBirth,
    assignedPlan: record.assignedPlan?.id,
    pushToken: record.expoPushToken,
    pushNotificationEnabled: record.pushNotificationEnabled,
  };
}

const FETCH_CONTEXT = { component: 'useFetchCurrentUser', function: 'updateUserFromQuery' };

function startPushSync(userId: number): void {
  const service = pushSyncService;
  if (!service) {
    logger.debug('Push sync service not available, skipping sync', { ...FETCH_CONTEXT, userId });
    return;
  }
  Promise.resolve()
    .then(() => service.initializeAndSync(userId))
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
  const { data, loading, error, refetch } = useCurrentUserQuery({ skip });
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
    store.setUser({
      ...copiedFields(record),
      onboardingComplete: keepLocalCompletion ? true : record.onboardingComplete,
    });

    if (record.id && isAuthenticated) {
      const hasPushToken = !!record.expoPushToken;
      if (hasPushToken && record.pushNotificationEnabled === true) {
        logger.info('User has existing push setup, initializing OneSignal sync', {
          ...FETCH_CONTEXT,
          userId: record.id,
          hasPushToken: true,
          pushNotificationEnabled: record.pushNotificationEnabled,
        });
        startPushSync(record.id);
      } else {
        logger.info('User has no existing push setup, skipping auto-sync (waiting for user consent)', {
          ...FETCH_CONTEXT,
          userId: record.id,
          hasPushToken,
          pushNotificationEnabled: record.pushNotificationEnabled,
        });
      }
    }
  }, [data, loading, error, skip, isAuthenticated, uid]);

  return { data, loading, error, refetch };
}

/**
 * Fetches the current user from the network into the store (also `role`, and without
 * keeping a local onboarding completion). Returns the record, or null when the answer has
 * none; failures are logged and rethrown.
 */
export async function refetchUserData(): Promise<CurrentUserRecord | null> {
  const context = { component: 'refetchUserData', function: 'refetchUserData' };
  try {
    // Loaded on first use: the client module pulls in the token store and its storage.
    const { apolloClient } = require('./graphqlClient') as typeof import('./graphqlClient');
    const { CurrentUserDocument } = require('./generated/hooks') as typeof import('./generated/hooks');
    const askedFor = useAuthStore.getState().firebaseUser?.uid ?? null;
    const result = await apolloClient.query<CurrentUserQuery>({
      query: CurrentUserDocument,
      fetchPolicy: 'network-only',
    });
    const record = result.data?.meUser?.user;
    if (!record) return null;
    // An answer that arrives after a sign-out or a change of account belongs to nobody here.
    if ((useAuthStore.getState().firebaseUser?.uid ?? null) !== askedFor) {
      logger.info('Dropped a user record fetched for a previous session', context);
      return null;
    }
    useUserStore.getState().setUser({ ...copiedFields(record), role: record.role });
    logger.info('User data refetched successfully', { ...context, userId: String(record.id) });
    return record;
  } catch (error) {
    logger.error('Error refetching user data', context, toError(error));
    throw error;
  }
}
