/*
 * Asks for the person's aims and derives a plan from them. The ticks are a set in local state,
 * filled from the store, changed through `togglePlanOption` and turned back into a list on
 * Continue.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../components/tokens';
import { useOnboardingStore } from '../../store/onboardingStore';
import CheckRow from './parts/CheckRow';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { PLAN_OPTION_LIST, determinePlan, tickedValues, ticksFrom } from './parts/questions';
import { questionText } from './parts/text';
import { useOnboardingStep } from './parts/useOnboardingStep';

/**
 * The subtitle states this limit in its own words, so the two must change together.
 */
export const MAX_PLAN_OPTIONS = 2;

/** A press on an aim: unticks a ticked one; ticks another only while fewer than two are ticked. */
export function togglePlanOption(ticked: ReadonlySet<string>, value: string): ReadonlySet<string> {
  // Changes a copy, because React compares sets by reference and would miss an edit in place.
  if (ticked.has(value)) {
    const next = new Set(ticked);
    next.delete(value);
    return next;
  }
  // With A and B ticked, pressing C returns the same set and changes nothing; A must be unticked
  // first.
  if (ticked.size >= MAX_PLAN_OPTIONS) return ticked;
  return new Set([...ticked, value]);
}

/** Question 4 of 4: one or two aims, which decide the plan. */
export default function Onboarding14() {
  const step = useOnboardingStep('Onboarding14');
  // The initialiser reads the store once, so later store changes don't overwrite the ticks.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() =>
    ticksFrom(PLAN_OPTION_LIST, useOnboardingStore.getState().formData.planOptions),
  );

  // Sends the aims and the plan worked out from the same list in one step, so they can't disagree.
  const handleContinue = () => {
    const planOptions = tickedValues(PLAN_OPTION_LIST, ticked);
    step.moveOn({ form: { planOptions, selectedPlan: determinePlan(planOptions) } });
  };

  return (
    <QuestionFrame
      testID="onboarding-plan-options-screen"
      route="Onboarding14"
      onBack={step.back}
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
