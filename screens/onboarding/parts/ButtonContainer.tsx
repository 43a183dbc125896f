/*
 * Lays out a centred row of dots above a full-width button. It holds no state and does not know
 * which page it is on: the caller draws the last three dots and supplies the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilledDot } from '../../../components/art/Dots';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

export type ButtonContainerProps = {
  /** Drawings of dots 2 to 4; dot 1 is always filled. */
  step2: ReactNode;
  step3: ReactNode;
  step4: ReactNode;
  /**
   * Handed straight to the Pressable, so it is called with the press event; wrap a function that
   * takes optional arguments, as IntroPage does with moveOn.
   */
  onMainButtonPress: () => void;
};

/** The intro pages' footer: four page dots and the Continue button. */
export default function ButtonContainer({ step2, step3, step4, onMainButtonPress }: ButtonContainerProps) {
  return (
    <View style={styles.container}>
      <View style={styles.dots} testID="intro-dots">
        <FilledDot />
        {step2}
        {step3}
        {step4}
      </View>
      <Pressable
        testID="intro-continue"
        accessibilityRole="button"
        onPress={onMainButtonPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * minHeight, not height, lets the button grow when the system text size is large.
 */
const styles = StyleSheet.create({
  container: { gap: Gap.gap_5xl, paddingTop: Padding.p_base },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: Gap.gap_lg },
  button: {
    alignSelf: 'stretch',
    minHeight: 56,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
