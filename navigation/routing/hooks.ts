import { useEffect, useState } from 'react';

import { useAuthSessionStore } from '../../store/authSessionStore';
import { useOnboardingStore } from '../../store/onboardingStore';
import { useScreeningStore } from '../../store/screeningStore';
import type { AuthMode } from './common';

type PersistedStore = {
  persist: {
    hasHydrated(): boolean;
    onFinishHydration(listener: (state: unknown) => void): () => void;
  };
};

/** True once every given persisted store has read its stored image back. */
export function usePersistHydrated(stores: readonly PersistedStore[]): boolean {
  const [hydrated, setHydrated] = useState(() => stores.every((s) => s.persist.hasHydrated()));
  useEffect(() => {
    const check = () => setHydrated(stores.every((s) => s.persist.hasHydrated()));
    const unsubscribes = stores.map((s) => s.persist.onFinishHydration(check));
    check();
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [stores]);
  return hydrated;
}

const ROUTING_STORES: readonly PersistedStore[] = [useOnboardingStore, useAuthSessionStore, useScreeningStore];

/**
 * The routers decide only from the stored onboarding progress, screening answers and sign-in
 * mode, never the initial values.
 */
export function useRoutingStoresHydrated(): boolean {
  return usePersistHydrated(ROUTING_STORES);
}

/**
 * Whether a signed-out person's sign-in mode is left over: it was already set when the
 * signed-out phase began (at start or at sign-out). A mode set later belongs to a sign-in that
 * a sign-in screen has just started, and clearing it would lose which flow the sign-in is.
 */
export function useStaleAuthMode(hydrated: boolean, isAuthenticated: boolean, authMode: AuthMode | null): boolean {
  const [seen, setSeen] = useState<{ phase: boolean | null; leftOver: AuthMode | null }>({
    phase: null,
    leftOver: null,
  });
  let next = seen;
  if (hydrated && next.phase !== isAuthenticated) {
    next = { phase: isAuthenticated, leftOver: isAuthenticated ? null : authMode };
  }
  // Once cleared (or changed), what is set next is a new sign-in's.
  if (next.leftOver !== null && authMode !== next.leftOver) next = { ...next, leftOver: null };
  // Adjusting state while rendering: React renders again at once, before anything is shown.
  if (next !== seen) setSeen(next);
  return hydrated && !isAuthenticated && authMode !== null && authMode === next.leftOver;
}
