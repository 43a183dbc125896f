/*
 * Offers two ways onward, starting onboarding or logging in, and holds both back while a signed-in
 * session is still loading. The auth store and the user store together decide that busy state,
 * which disables the buttons and lays a spinner over the page. Get Started asks the route table
 * for its target, so a change in the table's order is followed here, while Log in names its screen
 * directly.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import FullLogoWhite from '../../components/art/FullLogoWhite';
import { WelcomePicture } from '../../components/art/signInBackgrounds';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { nextRoute } from '../../navigation/routeTable';
import { useAuthStore } from '../../store/authStore';
import { useUserStore } from '../../store/userStore';
import { useExitGuard } from './parts/useExitGuard';
import { REUSE_IN_STACK } from '../auth/stackNavigation';

/**
 * Ties the navigation object to this app's route list, so a wrong screen name or parameter fails
 * at compile time.
 */
type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding'>;

/** The welcome screen every signed-out person starts on. */
export default function Onboarding() {
  const navigation = useNavigation<Nav>();
  useExitGuard(navigation);

  // The selector reduces two fields to one boolean, so the screen renders again only when the
  // combined answer changes. The loose `!= null` rejects undefined as well as null.
  const signedIn = useAuthStore((s) => s.isAuthenticated && s.firebaseUser != null);
  const syncLoading = useAuthStore((s) => s.syncLoading);
  // Either loading flag is enough, but only for a signed-in person. With `syncLoading` false and
  // this one true, a signed-in person sees the overlay, while a signed-out one can still press
  // both buttons.
  const userLoading = useUserStore((s) => s.isLoading);
  // A sign-in that is still syncing must not be interrupted by a second start.
  const busy = signedIn && (syncLoading || userLoading);

  // The overlay comes last so that it is drawn above the logo and the buttons.
  return (
    <View style={styles.page} testID="welcome-screen">
      <WelcomePicture testID="welcome-background" />
      <View style={styles.logo}>
        <FullLogoWhite width={244} height={90} testID="welcome-logo" />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="welcome-get-started"
          accessibilityRole="button"
          disabled={busy}
          onPress={() => navigation.navigate(nextRoute('Onboarding'), undefined, REUSE_IN_STACK)}
          style={({ pressed }) => [styles.button, styles.getStarted, pressed && styles.pressed]}
        >
          <Text style={[styles.label, styles.getStartedLabel]}>Get Started</Text>
        </Pressable>
        <Pressable
          testID="welcome-log-in"
          accessibilityRole="button"
          disabled={busy}
          onPress={() => navigation.navigate('LogIn', undefined, REUSE_IN_STACK)}
          style={({ pressed }) => [styles.button, styles.logIn, pressed && styles.pressed]}
        >
          <Text style={[styles.label, styles.logInLabel]}>Log in</Text>
        </Pressable>
      </View>
      {busy ? (
        <View style={styles.overlay} testID="welcome-busy">
          <View style={styles.overlayBox}>
            <ActivityIndicator size="large" color={Color.colorWhite} />
            <Text style={styles.overlayText}>Signing you in...</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay's four zero insets stretch it over the whole page without moving the other children.
 * The logo's bottom padding of 120 lifts its centre by 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIMainPurple, overflow: 'hidden' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  buttons: { paddingHorizontal: Padding.p_5xl, paddingBottom: Padding.p_21xl, gap: Gap.gap_3xl },
  button: {
    minHeight: 60,
    borderRadius: Border.br_181xl,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Padding.p_xl,
  },
  getStarted: { backgroundColor: Color.colorWhite },
  logIn: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.85 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.h3_size },
  getStartedLabel: { color: Color.norvaneUIMainPurple },
  logInLabel: { color: Color.colorWhite },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: Border.br_xl,
    paddingVertical: Padding.p_5xl,
    paddingHorizontal: Padding.p_13xl,
    alignItems: 'center',
    gap: Gap.gap_3xl,
  },
  overlayText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
