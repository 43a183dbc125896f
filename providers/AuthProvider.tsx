/**
 * Starts authentication once per run, keeps the current user's record loading, holds back
 * everything inside it until the first auth-state event, and completes a sign-in when the app
 * is opened by an e-mail sign-in link (or the redirect of a running Google sign-in).
 */
import { Component, Suspense, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { loadAuthSdk, loadedAuthSdk } from '../config/authSdk';
import { preloadForKeptSignIn } from '../api/graphqlClient';
import { useFetchCurrentUser } from '../utils/account/userSync';
import { SIGN_IN_STEPS } from '../utils/auth/signInSteps';
import { forgetSignInLink } from '../platform/addressBar';
import { showAlert } from '../platform/alert';
import { GoogleChooserHost } from '../platform/googleSignIn';
import { useAuthSessionStore } from '../store/authSessionStore';
import { useAuthStore } from '../store/authStore';
import { getCurrentUser, signInWithGoogle, signInWithMagicLink } from '../utils/auth/authService';
import { handleAuthError } from '../utils/auth/authErrorHandler';
import { classifyIncomingLink } from '../utils/auth/authLinks';
import { getInitialDeepLink, subscribeToDeepLinks } from '../utils/auth/deepLinking';
import { logger } from '../utils/foundation/logger';
import { urlProcessingTracker } from '../utils/auth/urlProcessingTracker';
import { codeOf, isNetworkError } from '../utils/foundation/errors';

const COMPONENT = 'AuthProvider';

/** How long a handled sign-in link stays latched after its attempt ends. */
export const LINK_LATCH_MS = 2000;

/** How long a link waits for the stored address to be read back before it counts as missing. */
export const ADDRESS_RESTORE_WAIT_MS = 3000;

/** A sign-in link with no stored address to complete it with (opened in another browser, say). */
export const NO_STORED_ADDRESS_MESSAGE = 'No email found for sign-in. Please try the process again.';

/**
 * The stored address is read back from storage after start; a link handled before that must
 * not count as arriving without one. Waits at most `ADDRESS_RESTORE_WAIT_MS` (a failed read
 * never reports its end).
 */
function storedAddressRestored(): Promise<void> {
  const persist = useAuthSessionStore.persist;
  if (!persist || persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = persist.onFinishHydration(done);
    const timer = setTimeout(done, ADDRESS_RESTORE_WAIT_MS);
  });
}

export type LinkDelivery = {
  /**
   * The opening link handed over again because the stored address changed. The person did not
   * just open it, so its failure is only logged; without an address there is nothing to try.
   */
  reoffer?: boolean;
};

/**
 * The link handler: a sign-in link runs one latched attempt with the stored address; the
 * latch is released, 2000 ms after the attempt, only if it still holds that same link.
 * On the web a sign-in link always starts a fresh page load, so no screen is there yet to
 * explain a failure: the person is told here.
 */
export function useIncomingLinkHandler(emailForSignIn: string | null) {
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, string>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((url, timer) => {
        clearTimeout(timer);
        urlProcessingTracker.releaseProcessing(url);
      });
      pending.clear();
    };
  }, []);

  return useCallback(
    async (url: string, delivery: LinkDelivery = {}) => {
      // A sign-in link is told apart by the service's own test, once its code is there (a failed
      // fetch leaves every link unrecognised).
      if (!loadedAuthSdk()) await loadAuthSdk().catch(() => undefined);
      const kind = classifyIncomingLink(url);
      if (kind === 'ignored') return;
      const context = { component: COMPONENT, function: 'handleDeepLink', kind };

      if (kind === 'google-oauth-redirect') {
        try {
          await signInWithGoogle();
        } catch (error) {
          logger.warn('Google redirect sign-in failed', { ...context, code: codeOf(error) ?? 'none' });
        }
        return;
      }

      if (urlProcessingTracker.isProcessing(url)) return;
      urlProcessingTracker.setProcessing(url);
      let attempted = false;
      try {
        let email = emailForSignIn;
        if (!email && !delivery.reoffer) {
          await storedAddressRestored();
          email = useAuthSessionStore.getState().emailForSignIn;
        }
        if (!email) {
          logger.info('Sign-in link arrived without a stored address', context);
          if (!delivery.reoffer) throw new Error(NO_STORED_ADDRESS_MESSAGE);
        } else {
          attempted = true;
          await signInWithMagicLink(url, email);
          forgetSignInLink();
        }
      } catch (error) {
        logger.warn('Sign-in link could not be completed', { ...context, code: codeOf(error) ?? 'none' });
        // A code the service took or refused is spent; one that could not be checked is kept.
        const unchecked = isNetworkError(error) || codeOf(error) === 'auth/network-request-failed';
        if (attempted && (!unchecked || getCurrentUser() != null)) forgetSignInLink();
        if (!delivery.reoffer) {
          showAlert('Error', handleAuthError('magic-link', error, { screen: COMPONENT }).userMessage);
        }
      } finally {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          urlProcessingTracker.releaseProcessing(url);
        }, LINK_LATCH_MS);
        timers.current.set(timer, url);
      }
    },
    [emailForSignIn],
  );
}

/** How long a watch of the user's record that could not start waits before it tries again. */
export const WATCH_RETRY_MS = 5000;

/** Keeps the signed-in user's record in the store while it is mounted. */
function CurrentUserWatch() {
  useFetchCurrentUser();
  return null;
}

/** A watch that fails (its code could not be fetched, say) is logged and started again later. */
class WatchBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('The watch of the user record stopped', { component: COMPONENT, code: codeOf(error) ?? 'none' });
    this.timer = setTimeout(() => this.setState({ failed: false }), WATCH_RETRY_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const { initialize, isLoading, error } = useAuthStore();
  const emailForSignIn = useAuthSessionStore((s) => s.emailForSignIn);
  // Watched only while someone is signed in (the signed-out start runs no query), from the end of
  // the sign-in sync on, whose answer the watch takes from the cache.
  const signedIn = useAuthStore((s) => s.isAuthenticated && !!s.firebaseUser && !s.syncLoading);
  const handleDeepLink = useIncomingLinkHandler(emailForSignIn);

  useEffect(() => {
    preloadForKeptSignIn();
    initialize(SIGN_IN_STEPS);
  }, [initialize]);

  // Every change of the stored address hands the opening link over again, to be tried with it.
  const openingLinkOffered = useRef(false);
  useEffect(() => {
    let active = true;
    // Never rejects: an unreadable opening link is no link.
    void getInitialDeepLink().then((url) => {
      if (!active || !url) return;
      const reoffer = openingLinkOffered.current;
      openingLinkOffered.current = true;
      void handleDeepLink(url, { reoffer });
    });
    const subscription = subscribeToDeepLinks((url) => void handleDeepLink(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [handleDeepLink]);

  useEffect(() => {
    if (error) {
      logger.warn('Authentication state holds an error', {
        component: COMPONENT,
        function: 'render',
        code: codeOf(error) ?? 'none',
      });
    }
  }, [error]);

  if (isLoading) return null;
  return (
    <>
      {signedIn && (
        <WatchBoundary>
          <Suspense fallback={null}>
            <CurrentUserWatch />
          </Suspense>
        </WatchBoundary>
      )}
      {children}
      <GoogleChooserHost />
    </>
  );
}

export default AuthProvider;
