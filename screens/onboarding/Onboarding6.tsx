/*
 * Asks for a name and passes it to the step hook as form data on Continue. Typing stays in local
 * state, cut by clipName, until the button is pressed. The button is disabled for a blank name or
 * while the step is locked.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { clipName, NAME_MAX_LENGTH, NameLimitNote } from '../../components/NameLimit';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import { useOnboardingStore } from '../../store/onboardingStore';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { questionText } from './parts/text';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** Question 1 of 4: the name to go by, kept exactly as typed (up to the name limit). */
export default function Onboarding6() {
  const step = useOnboardingStep('Onboarding6');
  // The initialiser reads the store once, when the page mounts, so an earlier answer is offered
  // again but later store changes do not disturb typing. Trimming is used for the blank check
  // alone: '   ' keeps the button disabled, while ' Jo ' is passed on with its blanks.
  const [name, setName] = useState(() => useOnboardingStore.getState().formData.name ?? '');

  return (
    <QuestionFrame
      testID="onboarding-name-screen"
      route="Onboarding6"
      onBack={step.back}
      footer={
        <ContinueButton onPress={() => step.moveOn({ form: { name } })} disabled={name.trim() === '' || step.locked} />
      }
    >
      <Text style={questionText.title}>{'What name do you prefer\nto go by?'}</Text>
      <Text style={questionText.subtitle}>{'Feel free to enter a nickname or your \nreal name'}</Text>
      <TextInput
        testID="name-input"
        accessibilityLabel="Name"
        value={name}
        onChangeText={(text) => setName(clipName(text))}
        placeholder=""
        maxLength={NAME_MAX_LENGTH}
        style={styles.input}
      />
      <NameLimitNote length={name.length} />
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: Color.colorWhite,
    borderRadius: Border.br_xs,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_sm_7,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.h4_size,
    color: Color.colorBlack,
  },
});
