import type { User } from 'firebase/auth';
import { create } from 'zustand';
import { logAuthFlow } from '../config/crashlytics.config';
import { logger } from '../utils/foundation/logger';
import { messageOf } from '../utils/foundation/errors';

const COMPONENT = 'AuthStore';

/** For work started by an auth event: false once a later event has taken over. */
export type SignInRunOptions = { isCurrent: () => boolean };

/**
 * What follows an auth-state event, handed in by the one caller of `initialize` (the sign-in
 * flow sits above the stores): the subscription, the backend sync and the onboarding set-up.
 */
export type SignInSteps = {
  onAuthStateChanged: (listener: (user: User | null) => void | Promise<void>) => () => void;
  syncWithBackend: (user: User, options: SignInRunOptions) => Promise<void>;
  afterSync: (user: User, options: SignInRunOptions) => Promise<void>;
};

export type AuthState = {
  firebaseUser: User | null;
  isAuthenticated: boolean;
  /** True until the first auth-state event has arrived. */
  isLoading: boolean;
  error: unknown;
  syncLoading: boolean;
  syncError: unknown;
  initialize: (steps: SignInSteps) => void;
  setFirebaseUser: (user: User | null) => void;
  setLoading: (isLoading: boolean) => void;
  setError: (error: unknown) => void;
  setSyncLoading: (syncLoading: boolean) => void;
  setSyncError: (syncError: unknown) => void;
};

/** Counts auth-state events of the whole run (every listener's). */
let authEvents = 0;

/**
 * Stamp of the latest auth-state event. Work started outside the listener (a sync retry)
 * compares it with the stamp it started under: a sign-out or a new sign-in in between makes
 * that work stale, even for the same account.
 */
export function currentAuthEvent(): number {
  return authEvents;
}

export const useAuthStore = create<AuthState>()((set) => ({
  firebaseUser: null,
  isAuthenticated: false,
  isLoading: true,
  error: null,
  syncLoading: false,
  syncError: null,

  initialize: ({ onAuthStateChanged, syncWithBackend, afterSync }) => {
    set({ isLoading: true });
    // Each event gets a stamp; a sync still running when a later event arrives (a sign-out,
    // another account) is stale and must not write its token, record, flags or onboarding step.
    let latestEvent = 0;
    try {
      onAuthStateChanged(async (user) => {
        authEvents += 1;
        const stamp = ++latestEvent;
        const isCurrent = () => stamp === latestEvent;

        if (!user) {
          logAuthFlow('auth_logout', { action: 'user_signed_out' });
          set({
            firebaseUser: null,
            isAuthenticated: false,
            isLoading: false,
            error: null,
            syncLoading: false,
            syncError: null,
          });
          return;
        }

        set({
          firebaseUser: user,
          isAuthenticated: true,
          isLoading: false,
          error: null,
          syncLoading: true,
          syncError: null,
        });
        try {
          logAuthFlow('auth_success', { userId: user.uid, action: 'user_authenticated' });
          await syncWithBackend(user, { isCurrent });
          if (!isCurrent()) return;
          set({ syncLoading: false });
          await afterSync(user, { isCurrent });
        } catch (error) {
          if (!isCurrent()) {
            logger.info('Ignoring failure of a superseded sign-in sync', {
              component: COMPONENT,
              function: 'initialize',
              userId: user.uid,
            });
            return;
          }
          logAuthFlow('auth_failure', {
            userId: user.uid,
            error: messageOf(error) ?? 'Unknown sync error',
            action: 'backend_sync_failed',
          });
          set({ error, isLoading: false, syncLoading: false, syncError: error });
        }
      });
    } catch (error) {
      logger.error('Auth state subscription failed', { component: COMPONENT, function: 'initialize' }, error);
      set({ error, isLoading: false });
    }
  },

  setFirebaseUser: (user) => set({ firebaseUser: user, isAuthenticated: !!user, error: null }),
  setLoading: (isLoading) => set({ isLoading }),
  setError: (error) => set({ error }),
  setSyncLoading: (syncLoading) => set({ syncLoading }),
  setSyncError: (syncError) => set({ syncError }),
}));
