import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BottomButtonWrapper from '../../../components/BottomButtonWrapper';
import { Color, Padding } from '../../../components/tokens';
import { useScreeningStore, type ScreeningData } from '../../../store/screeningStore';
import BusyLayer from './BusyLayer';
import QuestionFrame from './QuestionFrame';
import ScaleCard from './ScaleCard';
import { allAnswered, answersOf, useLoadExistingScreening, type ScreeningQuestion } from './screening';
import { questionText } from './text';

export type ScreeningQuestionsProps = {
  testID: string;
  route: 'Onboarding23' | 'Onboarding25';
  title: string;
  questions: readonly ScreeningQuestion[];
  busyText: string;
  onBack: () => void;
  /** Continue with all five answers. */
  onContinue: (answers: ScreeningData) => void;
  /** The completion runs: Continue and the options wait. */
  working?: boolean;
  toast?: React.ReactNode;
  /** Drawn just above Continue, where it stays in view: why the last Continue could not go on. */
  notice?: React.ReactNode;
};

/** A page of five screening questions that follows the store's answers until Continue. */
export default function ScreeningQuestions({
  testID,
  route,
  title,
  questions,
  busyText,
  onBack,
  onContinue,
  working = false,
  toast,
  notice,
}: ScreeningQuestionsProps) {
  const stored = useScreeningStore((s) => s.screeningData);
  const busy = useScreeningStore((s) => s.isSubmitting) || working;
  const [answers, setAnswers] = useState<ScreeningData>(() => answersOf(questions, stored));

  useLoadExistingScreening(questions.map((q) => q.field));

  // Any change of the stored answers (a load from the backend) replaces the unsaved choices.
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setAnswers(answersOf(questions, stored));
  }

  return (
    <QuestionFrame
      testID={testID}
      route={route}
      onBack={onBack}
      footer={
        <>
          {notice ? <View style={styles.notice}>{notice}</View> : null}
          <BottomButtonWrapper
            disabled={busy || !allAnswered(questions, answers)}
            onButtonContainerPress={() => onContinue(answers)}
          />
        </>
      }
      overlay={busy ? <BusyLayer text={busyText} /> : null}
      toast={toast}
    >
      <Text style={questionText.title}>{title}</Text>
      {questions.map((q) => (
        <ScaleCard
          key={q.field}
          testID={`scale-${q.field}`}
          label={q.label}
          scale={q.scale}
          value={answers[q.field]}
          disabled={busy}
          onSelect={(value) => setAnswers((a) => ({ ...a, [q.field]: value }))}
        />
      ))}
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: Color.norvaneUIOat, paddingHorizontal: Padding.p_5xl, paddingTop: Padding.p_5xs },
});
