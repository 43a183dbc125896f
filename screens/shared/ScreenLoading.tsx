import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';

/** Shown for the moment a screen's code is still arriving. */
export function ScreenLoading() {
  return (
    <View style={styles.container} testID="screen-loading" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
    </View>
  );
}

/** A screen's code could not be fetched (most often the connection): says so and tries again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.container} testID="screen-load-failed">
      <Text style={styles.title}>This screen could not be loaded.</Text>
      <Text style={styles.body}>Check your connection and try again.</Text>
      <Pressable
        testID="screen-load-retry"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** A screen failed while it was drawn: says so in plain words, with a second try and a way home. */
export function ScreenCrashed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  return (
    <View style={styles.container} testID="screen-crashed">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong.
      </Text>
      <Text style={styles.body}>This screen ran into a problem. Try again, or go back to the start.</Text>
      <Pressable
        testID="screen-crashed-retry"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>Try again</Text>
      </Pressable>
      <Pressable
        testID="screen-crashed-home"
        accessibilityRole="button"
        accessibilityLabel="Go Home"
        onPress={onHome}
        style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
      >
        <Text style={[styles.buttonLabel, styles.secondaryLabel]}>Go Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.p_5xl,
    backgroundColor: Color.norvaneUIOat,
  },
  title: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h3_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  body: {
    marginTop: Padding.p_5xs,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  button: {
    marginTop: Padding.p_5xl,
    paddingVertical: Padding.p_5xs,
    paddingHorizontal: Padding.p_5xl,
    borderRadius: Border.br_81xl,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  secondary: {
    marginTop: Padding.p_base,
    backgroundColor: Color.colorWhite,
    borderWidth: 2,
    borderColor: Color.norvaneUIMainPurple,
  },
  secondaryLabel: { color: Color.norvaneUIMainPurple },
  pressed: { opacity: 0.8 },
  buttonLabel: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.colorWhite,
  },
});
