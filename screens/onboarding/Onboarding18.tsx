/*
 * Greets the user by first name and offers the assessment as the next step, with a sign-out button
 * as the other way off the page. The name comes from the user store, passes through getFirstName
 * and is placed in the greeting if there is one. Leaving through the main button goes through the
 * step hook, which is given no answer to store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoSmall, PlanBackground } from '../../components/art/onboardingArt';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { useUserStore } from '../../store/userStore';
import SignOutButton, { cornerPlacement } from '../../components/SignOutButton';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** The first word of a name, blanks around it dropped; undefined for a missing or blank name. */
export function getFirstName(name: string | null | undefined): string | undefined {
  // Trimming has to come before the split: '  Anna Maria ' gives 'Anna', whereas an untrimmed
  // leading blank would make the first piece an empty string.
  const first = (name ?? '').trim().split(/\s+/)[0];
  // Splitting '' still returns one empty piece, so null, undefined and '   ' reach this line as ''
  // and leave as undefined.
  return first ? first : undefined;
}

/** The welcome after sign-up, before the five-minute assessment. */
export default function Onboarding18() {
  const step = useOnboardingStep('Onboarding18');
  // Subscribing to the name means a value that arrives after the first render still reaches the
  // greeting. With 'Anna' it ends in 'with us, Anna!'; with undefined the comma goes too, leaving
  // 'with us!'.
  const firstName = getFirstName(useUserStore((s) => s.name));

  return (
    <View style={styles.page} testID="welcome-after-signup-screen">
      <PlanBackground />
      <SignOutButton style={cornerPlacement} />
      <View style={styles.content}>
        <LogoSmall />
        <Text style={styles.title}>{'Welcome to \nNorvane Health!'}</Text>
        <Text style={styles.text} testID="welcome-greeting">
          {`We are happy to have you with us${firstName ? `, ${firstName}` : ''}!`}
        </Text>
        <Text style={styles.text}>
          {"Now, let's personalise your plan with a \n"}
          <Text style={styles.bold}>5 minute assessment. </Text>
        </Text>
      </View>
      <Pressable
        testID="start-assessment"
        accessibilityRole="button"
        accessibilityLabel="Start Assessment"
        onPress={() => step.moveOn()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>Start Assessment</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Color.norvaneUIMainPurple,
    padding: Padding.p_5xl,
    justifyContent: 'space-between',
  },
  content: { alignItems: 'center', gap: Gap.gap_5xl, paddingTop: Padding.p_21xl },
  title: {
    fontFamily: FontFamily.h1,
    fontSize: FontSize.h1_size,
    lineHeight: 38,
    color: Color.colorWhite,
    textAlign: 'center',
  },
  text: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    lineHeight: 24,
    color: Color.colorWhite,
    textAlign: 'center',
  },
  bold: { fontFamily: FontFamily.dMSansBold, fontWeight: '700' },
  button: {
    minHeight: 52,
    borderRadius: Border.br_181xl,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  buttonLabel: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.norvaneUIMainPurple },
});
