/*
 * Lets the user tick diagnosed conditions and describe one that is not listed. Ticks are held as a
 * set and the description as separate text, both seeded from the onboarding form data. The "Other"
 * tick controls two things, whether the text field appears and whether its text is required.
 * Continue turns the set back into a list and hands both values to the step hook.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { useOnboardingStore } from '../../store/onboardingStore';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { CONDITION_OPTIONS, OTHER_CONDITION, tickedValues, ticksFrom } from './parts/questions';
import TickList, { toggled } from './parts/TickList';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** Question 3 of 4: diagnosed conditions, with a description when "Other" is ticked. */
export default function Onboarding7() {
  const step = useOnboardingStep('Onboarding7');
  // Stored values become a set through ticksFrom at mount, and tickedValues reverses this on
  // Continue; both take the same options table and should keep doing so.
  const [ticked, setTicked] = useState(() =>
    ticksFrom(CONDITION_OPTIONS, useOnboardingStore.getState().formData.conditions),
  );
  // Unticking "Other" removes the field but not this state, so ticking it again brings the wording
  // back.
  const [otherText, setOtherText] = useState(() => useOnboardingStore.getState().formData.otherConditionText ?? '');
  const otherTicked = ticked.has(OTHER_CONDITION);
  // Two ordinary ticks are enough. "Other" with '  ' as its description is not, and neither is an
  // empty set, even if text remains from before.
  const ready = ticked.size > 0 && (!otherTicked || otherText.trim() !== '');

  const handleContinue = () =>
    step.moveOn({ form: { conditions: tickedValues(CONDITION_OPTIONS, ticked), otherConditionText: otherText } });

  return (
    <QuestionFrame
      testID="onboarding-conditions-screen"
      route="Onboarding7"
      scroll={false}
      onBack={step.back}
      footer={<ContinueButton onPress={handleContinue} disabled={!ready || step.locked} />}
    >
      <TickList
        testID="condition"
        title="Have you been diagnosed with any conditions related to your symptoms?"
        subtitles={['Your medical history helps us provide the most effective support', 'Select all that apply:']}
        options={CONDITION_OPTIONS}
        ticked={ticked}
        onToggle={(value) => setTicked((set) => toggled(set, value))}
        after={
          otherTicked ? (
            <View style={styles.other}>
              <Text style={styles.otherLabel}>Please describe your diagnosis:</Text>
              <TextInput
                testID="other-condition-input"
                accessibilityLabel="Describe your diagnosis"
                value={otherText}
                onChangeText={setOtherText}
                placeholder="Type here..."
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                style={styles.otherInput}
              />
            </View>
          ) : null
        }
      />
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  other: { gap: Gap.gap_lg },
  otherLabel: { fontFamily: FontFamily.h3, fontSize: FontSize.h5_size, color: Color.colorBlack },
  otherInput: {
    height: 120,
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderColor: Color.colorGainsboro_100,
    borderRadius: Border.br_xs,
    padding: Padding.p_xs,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h5_size,
    color: Color.colorBlack,
  },
});
