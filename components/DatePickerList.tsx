/*
 * Draws one column of equal-height rows and, at its first layout, scrolls so the selected row sits
 * near the middle. Selection belongs to the caller: each row brings its own `selected` flag and
 * press handler, and the list remembers only whether it has scrolled.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { Border, Color, FontFamily, Padding } from './tokens';

/**
 * The scroll offset is calculated from these two heights, not measured, so the row and list styles
 * must keep using them or the selected row opens off centre.
 */
const ROW_HEIGHT = 40;
const LIST_HEIGHT = 200;

export type DatePickerRow = { key: string; label: string; selected: boolean; onPress: () => void };

/** One scrolling column of the sheet; opens scrolled to its selected row. */
export default function DatePickerList({
  testID,
  rows,
  fontSize,
  singleLine,
}: {
  testID: string;
  rows: DatePickerRow[];
  fontSize: number;
  singleLine?: boolean;
}) {
  const selectedIndex = rows.findIndex((r) => r.selected);
  const scroller = useRef<ScrollView>(null);
  const scrolled = useRef(false);

  // The sheet is built afresh at every opening, so this runs once per opening.
  const onLayout = (_e: LayoutChangeEvent) => {
    // Layout can happen again, and a second scroll would pull the list away from where the person
    // moved it. With no selected row the flag stays unset, so a later layout may still scroll.
    if (scrolled.current || selectedIndex < 0) return;
    scrolled.current = true;
    // Row 10 starts at 400; less the 80 that centres a 40-high row in 200, y is 320. Row 1 would
    // give -40 and is held at 0.
    const y = Math.max(0, selectedIndex * ROW_HEIGHT - (LIST_HEIGHT - ROW_HEIGHT) / 2);
    scroller.current?.scrollTo({ y, animated: false });
  };

  return (
    <ScrollView ref={scroller} testID={testID} style={styles.list} showsVerticalScrollIndicator onLayout={onLayout}>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={`${testID}-${row.key}`}
          accessibilityRole="button"
          accessibilityState={{ selected: row.selected }}
          onPress={row.onPress}
          style={[styles.row, row.selected && styles.rowSelected]}
        >
          <Text
            numberOfLines={singleLine ? 1 : undefined}
            ellipsizeMode="tail"
            style={[styles.rowText, { fontSize }, row.selected && styles.rowTextSelected]}
          >
            {row.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    height: LIST_HEIGHT,
    flexGrow: 0,
    backgroundColor: Color.norvaneUIOat,
    borderWidth: 1,
    borderColor: Color.colorGainsboro_100,
    borderRadius: Border.br_3xs,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Padding.p_9xs,
    backgroundColor: 'transparent',
  },
  rowSelected: { backgroundColor: Color.norvaneUIMainPurple },
  rowText: {
    textAlign: 'center',
    fontFamily: FontFamily.body1,
    color: Color.colorBlack,
  },
  rowTextSelected: { color: Color.colorWhite },
});
