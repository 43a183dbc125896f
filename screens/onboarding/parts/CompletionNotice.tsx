/*
 * Shows a message in a bordered box and, if given a handler, a button under it. It keeps no state
 * and does not hide itself, so the parent decides when it appears and where the button leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

export type CompletionNoticeProps = {
  /**
   * Shown as it is, with no fallback: an empty text would still draw the box.
   */
  message: string;
  /** Opens the question that mends the answer; without it the notice only says why. */
  onMend?: () => void;
};

/** Why onboarding could not be completed, kept on the page, with the way to mend the answer. */
export default function CompletionNotice({ message, onMend }: CompletionNoticeProps) {
  // The alert role marks the box as important for screen readers. Without a handler the button is
  // left out altogether, so there is no dead control to press.
  return (
    <View style={styles.box} testID="completion-notice" accessibilityRole="alert">
      <Text style={styles.text} testID="completion-notice-message">
        {message}
      </Text>
      {onMend ? (
        <Pressable
          testID="completion-notice-mend"
          accessibilityRole="button"
          accessibilityLabel="Change my answer"
          onPress={onMend}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Change my answer</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A column stretches its children by default; flex-start on the button keeps it as wide as its
 * text.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.colorWhite,
    borderColor: Color.norvaneUIMainPurple,
    borderWidth: 1,
    borderRadius: Border.br_xs,
    padding: Padding.p_base,
    gap: Gap.gap_lg,
  },
  text: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    lineHeight: 21,
    color: Color.colorBlack,
  },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Color.norvaneUIMainPurple,
    borderRadius: Border.br_81xl,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_5xs,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: FontFamily.h3, fontSize: FontSize.h5_size, color: Color.colorWhite },
});
