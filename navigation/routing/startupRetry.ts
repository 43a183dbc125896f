/**
 * Runs the account sync of a signed-in person again after it failed (backend unreachable at
 * start, say), the same way the auth store's listener runs it after a sign-in.
 */
import { currentAuthEvent, useAuthStore } from '../../store/authStore';
import { handlePostAuthNavigation } from '../../utils/onboarding/onboardingSync';
import { syncUserWithBackend } from '../../utils/auth/authService';
import { logger } from '../../utils/foundation/logger';

const COMPONENT = 'AuthNavigator';

let latestRetry = 0;

/** Resolves when done; a failure is stored as the auth store's sync error, as at sign-in. */
export async function retryAccountSync(): Promise<void> {
  const auth = useAuthStore.getState();
  const user = auth.firebaseUser;
  if (!auth.isAuthenticated || !user) return;
  const stamp = ++latestRetry;
  const event = currentAuthEvent();
  // Superseded by a later retry or by any auth event (a sign-out, another account, or the same
  // account signing in again).
  const isCurrent = () =>
    stamp === latestRetry && currentAuthEvent() === event && useAuthStore.getState().firebaseUser?.uid === user.uid;

  logger.info('Retrying account sync', { component: COMPONENT, function: 'retryAccountSync' });
  auth.setSyncError(null);
  auth.setError(null);
  auth.setSyncLoading(true);
  try {
    await syncUserWithBackend(user, { isCurrent });
    if (!isCurrent()) return;
    useAuthStore.getState().setSyncLoading(false);
    await handlePostAuthNavigation(user, { isCurrent });
  } catch (error) {
    if (!isCurrent()) return;
    logger.warn('Account sync retry failed', {
      component: COMPONENT,
      function: 'retryAccountSync',
      error: error instanceof Error ? error.message : String(error),
    });
    const store = useAuthStore.getState();
    store.setSyncLoading(false);
    store.setError(error);
    store.setSyncError(error);
  }
}
