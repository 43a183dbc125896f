import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Border, FontFamily, FontSize, Padding, Color } from './tokens';
import { showAlert } from '../platform/alert';
import { useAuthStore } from '../store/authStore';
import { signOut } from '../utils/auth/authService';
import { logger } from '../utils/foundation/logger';

async function confirmedSignOut(): Promise<void> {
  try {
    await signOut();
  } catch (error) {
    logger.error('Error during sign-out from onboarding', { component: 'SignOutButton' }, error);
    showAlert('Error', 'Failed to logout. Please try again.');
  }
}

/**
 * The way out of onboarding once an account is signed in: asks, then signs out (the routers
 * then show the welcome screen). Draws nothing for a person who is not signed in.
 */
export default function SignOutButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  if (!signedIn) return null;
  const ask = () =>
    showAlert('Sign out?', 'You can sign in again later and carry on where you left off.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign out', style: 'destructive', onPress: () => void confirmedSignOut() },
    ]);
  return (
    <Pressable
      testID="onboarding-sign-out"
      accessibilityRole="button"
      accessibilityLabel="Sign out"
      hitSlop={8}
      onPress={ask}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.label}>Sign out</Text>
    </Pressable>
  );
}

/** Over a page's picture or purple, at its top right. */
export const cornerPlacement = StyleSheet.create({
  corner: { position: 'absolute', top: Padding.p_base, right: Padding.p_base, zIndex: 2 },
}).corner;

const styles = StyleSheet.create({
  // A dark veil behind white type keeps it readable on any picture.
  button: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: Border.br_81xl,
    paddingHorizontal: Padding.p_xs,
    paddingVertical: Padding.p_9xs,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.size_sm, color: Color.colorWhite },
});
