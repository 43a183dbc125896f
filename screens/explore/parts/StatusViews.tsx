/*
 * Two centred views for a screen that has no content to show: one while it waits, one after a
 * failure. Both hold no state, so the caller decides when they appear and what the button does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '../../../components/tokens';

/** A large spinner with a short text ending in "...". */
export function LoadingView({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={Color.norvaneUIMainPurple} />
      <Text style={styles.loading}>{text}</Text>
    </View>
  );
}

/** One sentence and a single way on. */
export function FailureView({
  message,
  action,
  onAction,
  testID,
}: {
  message: string;
  /**
   * Serves as both the visible text and the accessibility label, so the two stay the same.
   */
  action: string;
  onAction: () => void;
  /**
   * The button's own id is built from this: "courses-error" gives "courses-error-action". Without
   * it the button gets none, rather than "undefined-action".
   */
  testID?: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        style={styles.button}
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={action}
        testID={testID ? `${testID}-action` : undefined}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Growing to fill works only inside a parent with height to spare, such as a scroll body that
 * itself has flexGrow.
 */
const styles = StyleSheet.create({
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Padding.p_5xl,
    gap: Padding.p_xs,
  },
  loading: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    color: Color.norvaneUIMainPurple,
  },
  message: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.norvaneUIMainPurple,
    textAlign: 'center',
  },
  button: {
    backgroundColor: Color.norvaneUIMainPurple,
    borderRadius: Border.br_21xl,
    paddingHorizontal: Padding.p_5xl,
    paddingVertical: Padding.p_xs,
  },
  buttonText: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h5_size,
    color: Color.colorWhite,
  },
});
