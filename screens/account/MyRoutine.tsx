/** How often to follow a daily routine; the choice lives on this screen only. */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Radio, RadioGroup } from '../../components/controls/Radio';
import { Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import SettingsHeader from './parts/SettingsHeader';

/**
 * The leading space is part of the text drawn beside each radio and is trimmed for the
 * accessibility label. Positions are what gets stored, so Daily is 0 and Off is 3. The texts also
 * serve as React keys and must differ.
 */
const OPTIONS = [' Daily', ' Twice a week', ' Weekly', ' Off'];

export default function MyRoutine() {
  const navigation = useNavigation();
  // No option has index -1, so nothing is selected at first. The choice is component state and is
  // gone once the screen unmounts.
  const [selected, setSelected] = useState(-1);
  return (
    <SafeAreaView style={styles.screen} testID="my-routine">
      <SettingsHeader title="My Daily Routine" onBack={() => navigation.goBack()} testID="my-routine" />
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.content}>
        <RadioGroup
          selectedIndex={selected}
          onChange={setSelected}
          accessibilityLabel="My Daily Routine"
          style={styles.group}
        >
          {OPTIONS.map((option, index) => (
            <Radio
              key={option}
              testID={`my-routine-option-${index}`}
              accessibilityLabel={option.trim()}
              style={styles.option}
            >
              <Text style={styles.text}>{option}</Text>
            </Radio>
          ))}
        </RadioGroup>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The distance between options comes from the group's gap of 32; the zero vertical margin on each
 * option keeps it from adding to that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.norvaneUIOat },
  content: { padding: Padding.p_5xl },
  group: { gap: 32 },
  option: { marginVertical: 0 },
  text: { fontFamily: FontFamily.h3, fontSize: FontSize.h5_size, color: Color.black },
});
