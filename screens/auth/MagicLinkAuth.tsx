import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { Onboarding131 } from '../../components/art/backgrounds';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { loadAuthSdk, loadedAuthSdk } from '../../config/authSdk';
import type { RootStackParamList } from '../../navigation/routes';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { isMagicLink, signInWithMagicLink, urlProcessingTracker } from '../../utils/auth/authService';
import { handleAuthError } from '../../utils/auth/authErrorHandler';
import { classifyIncomingLink } from '../../utils/auth/authLinks';
import { getInitialDeepLink, subscribeToDeepLinks } from '../../utils/auth/deepLinking';
import AuthFrame from './parts/AuthFrame';
import ErrorBox from './parts/ErrorBox';
import MagicLinkEmailInput from './parts/MagicLinkEmailInput';

// How long a handled link stays claimed, so a second delivery of it is ignored.
const RELEASE_MS = 2000;

const COPY = {
  login: {
    title: 'Login with Magic Link',
    subtitle: "Enter your email and we'll send you a magic link to sign in.",
  },
  signup: {
    title: 'Sign Up with Magic Link',
    subtitle: "Enter your email and we'll send you a magic link to create your account.",
  },
} as const;

/** Asks for the address, and completes the sign-in when the link comes back into the app. */
export default function MagicLinkAuth() {
  const route = useRoute<RouteProp<RootStackParamList, 'MagicLinkAuth'>>();
  const mode = route.params?.mode === 'signup' ? 'signup' : 'login';
  const emailForSignIn = useAuthSessionStore((s) => s.emailForSignIn);
  const [authenticating, setAuthenticating] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const checkIncomingLink = useCallback(
    async (url: string | null | undefined) => {
      // Only a sign-in link at one of the app's own addresses: the service's own test reads the
      // query alone, so it would take a look-alike from any host.
      if (!url) return;
      if (!loadedAuthSdk()) await loadAuthSdk().catch(() => undefined);
      if (classifyIncomingLink(url, { isSignInLink: isMagicLink }) !== 'email-sign-in') return;
      // Claimed before the first wait, so of two listeners only the first goes on.
      if (urlProcessingTracker.isProcessing(url)) return;
      urlProcessingTracker.setProcessing(url);
      setAuthenticating(true);
      setError(null);
      try {
        if (!emailForSignIn) throw new Error('No email found for sign-in. Please try the process again.');
        await signInWithMagicLink(url, emailForSignIn);
      } catch (e) {
        setError(handleAuthError('magic-link', e, { screen: 'MagicLinkAuth', mode }).userMessage);
      } finally {
        setAuthenticating(false);
        // Releases only this link's claim: a different link that arrived meanwhile keeps its own.
        setTimeout(() => urlProcessingTracker.releaseProcessing(url), RELEASE_MS);
      }
    },
    [emailForSignIn, mode],
  );

  useEffect(() => {
    let live = true;
    void getInitialDeepLink().then((url) => {
      if (live && url) void checkIncomingLink(url);
    });
    const subscription = subscribeToDeepLinks((url) => void checkIncomingLink(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, [checkIncomingLink]);

  return (
    <AuthFrame id="magic-link" Background={Onboarding131} avoidKeyboard pictureShare={0.26}>
      <View style={styles.content}>
        {authenticating ? (
          <View style={styles.authenticating} testID="magic-link-authenticating">
            <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
            <Text style={styles.authenticatingText}>Authenticating...</Text>
          </View>
        ) : (
          <MagicLinkEmailInput
            title={COPY[mode].title}
            subtitle={COPY[mode].subtitle}
            mode={mode}
            onLinkSent={() => {}}
          />
        )}
        <ErrorBox message={error} testID="magic-link-link-error" />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: Gap.gap_4xl, paddingTop: Padding.p_5xs },
  authenticating: { alignItems: 'center', gap: Gap.gap_3xl, paddingVertical: Padding.p_21xl },
  authenticatingText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
});
