/*
 * Gathers today's pain answers in local state and passes them to the shared check-in store only
 * when Next is pressed. The local state starts from what the store holds, so earlier answers show
 * up again when the question is reopened. Severity is the one required answer, while the three
 * impact answers may stay undefined. Skip leads to the same next screen but leaves the store as it
 * was.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useDailyCheckInStore } from '../../store/dailyCheckInStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import CheckInFrame from './parts/CheckInFrame';
import { QuestionCard, ScaleRow } from './parts/QuestionCard';
import { PAIN_IMPACT_SCALE, PAIN_SEVERITY_SCALE } from './parts/scales';

/**
 * Each `field` is at once the key in local state, the key in the store's data and the test id of
 * its row, so a rename has to happen in all these places together. `as const` keeps the strings
 * literal, which is what lets ImpactField be derived from them.
 */
const IMPACTS = [
  {
    field: 'painImpactGeneralActivity',
    question: [{ text: 'Has your pain impacted your' }, { text: ' general activity?', bold: true }],
  },
  {
    field: 'painImpactRelationships',
    question: [{ text: 'Has your pain impacted your' }, { text: ' relationships?', bold: true }],
  },
  { field: 'painImpactSleep', question: [{ text: 'Has your pain impacted your ' }, { text: 'sleep?', bold: true }] },
] as const;

type ImpactField = (typeof IMPACTS)[number]['field'];

/** Question 1 of the daily check-in: pain. */
export default function CheckIn() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const stored = useDailyCheckInStore((s) => s.checkInData);
  const isSubmitting = useDailyCheckInStore((s) => s.isSubmitting);
  const updatePainData = useDailyCheckInStore((s) => s.updatePainData);

  // The stored value only seeds the state on the first render. Later store changes do not move the
  // selection.
  const [severity, setSeverity] = useState<number | undefined>(stored.painSeverity);
  const [impacts, setImpacts] = useState<Record<ImpactField, number | undefined>>({
    painImpactGeneralActivity: stored.painImpactGeneralActivity,
    painImpactRelationships: stored.painImpactRelationships,
    painImpactSleep: stored.painImpactSleep,
  });

  const handleNext = () => {
    // Tested against undefined because 0 is a real answer: a plain `!severity` would turn away
    // someone who chose 0.
    if (severity === undefined) {
      showAlert('Selection Required', 'Please select your pain severity level before continuing.');
      return;
    }
    // Impacts without an answer go along as undefined.
    updatePainData({ painSeverity: severity, ...impacts });
    navigation.navigate('CheckIn1', undefined, REUSE_IN_STACK);
  };

  return (
    <CheckInFrame
      testID="check-in-pain"
      step={1}
      heading="Thanks for checking in. Let's start with a bit about today's pain."
      subheading="This is how we'll track your progress and ensure your sessions support your healing journey."
      forwardLabel="Next"
      onSkip={() => navigation.navigate('CheckIn1', undefined, REUSE_IN_STACK)}
      onForward={handleNext}
      disabled={isSubmitting}
    >
      <QuestionCard
        testID="question-painSeverity"
        question={[{ text: 'How ' }, { text: 'severe', bold: true }, { text: ' is your pain?' }]}
      >
        <ScaleRow
          options={PAIN_SEVERITY_SCALE}
          selected={severity}
          onSelect={setSeverity}
          disabled={isSubmitting}
          testID="painSeverity"
        />
      </QuestionCard>
      {IMPACTS.map(({ field, question }) => (
        <QuestionCard key={field} testID={`question-${field}`} question={[...question]}>
          <ScaleRow
            options={PAIN_IMPACT_SCALE}
            selected={impacts[field]}
            onSelect={(value) => setImpacts((current) => ({ ...current, [field]: value }))}
            disabled={isSubmitting}
            testID={field}
          />
        </QuestionCard>
      ))}
    </CheckInFrame>
  );
}
