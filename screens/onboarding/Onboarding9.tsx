/*
 * Shows the gender options as radio rows and, on Continue, hands the chosen value to a save that
 * ends in either a move to the next question or a failure toast. The choice is held as an index
 * into GENDER_OPTIONS, taken from the user store at first and changed by presses after that.
 * Continue turns the index back into an option value and gives the step hook a callback that runs
 * the save. The save hook's state drives the busy layer and the toast around the question.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import BottomButtonWrapper from '../../components/BottomButtonWrapper';
import { Radio } from '../../components/controls/Radio';
import Toast from '../../components/Toast';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { useUserStore } from '../../store/userStore';
import BusyLayer from './parts/BusyLayer';
import QuestionFrame from './parts/QuestionFrame';
import { GENDER_OPTIONS } from './parts/questions';
import { questionText } from './parts/text';
import { useOnboardingStep } from './parts/useOnboardingStep';
import { useProfileSave } from './parts/useProfileSave';

/**
 * Exported so that a test can look for the very text that a failed save shows.
 */
export const GENDER_SAVE_FAILED = 'Failed to save gender selection. Please try again.';

/** Assessment 1 of 5: gender, saved to the user record on Continue. */
export default function Onboarding9() {
  const navigation = useNavigation();
  const step = useOnboardingStep('Onboarding9');
  const storedGender = useUserStore((s) => s.gender);
  // Index 0 is a real choice and null means that no row is chosen, so test this against null and
  // not for truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  const [preselected, setPreselected] = useState(false);
  const { save, saving, toast, hideToast } = useProfileSave();

  // The record's answer is taken once; later record changes never override the person's choice.
  const recordIndex = storedGender ? GENDER_OPTIONS.findIndex((o) => o.value === storedGender) : -1;
  // Setting state during render makes React run this component again at once, before the rows are
  // drawn. The flag makes the condition false on that second pass, which is what stops an endless
  // loop. A stored value that matches no option gives -1, so no row is preselected.
  if (!preselected && recordIndex >= 0) {
    setPreselected(true);
    setChosen(recordIndex);
  }

  const value = chosen != null ? GENDER_OPTIONS[chosen].value : null;
  // The save is wrapped in a function so that it starts when the step hook calls it, not when the
  // argument is built. With no row chosen the value is null.
  const handleContinue = () => step.saveAndMoveOn(() => save({ field: 'gender', value, failure: GENDER_SAVE_FAILED }));

  return (
    <QuestionFrame
      testID="gender-screen"
      route="Onboarding9"
      onBack={() => navigation.goBack()}
      footer={<BottomButtonWrapper onButtonContainerPress={() => void handleContinue()} />}
      overlay={saving ? <BusyLayer text="Updating..." dim={0.3} bold={false} /> : null}
      toast={<Toast visible={toast.visible} message={toast.message} type={toast.type} onHide={hideToast} />}
    >
      <Text style={questionText.title}>What gender do you identify with?</Text>
      <Text style={questionText.subtitle}>This will help us shape your Norvane experience</Text>
      <View style={styles.rows}>
        {GENDER_OPTIONS.map((option, index) => {
          // Each row compares itself with the one shared index, so two rows can't be checked
          // together. Pressing the checked row sets the same index again, so a choice can be
          // changed but not removed.
          const selected = chosen === index;
          return (
            <Pressable
              key={option.value}
              testID={`gender-option-${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => setChosen(index)}
              style={[styles.row, selected ? styles.rowOn : styles.rowOff]}
            >
              <Radio checked={selected} />
              <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  rows: { gap: Gap.gap_3xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_3xl,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_sm_7,
    borderRadius: Border.br_xs,
  },
  rowOn: { backgroundColor: Color.norvaneUILightMainPurple },
  rowOff: { backgroundColor: Color.colorWhite },
  label: { flex: 1, fontFamily: FontFamily.body1, fontSize: FontSize.h5_size, color: Color.colorBlack },
});
