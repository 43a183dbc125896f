/*
 * Draws a button in a padded strip, with an optional line of text beneath it. The parent owns the
 * state: it says when the button is disabled and what the note reads, and this component only
 * turns that into looks, accessibility state and a press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from '../../../components/tokens';

export type ContinueButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Serves as both the visible text and the name read by screen readers.
   */
  label?: string;
  /** A line under the button (a busy text). */
  note?: string | null;
  /**
   * The note's id is built from this one: the default gives continue-button-note.
   */
  testID?: string;
};

/** The pill "Continue" at the foot of the questions before sign-up (thistle when disabled). */
export default function ContinueButton({
  onPress,
  disabled = false,
  label = 'Continue',
  note,
  testID = 'continue-button',
}: ContinueButtonProps) {
  // While disabled, the handler is also withheld and the pressed look suppressed. A null or empty
  // note draws nothing.
  return (
    <View style={styles.strip}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && !disabled && styles.pressed]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {note ? (
        <Text style={styles.note} testID={`${testID}-note`}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Color.norvaneUIOat,
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xs,
    paddingBottom: Padding.p_5xl,
    alignItems: 'stretch',
  },
  button: {
    minHeight: 52,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Color.colorThistle },
  pressed: { opacity: 0.2 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
  note: {
    marginTop: Padding.p_5xs,
    textAlign: 'center',
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_xs,
    color: Color.colorBlack,
  },
});
