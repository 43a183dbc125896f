/*
 * Draws one question as a card, with its label above a row holding one button for each point of
 * the scale. It keeps no state: the current answer comes in as a prop, and a press goes out
 * through the callback, so the mark moves when the parent passes the new value back.
 */
import { StyleSheet, Text, View } from 'react-native';

import ResponsiveOptionButton from '../../../components/ResponsiveOptionButton';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';
import type { ScaleOption } from './questions';

export type ScaleCardProps = {
  label: string;
  /**
   * The row passes a fixed maximum of five options to its buttons. Values must differ within a
   * scale, since they serve as React keys and testID endings.
   */
  scale: readonly ScaleOption[];
  /**
   * Undefined means not answered yet, while 0 is a real answer (the first point of IMPACT_SCALE),
   * so test for undefined and not for falsiness.
   */
  value: number | undefined;
  onSelect: (value: number) => void;
  disabled?: boolean;
  testID: string;
};

/** One screening question: its label over the five points of its scale. */
export default function ScaleCard({ label, scale, value, onSelect, disabled, testID }: ScaleCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {scale.map((option) => (
          <ResponsiveOptionButton
            key={option.value}
            testID={`${testID}-${option.value}`}
            option={option}
            selectedValue={value}
            onSelect={onSelect}
            disabled={disabled}
            maxOptions={5}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.norvaneUILightOat,
    borderRadius: Border.br_xs,
    padding: Padding.p_base,
    gap: Gap.gap_3xl,
    shadowColor: Color.colorBlack,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { fontFamily: FontFamily.dMSansBold, fontWeight: '700', fontSize: FontSize.h5_size, color: Color.colorBlack },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
