/*
 * Asks about pain during sex, desire and today's sexual activity, and writes the three answers to
 * the shared check-in store on Next. Local state is seeded from the store and nothing is written
 * before that press. The activity list decides what happens to the pain answer: with no activity
 * chosen, both are sent as undefined. Unlike on the pain question, no answer is required here, and
 * Skip returns to the previous screen instead of moving on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Color, FontFamily, FontSize } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { useDailyCheckInStore, type SexualActivity } from '../../store/dailyCheckInStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import CheckInFrame from './parts/CheckInFrame';
import PrivacyNote from './parts/PrivacyNote';
import { QuestionCard, ScaleRow } from './parts/QuestionCard';
import { SEXUAL_WELLBEING_SCALE } from './parts/scales';

/**
 * A null value marks the chip that stands for an empty list. It is not an activity itself, so null
 * never ends up in the stored data.
 */
const CHIPS: { label: string; value: SexualActivity | null; testID: string }[] = [
  { label: 'No Sex', value: null, testID: 'activity-none' },
  { label: 'On my own', value: 'solo', testID: 'activity-solo' },
  { label: 'With other/s', value: 'partnered', testID: 'activity-partnered' },
];

/** A tap on an activity adds it at the end, or takes it out when already chosen. */
export function toggleActivity(list: SexualActivity[], value: SexualActivity | null): SexualActivity[] {
  // "No Sex" clears whatever was chosen. Tapping it when the list is already empty keeps it empty,
  // so this chip cannot be switched off by itself; choosing another activity does that.
  if (value === null) return [];
  // Both branches build a new array, which React needs to notice the change. With ['partnered'], a
  // tap on 'solo' gives ['partnered', 'solo'], and a second tap on 'partnered' leaves ['solo'].
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** Question 2 of the daily check-in: sexual well-being. */
export default function CheckIn1() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const stored = useDailyCheckInStore((s) => s.checkInData);
  const isSubmitting = useDailyCheckInStore((s) => s.isSubmitting);
  const updateSexualWellbeingData = useDailyCheckInStore((s) => s.updateSexualWellbeingData);

  const [painDuringSex, setPainDuringSex] = useState<number | undefined>(stored.painDuringSex);
  const [desire, setDesire] = useState<number | undefined>(stored.sexualDesireLevel);
  // A day without stored activity starts as an empty list, so "No Sex" appears chosen before the
  // first tap.
  const [activities, setActivities] = useState<SexualActivity[]>(stored.sexualActivityToday ?? []);

  const handleNext = () => {
    // An empty list counts as no sex, whether the person tapped "No Sex" or left the chips alone.
    // A pain answer given without any activity is therefore not kept.
    const hadSex = activities.length > 0;
    // The dropped answers are named with undefined rather than left out, so that they replace
    // values written on an earlier pass. If the store holds a pain of 3 and the list is now empty,
    // the 3 goes away. The local pain selection is not reset, so choosing an activity again before
    // Next sends it after all.
    updateSexualWellbeingData({
      sexualActivityToday: hadSex ? activities : undefined,
      painDuringSex: hadSex ? painDuringSex : undefined,
      sexualDesireLevel: desire,
    });
    navigation.navigate('CheckIn2', undefined, REUSE_IN_STACK);
  };

  return (
    <CheckInFrame
      testID="check-in-sexual"
      step={2}
      heading="Now, a couple questions about your sexual well-being"
      subheading={<PrivacyNote />}
      forwardLabel="Next"
      onSkip={() => navigation.goBack()}
      onForward={handleNext}
      disabled={isSubmitting}
    >
      <QuestionCard
        testID="question-painDuringSex"
        question={[
          { text: 'Have you experienced any pain during ' },
          { text: 'sex', bold: true },
          { text: ' today? With others/by yourself' },
        ]}
        note="(skip if you haven't had sex today)"
      >
        <ScaleRow
          options={SEXUAL_WELLBEING_SCALE}
          selected={painDuringSex}
          onSelect={setPainDuringSex}
          disabled={isSubmitting}
          testID="painDuringSex"
        />
      </QuestionCard>
      <QuestionCard
        testID="question-sexualDesireLevel"
        question={[
          { text: 'Have you felt any sexual ' },
          { text: 'interest', bold: true },
          { text: ' or ' },
          { text: 'desire', bold: true },
          { text: ' today?' },
        ]}
      >
        <ScaleRow
          options={SEXUAL_WELLBEING_SCALE}
          selected={desire}
          onSelect={setDesire}
          disabled={isSubmitting}
          testID="sexualDesireLevel"
        />
      </QuestionCard>
      <QuestionCard
        testID="question-sexualActivityToday"
        question={[{ text: 'What sexual activity have you engaged in today? Select all that apply.' }]}
      >
        <View style={styles.chips}>
          {CHIPS.map((chip) => {
            // The checked state is worked out from the list instead of being stored, so "No Sex"
            // can never be checked together with another chip.
            const selected = chip.value === null ? activities.length === 0 : activities.includes(chip.value);
            return (
              <Pressable
                key={chip.testID}
                testID={chip.testID}
                accessibilityRole="checkbox"
                accessibilityLabel={chip.label}
                accessibilityState={{ checked: selected, disabled: isSubmitting }}
                aria-checked={selected}
                disabled={isSubmitting}
                onPress={() => setActivities((list) => toggleActivity(list, chip.value))}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]} numberOfLines={1}>
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </QuestionCard>
    </CheckInFrame>
  );
}

/**
 * The chips share the row's width equally through `flex: 1`, which is why each label is held to
 * one line. The radius of 21 is half the height of 42 and gives round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: Color.norvaneUILightViolet,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  // The chosen chip is told apart by a purple outline and label, not by its pale fill alone.
  chipSelected: { backgroundColor: Color.norvaneUILightViolet, borderColor: Color.norvaneUIMainPurple },
  chipText: { fontFamily: FontFamily.h3, fontSize: FontSize.body2_size, color: Color.colorBlack },
  chipTextSelected: { color: Color.norvaneUIMainPurple },
});
