import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { CustomDatePicker } from '../../components/CustomDatePicker';
import { formatDateForBackend } from '../../components/datePickerRules';
import Toast from '../../components/Toast';
import { Border, Color, Padding } from '../../components/tokens';
import { useUserStore } from '../../store/userStore';
import { dayKeyToDate, isDayKey } from '../../utils/foundation/localDay';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { questionText } from './parts/text';
import { useOnboardingStep } from './parts/useOnboardingStep';
import { useProfileSave } from './parts/useProfileSave';

export const BIRTH_DATE_SAVE_FAILED = 'Failed to save date of birth. Please try again.';

/**
 * The calendar day a stored date of birth names, as written (its year, month and day), so it
 * reads the same in every time zone; undefined when it is not a date.
 */
export function birthDateFromRecord(value: string | null | undefined): Date | undefined {
  const key = (value ?? '').slice(0, 10);
  if (!isDayKey(key)) return undefined;
  const day = dayKeyToDate(key);
  day.setHours(12);
  return day;
}

/** Assessment 2 of 5: date of birth, saved to the user record on Continue. */
export default function Onboarding24() {
  const navigation = useNavigation();
  const step = useOnboardingStep('Onboarding24');
  const storedBirthDate = useUserStore((s) => s.dateOfBirth);
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  const [preset, setPreset] = useState(false);
  const { save, saving, toast, hideToast } = useProfileSave();

  // Taken once per screen: the record's day, as soon as it reads as one.
  if (!preset && birthDateFromRecord(storedBirthDate)) {
    setPreset(true);
    setChosen(birthDateFromRecord(storedBirthDate));
  }

  const value = chosen ? formatDateForBackend(chosen) : null;
  const handleContinue = () =>
    step.saveAndMoveOn(() => save({ field: 'dateOfBirth', value, failure: BIRTH_DATE_SAVE_FAILED }));

  return (
    <QuestionFrame
      testID="birth-date-screen"
      route="Onboarding24"
      onBack={() => navigation.goBack()}
      footer={<ContinueButton onPress={() => void handleContinue()} note={saving ? 'Updating...' : null} />}
      toast={<Toast visible={toast.visible} message={toast.message} type={toast.type} onHide={hideToast} />}
    >
      <Text style={questionText.title}>What is your date of birth?</Text>
      <Text style={questionText.subtitle}>This will help us shape your Norvane experience</Text>
      <View style={styles.box}>
        <CustomDatePicker date={chosen} onSelect={setChosen} status="basic" mode="birthDate" />
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.colorWhite, borderRadius: Border.br_xs, padding: Padding.p_xs },
});
