import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Gap } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { useOnboardingStore } from '../../store/onboardingStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import CheckRow from './parts/CheckRow';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { PLAN_OPTION_LIST, PRE_ACCOUNT_STEPS, determinePlan, tickedValues, ticksFrom } from './parts/questions';
import { questionText } from './parts/text';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding14'>;

export const MAX_PLAN_OPTIONS = 2;

/** A press on an aim: unticks a ticked one; ticks another only while fewer than two are ticked. */
export function togglePlanOption(ticked: ReadonlySet<string>, value: string): ReadonlySet<string> {
  if (ticked.has(value)) {
    const next = new Set(ticked);
    next.delete(value);
    return next;
  }
  if (ticked.size >= MAX_PLAN_OPTIONS) return ticked;
  return new Set([...ticked, value]);
}

/** Question 4 of 4: one or two aims, which decide the plan. */
export default function Onboarding14() {
  const navigation = useNavigation<Nav>();
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() =>
    ticksFrom(PLAN_OPTION_LIST, useOnboardingStore.getState().formData.planOptions),
  );

  useEffect(() => {
    useOnboardingStore.getState().setCurrentStep('Onboarding14');
  }, []);

  const handleContinue = () => {
    const planOptions = tickedValues(PLAN_OPTION_LIST, ticked);
    useOnboardingStore.getState().updateFormData({ planOptions, selectedPlan: determinePlan(planOptions) });
    navigation.navigate('GdprScreen', undefined, REUSE_IN_STACK);
  };

  return (
    <QuestionFrame
      testID="onboarding-plan-options-screen"
      steps={PRE_ACCOUNT_STEPS}
      position={4}
      onBack={() => navigation.navigate('Onboarding7', undefined, REUSE_IN_STACK)}
      footer={<ContinueButton onPress={handleContinue} disabled={ticked.size === 0} />}
    >
      <Text style={questionText.title}>What brings you here today?</Text>
      <Text style={questionText.subtitle}>
        Select up to 2 options that resonate with you and brought you to Norvane today
      </Text>
      <View style={styles.rows}>
        {PLAN_OPTION_LIST.map((option, index) => (
          <CheckRow
            key={option.value}
            testID={`plan-option-${index}`}
            label={option.label}
            checked={ticked.has(option.value)}
            onToggle={() => setTicked((set) => togglePlanOption(set, option.value))}
          />
        ))}
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({ rows: { gap: Gap.gap_3xl } });
