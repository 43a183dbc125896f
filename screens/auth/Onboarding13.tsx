/*
 * Offers the ways to sign up and moves on anyone who is already signed in. Two effects watch the
 * same pair of values and exclude each other: a completed record leads to a dialog and the
 * dashboard, any other value leads to the next sign-up step. Google runs through startSignIn,
 * whose outcome decides whether an error is shown. The e-mail ways check the auth store at the
 * press and open their screens only for a signed-out person.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Onboarding131 } from '../../components/art/backgrounds';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { nextRoute } from '../../navigation/routeTable';
import { showAlert } from '../../platform/alert';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { useAuthStore } from '../../store/authStore';
import { resumeStepAfterSignup, useOnboardingStore } from '../../store/onboardingStore';
import { useScreeningStore } from '../../store/screeningStore';
import { useUserStore } from '../../store/userStore';
import { startSignIn } from '../../utils/auth/startSignIn';
import MethodScreen from './parts/MethodScreen';
import { REUSE_IN_STACK } from './stackNavigation';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding13'>;

/** A signed-in person goes on after sign-up: the greeting, or the first screening page not yet answered. */
const afterSignup = () =>
  resumeStepAfterSignup(nextRoute('Onboarding13'), useScreeningStore.getState().screeningData) as 'Onboarding18';

/** Sign-up method screen: Google here, the two e-mail ways on their own screens. */
export default function Onboarding13() {
  const navigation = useNavigation<Nav>();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const onboardingComplete = useUserStore((s) => s.onboardingComplete);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // A finished account that lands here by mistake is sent to its dashboard, unless it is in
  // the middle of a sign-up or its own completion flow is already moving it on.
  useEffect(() => {
    // The strict comparison makes an undefined flag, a record not loaded yet, wait here instead of
    // being taken for a finished account.
    if (!isAuthenticated || onboardingComplete !== true) return;
    // Read once through getState, not subscribed to: a later change of the pending address does
    // not by itself run this effect again.
    const signUpInProgress = !!useAuthSessionStore.getState().emailForSignIn;
    if (useOnboardingStore.getState().isOnboardingCompleted || signUpInProgress) return;
    // Not cancelable, so on Android a tap outside cannot dismiss it and Continue is the way on.
    showAlert(
      'Setup Already Complete',
      "You've already set up your account. We'll take you to your dashboard.",
      [
        {
          text: 'Continue',
          onPress: () => {
            // The clearing is not awaited, so the dashboard opens without waiting for storage.
            void useScreeningStore.getState().clearScreeningStorage();
            // Replace, not navigate: this screen leaves the stack, so going back from the
            // dashboard does not land on it and raise the dialog again.
            navigation.replace('BottomTabsRoot');
          },
        },
      ],
      { cancelable: false },
    );
  }, [isAuthenticated, onboardingComplete, navigation]);

  // The empty dependency list records the step once per mount; returning to an instance still in
  // the stack does not write it again.
  useEffect(() => {
    useOnboardingStore.getState().setCurrentStep('Onboarding13');
  }, []);

  // Only while this screen is shown: it stays in the stack beneath the assessment, and a later
  // change of the record (its first load) must not pop the person back to the greeting.
  useEffect(() => {
    // Undefined passes as well as false, so a new sign-in moves on before its record has loaded.
    // The comparison with false lets a navigation object without isFocused count as focused.
    if (isAuthenticated && onboardingComplete !== true && navigation.isFocused?.() !== false) {
      navigation.navigate(afterSignup(), undefined, REUSE_IN_STACK);
    }
  }, [isAuthenticated, onboardingComplete, navigation]);

  const handleGoogle = async () => {
    setBusy(true);
    // Failure arrives as an outcome, not an exception. Kinds other than 'failed' show nothing here
    // and just end the busy state.
    const outcome = await startSignIn({ way: 'google', mode: 'signup', screen: 'Onboarding13' });
    if (outcome.kind === 'failed') {
      // The message goes to both places: the alert is closed at once, while the panel stays until
      // the person dismisses it.
      setError(outcome.message);
      showAlert('Sign-Up Issue', outcome.message);
    }
    setBusy(false);
  };

  // Returns the press handler, so next does not run during render. The state is read from the
  // store at the press: someone already signed in who taps the e-mail link way goes to
  // afterSignup(), not to MagicLinkAuth.
  const emailWay = (next: () => void) => () => {
    if (useAuthStore.getState().isAuthenticated) navigation.navigate(afterSignup(), undefined, REUSE_IN_STACK);
    else next();
  };

  return (
    <MethodScreen
      id="signup-method"
      Background={Onboarding131}
      title="Welcome to Norvane"
      subtitle="Create an account to access your personalised plan and begin your healing journey today!"
      busy={busy}
      busyOpacity={0.5}
      onBack={() => {
        if (!busy) navigation.goBack();
      }}
      onGoogle={() => void handleGoogle()}
      onEmailLink={emailWay(() => navigation.navigate('MagicLinkAuth', { mode: 'signup' }, REUSE_IN_STACK))}
      onEmailPassword={emailWay(() => navigation.navigate('EmailPasswordSignupScreen', undefined, REUSE_IN_STACK))}
      footerText="Already have an account?"
      footerLink="Log in"
      onFooterLink={() => navigation.navigate('LogIn', undefined, REUSE_IN_STACK)}
      overlayTitle="Welcome to Norvane!"
      overlayLine="We're setting up your account and preparing your personalized healing journey..."
      panel={error ? <ErrorPanel message={error} onClose={() => setError(null)} /> : null}
    />
  );
}

/**
 * Both buttons call onClose, which only clears the message; the person then picks a method again.
 */
function ErrorPanel({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={styles.panel} testID="signup-method-error">
      <View style={styles.header}>
        <Text style={styles.heading}>{'\u26A0\uFE0F Sign-Up Issue'}</Text>
        <Pressable testID="signup-method-error-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <Text style={styles.message} testID="signup-method-error-message">
        {message}
      </Text>
      <Pressable testID="signup-method-error-retry" accessibilityRole="button" onPress={onClose} style={styles.retry}>
        <Text style={styles.retryText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel floats above the bottom edge without moving the layout. The shadow properties draw its
 * shadow on iOS, elevation on Android. A radius of 14 on a 28 by 28 box makes the close button a
 * circle.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: Padding.p_base,
    right: Padding.p_base,
    bottom: Padding.p_21xl,
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderColor: '#FF3B30',
    borderRadius: Border.br_xs,
    padding: Padding.p_base,
    gap: Gap.gap_xl,
    zIndex: 15,
    elevation: 6,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: '#C62828' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFEBEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: FontSize.size_sm, color: '#C62828' },
  message: { fontFamily: FontFamily.body1, fontSize: FontSize.size_sm, lineHeight: 20, color: Color.black1 },
  retry: {
    alignSelf: 'flex-start',
    paddingVertical: Padding.p_5xs,
    paddingHorizontal: Padding.p_base,
    borderRadius: Border.br_181xl,
    backgroundColor: '#C62828',
  },
  retryText: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.colorWhite },
});
