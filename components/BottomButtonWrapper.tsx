/*
 * Draws one "Continue" button on a full-width strip and passes a press to its caller. It holds no
 * state: the caller decides through `disabled` whether the page may be left.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Padding } from './tokens';

export type BottomButtonWrapperProps = {
  onButtonContainerPress: () => void;
  disabled?: boolean;
  /**
   * Goes on the Pressable, not the strip around it; two of these mounted together share an id
   * unless one is given.
   */
  testID?: string;
};

/** The full-width "Continue" button at the foot of the questionnaire pages. */
export default function BottomButtonWrapper({
  onButtonContainerPress,
  disabled = false,
  testID = 'continue-button',
}: BottomButtonWrapperProps) {
  // `disabled` acts in three places: Pressable ignores touches, no handler is attached, and the
  // pressed fade is skipped, so a disabled button gives no sign of reacting.
  return (
    <View style={styles.strip}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onButtonContainerPress}
        style={({ pressed }) => [
          styles.button,
          disabled && styles.buttonDisabled,
          pressed && !disabled && styles.pressed,
        ]}
      >
        <Text style={[styles.label, disabled && styles.labelDisabled]}>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: Color.norvaneUIOat,
    paddingHorizontal: Padding.p_5xl,
    paddingVertical: Padding.p_base,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
  },
  buttonDisabled: { backgroundColor: Color.norvaneUISubtextGRY },
  pressed: { opacity: 0.2 },
  label: {
    textAlign: 'center',
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: Color.colorWhite,
  },
  labelDisabled: { color: Color.colorGray_500 },
});
