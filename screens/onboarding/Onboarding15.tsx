/*
 * Draws a purple page with a heading over background art and, below it, a picture, a testimonial
 * block and a Continue button. No state is held here: the route name goes into useOnboardingStep,
 * and a press returns control to that hook through moveOn. The destination is therefore not chosen
 * on this page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityBackground, ContentContainerPicture } from '../../components/art/onboardingArt';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import TestimonialContainer from './parts/TestimonialContainer';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** The community page: others share this, in their own words. */
export default function Onboarding15() {
  // The string is how the hook learns which page is asking, so a screen copied from this one must
  // pass its own route name.
  const step = useOnboardingStep('Onboarding15');
  return (
    <View style={styles.page} testID="community-screen">
      <CommunityBackground />
      <View style={styles.header}>
        <Text style={styles.title}>You’re among friends</Text>
        <Text style={styles.subtitle}>
          Whether you’ve received diagnosis or not, community of world-leading therapists understand the challenges you
          face.
        </Text>
      </View>
      <View style={styles.panel}>
        <ContentContainerPicture />
        <TestimonialContainer />
        <Pressable
          testID="community-continue"
          accessibilityRole="button"
          accessibilityLabel="Continue"
          onPress={() => step.moveOn()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.label}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel takes the height the header leaves and stacks its content against the bottom, while
 * overflow 'hidden' clips children at the rounded top corners. In the button's style array,
 * pressed comes last, so it changes the opacity and keeps the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.norvaneUIMainPurple },
  header: { alignItems: 'center', gap: Gap.gap_3xl, padding: Padding.p_5xl, paddingTop: Padding.p_37xl },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.colorWhite, textAlign: 'center' },
  subtitle: { fontFamily: FontFamily.body1, fontSize: FontSize.h3_size, color: Color.colorWhite, textAlign: 'center' },
  panel: {
    flex: 1,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderTopLeftRadius: Border.br_3xl,
    borderTopRightRadius: Border.br_3xl,
    padding: Padding.p_5xl,
    gap: Gap.gap_4xl,
  },
  button: {
    minHeight: 52,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorWhite },
});
