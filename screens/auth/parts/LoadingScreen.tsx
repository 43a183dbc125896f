/*
 * Fills the space it is given with a centred logo, a spinner and an optional line of text; it
 * keeps no state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import FullLogoWhite from '../../../components/art/FullLogoWhite';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

export type LoadingScreenProps = {
  /** Shown under the spinner; a line break starts a second line. Absent: "Loading...". */
  message?: string;
};

/** Full-screen purple wait view shown by the start-up router. */
export default function LoadingScreen({ message = 'Loading...' }: LoadingScreenProps) {
  // The default message replaces only undefined. An empty string gets past it and fails the check
  // below, which leaves the logo and spinner without a text line.
  return (
    <View style={styles.container} testID="loading-screen">
      <FullLogoWhite width={220} height={120} color={Color.colorWhite} testID="loading-screen-logo" />
      <ActivityIndicator size="large" color={Color.colorWhite} testID="loading-screen-spinner" />
      {message ? (
        <Text style={styles.message} testID="loading-screen-message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The container's gap does the spacing, so leaving out the message leaves no blank space behind.
 * Centred text keeps a two-line message aligned under the spinner.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Gap.gap_5xl,
    padding: Padding.p_5xl,
    backgroundColor: '#5f3391',
  },
  message: {
    color: Color.colorWhite,
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h3_size,
    textAlign: 'center',
  },
});
