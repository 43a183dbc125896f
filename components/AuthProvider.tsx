/**
 * Starts authentication once per run, keeps the current user's record loading, holds back
 * everything inside it until the first auth-state event, and completes a sign-in when the app
 * is opened by an e-mail sign-in link (or the redirect of a running Google sign-in).
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useFetchCurrentUser } from '../api/user';
import { GoogleChooserHost } from '../platform/googleSignIn';
import { useAuthSessionStore } from '../store/authSessionStore';
import { useAuthStore } from '../store/authStore';
import { signInWithGoogle, signInWithMagicLink } from '../utils/auth';
import { classifyIncomingLink } from '../utils/authLinks';
import { getInitialDeepLink, subscribeToDeepLinks } from '../utils/deepLinking';
import { logger } from '../utils/logger';
import { urlProcessingTracker } from '../utils/urlProcessingTracker';

const COMPONENT = 'AuthProvider';

/** How long a handled sign-in link stays latched after its attempt ends. */
export const LINK_LATCH_MS = 2000;

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : 'none';
}

/**
 * The link handler: a sign-in link runs one latched attempt with the stored address; the
 * latch is released, 2000 ms after the attempt, only if it still holds that same link.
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
    async (url: string) => {
      const kind = classifyIncomingLink(url);
      if (kind === 'ignored') return;
      const context = { component: COMPONENT, function: 'handleDeepLink', kind };

      if (kind === 'google-oauth-redirect') {
        try {
          await signInWithGoogle();
        } catch (error) {
          logger.warn('Google redirect sign-in failed', { ...context, code: codeOf(error) });
        }
        return;
      }

      if (urlProcessingTracker.isProcessing(url)) return;
      urlProcessingTracker.setProcessing(url);
      try {
        if (!emailForSignIn) {
          logger.info('Sign-in link arrived without a stored address', context);
        } else {
          await signInWithMagicLink(url, emailForSignIn);
        }
      } catch (error) {
        logger.warn('Sign-in link could not be completed', { ...context, code: codeOf(error) });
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

export function AuthProvider({ children }: { children?: ReactNode }) {
  const { initialize, isLoading, error } = useAuthStore();
  const emailForSignIn = useAuthSessionStore((s) => s.emailForSignIn);
  useFetchCurrentUser();
  const handleDeepLink = useIncomingLinkHandler(emailForSignIn);

  useEffect(() => {
    initialize();
  }, [initialize]);

  useEffect(() => {
    let active = true;
    getInitialDeepLink().then((url) => {
      if (active && url) void handleDeepLink(url);
    });
    const subscription = subscribeToDeepLinks((url) => void handleDeepLink(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [handleDeepLink]);

  useEffect(() => {
    if (error) {
      logger.warn('Authentication state holds an error', { component: COMPONENT, function: 'render', code: codeOf(error) });
    }
  }, [error]);

  if (isLoading) return null;
  return (
    <>
      {children}
      <GoogleChooserHost />
    </>
  );
}

export default AuthProvider;
