/*
 * Renders one pressable line of the account list and leaves the action to the caller's `onPress`.
 * It keeps no state; the pressed look comes from the style callback of `Pressable`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../components/tokens';
import { ChevronRight } from './AccountArt';

/**
 * `danger` turns only the label red; the chevron keeps its colour.
 */
type Props = { label: string; onPress: () => void; testID: string; danger?: boolean };

/** One row of the account list: its label, a round chevron, and a line under it. */
export default function AccountRow({ label, onPress, testID, danger = false }: Props) {
  // The dividing line is outside the `Pressable`, so it neither fades nor reacts when the row is
  // pressed.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
        <View style={styles.chevron}>
          <ChevronRight />
        </View>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

/**
 * A row takes 57 in height: 40 for itself, 8 above and below, and 1 for the line. The 38 chevron
 * circle just fits inside the 40.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  pressed: { opacity: 0.7 },
  label: { fontFamily: FontFamily.h3, fontSize: FontSize.h5_size, color: Color.colorBlack },
  danger: { color: '#dc3545' },
  chevron: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Color.norvaneUICream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, backgroundColor: Color.colorGainsboro_100 },
});
