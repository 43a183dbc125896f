/**
 * Browser journeys drive the session engine through this handle, which exists only in a web build
 * made with EXPO_PUBLIC_E2E_HOOKS=1 (the journeys' own export); nothing of the app calls it.
 */
import { getCrashReporterState } from '../../platform/crashReporter';
import { orientationRequests } from '../../platform/orientation';
import { useAuthStore } from '../../store/authStore';
import { useTokenStore } from '../../store/tokenStore';
import { useUserStore } from '../../store/userStore';
import { getCacheMetadata } from '../media/fileCacheManager';
import { createSessionTracking } from '../sessions/sessionTracking';

/**
 * Tracking is built anew for each call from the stores' present state, so a sign-in or an expired
 * token between two calls is taken into account.
 */
function tracking() {
  const { id, email } = useUserStore.getState();
  // An id of 0 counts as present because only null and undefined are excluded, while an empty
  // email does not.
  const isFullyAuthenticated =
    useAuthStore.getState().isAuthenticated && id != null && Boolean(email) && useTokenStore.getState().isTokenValid();
  return createSessionTracking({ userId: id, isFullyAuthenticated });
}

/**
 * Every entry is a function, so values are read when a journey calls it and not when the handle is
 * installed.
 */
export function installE2EHooks(): void {
  (globalThis as { __norvaneE2E?: unknown }).__norvaneE2E = {
    userId: () => useUserStore.getState().id ?? null,
    startSessionTracking: (sessionId: string, source: string, position?: number) =>
      tracking().startSessionTracking(sessionId, source, position),
    // The third argument is passed as undefined so that position lands in the fourth place.
    completeSessionTracking: (sessionId: string, source: string, position?: number) =>
      tracking().completeSessionTracking(sessionId, source, undefined, position),
    cacheMetadata: () => getCacheMetadata(),
    orientationRequests: () => orientationRequests(),
    orientationLog: () => getCrashReporterState().breadcrumbs.filter((line) => line.includes('ORIENTATION')),
  };
}
