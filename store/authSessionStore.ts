import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { sensitiveStorage } from '../platform/secureStorage';
import { logger } from '../utils/foundation/logger';
import { registerUserDataStore } from './storeRegistry';
import { persistStorage } from './persistStorage';

export const AUTH_SESSION_STORAGE_KEY = 'auth-session-storage';

const COMPONENT = 'AuthSessionStore';

export type AuthMode = 'signup' | 'login';

export type SignUpName = { firstName: string; lastName: string };

export type AuthSessionData = {
  /** The address the last sign-in link went to; the incoming link is completed with it. */
  emailForSignIn: string | null;
  /** The name typed on a sign-up form. */
  userData: SignUpName | null;
  /** Which flow the user started; the routers read it after a sign-in. */
  authMode: AuthMode | null;
};

export type AuthSessionState = AuthSessionData & {
  setEmailForSignIn: (email: string) => void;
  clearEmailForSignIn: () => void;
  setUserData: (userData: SignUpName) => void;
  clearUserData: () => void;
  setAuthMode: (mode: AuthMode) => void;
  clearAuthMode: () => void;
};

export const INITIAL_AUTH_SESSION: AuthSessionData = {
  emailForSignIn: null,
  userData: null,
  authMode: null,
};

export const useAuthSessionStore = create<AuthSessionState>()(
  persist(
    (set) => {
      // Field names only: the values are an address and a person's name.
      const change = (changes: Partial<AuthSessionData>) => {
        logger.debug('AuthSessionStore state change', {
          component: COMPONENT,
          function: 'setState',
          changes: Object.keys(changes),
        });
        set(changes);
      };
      return {
        ...INITIAL_AUTH_SESSION,
        setEmailForSignIn: (emailForSignIn) => change({ emailForSignIn }),
        clearEmailForSignIn: () => change({ emailForSignIn: null }),
        setUserData: (userData) => change({ userData }),
        clearUserData: () => change({ userData: null }),
        setAuthMode: (authMode) => {
          logger.info('Setting authMode', { component: COMPONENT, function: 'setAuthMode', mode: authMode });
          change({ authMode });
        },
        clearAuthMode: () => {
          logger.info('Clearing authMode (was set, now null)', {
            component: COMPONENT,
            function: 'clearAuthMode',
          });
          change({ authMode: null });
        },
      };
    },
    {
      name: AUTH_SESSION_STORAGE_KEY,
      // The sign-in address and name: the secure store on a device, browser storage on the web.
      storage: persistStorage(() => sensitiveStorage, COMPONENT),
      partialize: (state): AuthSessionData => ({
        emailForSignIn: state.emailForSignIn,
        userData: state.userData,
        authMode: state.authMode,
      }),
    },
  ),
);

registerUserDataStore('authSession', () => {
  const session = useAuthSessionStore.getState();
  session.clearAuthMode();
  session.clearEmailForSignIn();
  session.clearUserData();
});
