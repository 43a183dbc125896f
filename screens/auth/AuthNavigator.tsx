/*
 * Turns the startup router's current view into what the root route shows: a loading screen, a
 * problem page with retry and sign-out, or the onboarding navigator. The decisions and their state
 * come from useStartupRouter; this code maps each view to a screen and passes the router's
 * callbacks down. The error toast is built once and shared by the error page and the onboarding
 * branch, while the loading and stalled views return without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Toast from '../../components/Toast';
import FullLogoWhite from '../../components/art/FullLogoWhite';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import {
  ERROR_TOAST_DURATION_MS,
  PROFILE_LOADING_TEXT,
  PROFILE_STALLED_TEXT,
} from '../../navigation/routing/startupRouter';
import { useStartupRouter } from '../../navigation/routing/useStartupRouter';
import LoadingScreen from './parts/LoadingScreen';
import OnboardingNavigator from '../../navigation/routing/OnboardingNavigator';

/**
 * The root stack's first route. Shows the loading screen while the account or profile loads,
 * then decides where the app goes; it stays beneath every later screen and keeps deciding.
 */
export default function AuthNavigator() {
  const { view, toast, hideToast, error, hasHandledInitialAuth, onRetry, onSignOut, signingOut } = useStartupRouter();
  // The sign-out says its own failure.
  const signOut = () => void onSignOut();

  // With an error present the toast gets the startup error duration; otherwise undefined is
  // passed, which leaves the timing to Toast.
  const errorToast = (
    <Toast
      visible={toast.visible}
      message={toast.message}
      type="error"
      duration={error ? ERROR_TOAST_DURATION_MS : undefined}
      onHide={hideToast}
    />
  );

  if (view.kind === 'loading') return <LoadingScreen message={view.message} />;
  // A profile load shows the plain loading screen until the router marks it stalled. From then on
  // the person can retry or sign out instead of waiting without a way forward.
  if (view.kind === 'profileLoading') {
    if (!view.stalled) return <LoadingScreen message={PROFILE_LOADING_TEXT} />;
    return <StartupProblem message={PROFILE_STALLED_TEXT} onRetry={onRetry} onSignOut={signOut} busy={signingOut} />;
  }
  if (view.kind === 'error') {
    return (
      <View style={styles.fill}>
        <StartupProblem message={view.message} onRetry={onRetry} onSignOut={signOut} busy={signingOut} />
        {errorToast}
      </View>
    );
  }
  // Every view kind not returned above ends here, so a new kind needs its own branch before this
  // line or it will show onboarding.
  return (
    <View style={styles.fill} testID="auth-navigator">
      <OnboardingNavigator startupRouted={hasHandledInitialAuth} />
      {errorToast}
    </View>
  );
}

type StartupProblemProps = {
  message: string;
  onRetry: () => void;
  onSignOut: () => void;
  /**
   * True while a sign-out runs. It disables both buttons, so a retry can't be started in the
   * middle of a sign-out and the sign-out can't be pressed twice.
   */
  busy: boolean;
};

/** What a signed-in person sees when their account can't be loaded: the reason and a way on. */
function StartupProblem({ message, onRetry, onSignOut, busy }: StartupProblemProps) {
  return (
    <View style={styles.problem} testID="startup-problem">
      <FullLogoWhite width={220} height={120} color={Color.colorWhite} />
      <Text style={styles.problemText} testID="startup-problem-message">
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.primaryButton}
        onPress={onRetry}
        disabled={busy}
        testID="startup-retry"
      >
        <Text style={styles.primaryLabel}>Try again</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.secondaryButton}
        onPress={onSignOut}
        disabled={busy}
        testID="startup-sign-out"
      >
        <Text style={styles.secondaryLabel}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Gap.gap_5xl,
    padding: Padding.p_5xl,
    backgroundColor: '#5f3391',
  },
  problemText: {
    color: Color.colorWhite,
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h3_size,
    textAlign: 'center',
  },
  primaryButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_81xl,
    backgroundColor: Color.colorWhite,
  },
  primaryLabel: {
    color: Color.norvaneUIMainPurple,
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
  },
  secondaryButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_81xl,
    borderWidth: 1,
    borderColor: Color.colorWhite,
  },
  secondaryLabel: {
    color: Color.colorWhite,
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
  },
});
