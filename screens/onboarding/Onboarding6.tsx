import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { clipName, NAME_MAX_LENGTH, NameLimitNote } from '../../components/NameLimit';
import { Border, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { useOnboardingStore } from '../../store/onboardingStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { PRE_ACCOUNT_STEPS } from './parts/questions';
import { questionText } from './parts/text';
import { useContinueLatch } from './parts/useContinueLatch';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding6'>;

/** Question 1 of 4: the name to go by, kept exactly as typed (up to the name limit). */
export default function Onboarding6() {
  const navigation = useNavigation<Nav>();
  const [name, setName] = useState(() => useOnboardingStore.getState().formData.name ?? '');
  const [locked, runOnce] = useContinueLatch();

  useEffect(() => {
    useOnboardingStore.getState().setCurrentStep('Onboarding6');
  }, []);

  const handleNext = () =>
    runOnce(() => {
      useOnboardingStore.getState().updateFormData({ name });
      navigation.navigate('Onboarding8', undefined, REUSE_IN_STACK);
    });

  return (
    <QuestionFrame
      testID="onboarding-name-screen"
      steps={PRE_ACCOUNT_STEPS}
      position={1}
      onBack={() => navigation.navigate('Onboarding1', undefined, REUSE_IN_STACK)}
      footer={<ContinueButton onPress={handleNext} disabled={name.trim() === '' || locked} />}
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
