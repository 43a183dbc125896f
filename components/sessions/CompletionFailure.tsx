/*
 * Shows the state of saving a session's completion in one of three ways: nothing, a waiting notice
 * with a spinner, or an error box with a retry button. The parent owns the save and passes in the
 * message and the running flag; useStillTrying turns that flag into the sign that the wait has
 * become long.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FAILURE_MESSAGES } from '../../utils/foundation/errors';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../tokens';
import { useStillTrying } from '../useStillTrying';

type Props = {
  message: string | null;
  /**
   * Starts the long-wait check and locks the retry button, so a second save can't be started from
   * here while one runs.
   */
  isRetrying: boolean;
  onRetry: () => void;
  /**
   * Prefix for the test ids `-still-trying`, `-error` and `-retry`.
   */
  testID?: string;
};

/**
 * Says that the session's completion was not saved, with a button that tries again; a save that
 * has waited long says that it is still trying.
 */
export default function CompletionFailure({ message, isRetrying, onRetry, testID = 'session-completion' }: Props) {
  // Called ahead of the early returns because React needs hooks to run in the same order on each
  // render.
  const stillTrying = useStillTrying(isRetrying);
  if (!message) {
    // Without an earlier failure, a save stays invisible until it has taken long.
    if (!stillTrying) return null;
    return (
      <View testID={`${testID}-still-trying`} accessibilityRole="alert" style={styles.box}>
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={Color.norvaneUIMainPurple} />
          <Text style={[styles.message, styles.waitingText]}>{FAILURE_MESSAGES.stillTrying}</Text>
        </View>
      </View>
    );
  }
  // After a failure the box stays up during the retry; a long wait swaps the message for the
  // still-trying text while the button keeps its place.
  return (
    <View testID={`${testID}-error`} accessibilityRole="alert" style={styles.box}>
      <Text style={styles.message}>{stillTrying ? FAILURE_MESSAGES.stillTrying : message}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel="Try again to save the session"
        accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        disabled={isRetrying}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {isRetrying ? (
          <ActivityIndicator size="small" color={Color.colorWhite} />
        ) : (
          <Text style={styles.buttonText}>Try Again</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's minimum width and height keep it from shrinking when the spinner replaces its
 * label.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.norvaneUILightPink,
    borderRadius: Border.br_xs,
    padding: Padding.p_base,
    gap: Gap.gap_xl,
    marginVertical: Padding.p_5xs,
  },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: Gap.gap_xl },
  waitingText: { flex: 1 },
  message: { fontFamily: FontFamily.body1, fontSize: FontSize.h4_size, color: Color.black },
  button: {
    alignSelf: 'flex-start',
    minWidth: 120,
    minHeight: 40,
    borderRadius: Border.br_xl,
    backgroundColor: Color.norvaneUIMainPurple,
    paddingHorizontal: Padding.p_xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
