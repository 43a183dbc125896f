/*
 * Takes the mental health answers, writes them to the shared check-in store and then has the store
 * submit the day for the current user. Submission receives only the user id, so the answers must
 * be in the store before it starts. A saved result opens a completion modal that leads home, while
 * other results show a toast and leave the person on the screen with their selections. Skip goes
 * home without writing or sending.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import Toast from '../../components/Toast';
import type { RootStackParamList } from '../../navigation/routes';
import { useDailyCheckInStore, type CheckInData } from '../../store/dailyCheckInStore';
import { useUserStore } from '../../store/userStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import CheckInFrame from './parts/CheckInFrame';
import PrivacyNote from './parts/PrivacyNote';
import { QuestionCard, ScaleRow } from './parts/QuestionCard';
import { FREQUENCY_SCALE } from './parts/scales';
import SuccessModal from './parts/SuccessModal';

/**
 * The `field` names are used as state keys, store keys and test ids alike, and MentalField is
 * derived from them. A question added here also needs its starting value in the `answers` state
 * below.
 */
const QUESTIONS = [
  { field: 'feelingDepressed', text: 'Feeling depressed' },
  { field: 'fightingFeelingsSymptoms', text: 'Fighting my feelings/physical symptoms (difficulty accepting them)' },
  { field: 'onAutopilot', text: 'On autopilot' },
  { field: 'unableToDoWhatMatters', text: 'Unable to do what matters to me, what I value' },
] as const;

type MentalField = (typeof QUESTIONS)[number]['field'];

export const CHECK_IN_MESSAGES = {
  noUser: 'User not found. Please try logging in again.',
  failed: 'Failed to save your check-in. Please try again.',
  alreadyRecorded: "Today's check-in is already recorded, so these answers were not saved again.",
} as const;

/** Question 3 of the daily check-in: mental health, then the day's record is sent. */
export default function CheckIn2() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const stored = useDailyCheckInStore((s) => s.checkInData);
  const isSubmitting = useDailyCheckInStore((s) => s.isSubmitting);
  const updateMentalHealthData = useDailyCheckInStore((s) => s.updateMentalHealthData);
  const submitCheckIn = useDailyCheckInStore((s) => s.submitCheckIn);

  const [answers, setAnswers] = useState<Pick<CheckInData, MentalField>>({
    feelingDepressed: stored.feelingDepressed,
    fightingFeelingsSymptoms: stored.fightingFeelingsSymptoms,
    onAutopilot: stored.onAutopilot,
    unableToDoWhatMatters: stored.unableToDoWhatMatters,
  });
  // Message and type live beside the visible flag, and hiding changes only the flag, so the text
  // does not blank out while the toast goes away.
  const [toast, setToast] = useState<{ visible: boolean; message: string; type: 'info' | 'error' }>({
    visible: false,
    message: '',
    type: 'error',
  });
  const [done, setDone] = useState(false);

  // A submission that ends after the person left shows nothing here.
  const mounted = useRef(true);
  // The effect does nothing on mount and only returns a cleanup, which clears the flag on unmount.
  // `void` keeps the assignment's value from being returned.
  useEffect(() => () => void (mounted.current = false), []);

  const goHome = () => navigation.navigate('BottomTabsRoot', { screen: 'HomeFirstDay2' }, REUSE_IN_STACK);
  const say = (message: string, type: 'info' | 'error' = 'error') => setToast({ visible: true, message, type });

  const handleFinish = async () => {
    // Comes before the user check as well, so the answers are kept in the store even when there is
    // no user to send them for.
    updateMentalHealthData(answers);
    // Read at the moment of the press, without subscribing the screen to the user store.
    const userId = useUserStore.getState().id;
    // Only a missing id stops here; a plain truthiness test would also refuse an id of 0.
    if (userId === undefined || userId === null) {
      say(CHECK_IN_MESSAGES.noUser);
      return;
    }
    const result = await submitCheckIn(String(userId));
    // The person may have left during the wait, so this check has to stand between the await and
    // the first state change.
    if (!mounted.current) return;
    // The modal is kept for a fresh save. A day that was already recorded gets an info toast, and
    // whatever else comes back is reported as an error.
    if (result === 'saved') setDone(true);
    else if (result === 'alreadyRecorded') say(CHECK_IN_MESSAGES.alreadyRecorded, 'info');
    else say(CHECK_IN_MESSAGES.failed);
  };

  return (
    <>
      <CheckInFrame
        testID="check-in-mental"
        step={3}
        heading="Finally, a quick check in on your mental health today"
        subheading={<PrivacyNote />}
        forwardLabel="Finish"
        onSkip={goHome}
        onForward={() => void handleFinish()}
        disabled={isSubmitting}
        busy={isSubmitting}
      >
        {QUESTIONS.map(({ field, text }) => (
          <QuestionCard key={field} testID={`question-${field}`} question={[{ text }]}>
            <ScaleRow
              options={FREQUENCY_SCALE}
              selected={answers[field]}
              onSelect={(value) => setAnswers((current) => ({ ...current, [field]: value }))}
              disabled={isSubmitting}
              testID={field}
            />
          </QuestionCard>
        ))}
      </CheckInFrame>
      <Toast
        visible={toast.visible}
        message={toast.message}
        type={toast.type}
        duration={4000}
        onHide={() => setToast((current) => ({ ...current, visible: false }))}
      />
      <SuccessModal
        visible={done}
        title="Check-in Complete"
        message="Thank you for sharing your daily progress with us!"
        buttonText="OK"
        icon="heart"
        onPress={() => {
          // Closed before navigating, so the modal cannot stay up should this screen remain
          // mounted beneath the next one.
          setDone(false);
          goHome();
        }}
      />
    </>
  );
}
