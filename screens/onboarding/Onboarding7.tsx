import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { useOnboardingStore } from '../../store/onboardingStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { CONDITION_OPTIONS, OTHER_CONDITION, PRE_ACCOUNT_STEPS, tickedValues, ticksFrom } from './parts/questions';
import TickList, { toggled } from './parts/TickList';
import { useContinueLatch } from './parts/useContinueLatch';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding7'>;

/** Question 3 of 4: diagnosed conditions, with a description when "Other" is ticked. */
export default function Onboarding7() {
  const navigation = useNavigation<Nav>();
  const [ticked, setTicked] = useState(() =>
    ticksFrom(CONDITION_OPTIONS, useOnboardingStore.getState().formData.conditions),
  );
  const [otherText, setOtherText] = useState(() => useOnboardingStore.getState().formData.otherConditionText ?? '');
  const [locked, runOnce] = useContinueLatch();

  useEffect(() => {
    useOnboardingStore.getState().setCurrentStep('Onboarding7');
  }, []);

  const otherTicked = ticked.has(OTHER_CONDITION);
  const ready = ticked.size > 0 && (!otherTicked || otherText.trim() !== '');

  const handleContinue = () =>
    runOnce(() => {
      useOnboardingStore.getState().updateFormData({
        conditions: tickedValues(CONDITION_OPTIONS, ticked),
        otherConditionText: otherText,
      });
      navigation.navigate('Onboarding14', undefined, REUSE_IN_STACK);
    });

  return (
    <QuestionFrame
      testID="onboarding-conditions-screen"
      steps={PRE_ACCOUNT_STEPS}
      position={3}
      scroll={false}
      onBack={() => navigation.navigate('Onboarding8', undefined, REUSE_IN_STACK)}
      footer={<ContinueButton onPress={handleContinue} disabled={!ready || locked} />}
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
