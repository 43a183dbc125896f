/*
 * Lays out a question's title and subtitles above a scrolling list of tick rows. The ticks belong
 * to the parent: rows read them from a set and report a press by option value, and the helper
 * below builds the parent's next set. Taps on a row are handled even while the keyboard is open.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../../components/tokens';
import CheckRow from './CheckRow';
import type { Option } from './questions';
import { questionText } from './text';

export type TickListProps = {
  title: string;
  subtitles: readonly string[];
  options: readonly Option[];
  /**
   * Holds option values, not labels; the two can differ, as with 'Painful periods' and longer
   * labels elsewhere.
   */
  ticked: ReadonlySet<string>;
  onToggle: (value: string) => void;
  /** More of the list below the rows (the "Other" description). */
  after?: ReactNode;
  /**
   * Prefix for the list (`-list`) and for each row, which is numbered by position, so reordering
   * the options changes the row ids.
   */
  testID: string;
};

/** A fixed heading over rows of ticks that scroll in at most 70 % of the panel. */
export default function TickList({ title, subtitles, options, ticked, onToggle, after, testID }: TickListProps) {
  // Stays 0 until the first layout reports a height, and until then the list has no limit. A panel
  // 600 high then caps the list at 420.
  const [panelHeight, setPanelHeight] = useState(0);
  return (
    <View style={styles.fill} onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}>
      <View style={styles.heading}>
        <Text style={questionText.title}>{title}</Text>
        {subtitles.map((line) => (
          <Text key={line} style={questionText.subtitle}>
            {line}
          </Text>
        ))}
      </View>
      <ScrollView
        style={panelHeight ? { maxHeight: panelHeight * 0.7 } : undefined}
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}-list`}
      >
        {options.map((option, index) => (
          <CheckRow
            key={option.value}
            testID={`${testID}-${index}`}
            label={option.label}
            checked={ticked.has(option.value)}
            onToggle={() => onToggle(option.value)}
            singleLine
          />
        ))}
        {after}
      </ScrollView>
    </View>
  );
}

/** The set with `value` ticked or unticked. */
export function toggled(set: ReadonlySet<string>, value: string): Set<string> {
  // Works on a copy, because React compares state by reference: changing the given set in place
  // and returning it would not cause a render.
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { gap: Gap.gap_lg, marginBottom: Gap.gap_4xl },
  rows: { gap: Gap.gap_3xl, paddingBottom: Gap.gap_lg },
});
