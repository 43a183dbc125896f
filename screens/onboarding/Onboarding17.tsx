/*
 * Shows a short encouraging text at the foot of a full-page background, with one button that moves
 * on. It collects no answer, so moveOn is called without data. The empty fill view takes the spare
 * height, which pushes the edge art, text and button down and leaves the background visible above.
 */
import { StyleSheet, Text, View } from 'react-native';

import BottomButtonWrapper from '../../components/BottomButtonWrapper';
import { PanelEdge, PathBackground } from '../../components/art/onboardingArt';
import { Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { questionText } from './parts/text';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** A motivational page before the last screening question. */
export default function Onboarding17() {
  const step = useOnboardingStep('Onboarding17');
  return (
    <View style={styles.page} testID="motivation-screen">
      <PathBackground />
      <View style={styles.fill} />
      <PanelEdge />
      <View style={styles.panel}>
        <Text style={[questionText.title, styles.centred]}>Let&apos;s take control of your pelvic pain</Text>
        <Text style={[styles.text, styles.centred]}>
          Together, we&apos;ll navigate your pelvic pain and empower you to reclaim control over your life. Let&apos;s
          start making progress today.
        </Text>
      </View>
      <BottomButtonWrapper onButtonContainerPress={() => step.moveOn()} />
    </View>
  );
}

/**
 * The panel's marginTop of -1 overlaps the edge art by one unit, so that rounding cannot leave a
 * thin line of background between the two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIOat },
  fill: { flex: 1 },
  panel: {
    marginTop: -1,
    backgroundColor: Color.norvaneUIOat,
    paddingHorizontal: Padding.p_5xl,
    paddingTop: Padding.p_5xs,
    gap: Gap.gap_4xl,
  },
  centred: { textAlign: 'center' },
  text: { fontFamily: FontFamily.body1, fontSize: FontSize.h4_size, lineHeight: 24, color: Color.norvaneUISubtextGRY },
});
