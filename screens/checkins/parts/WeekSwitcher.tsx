/*
 * Shows a week's label between two arrows and reports presses to the caller, which holds the
 * chosen week and passes back a new label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/app/MaterialIconPack';
import { Color, FontFamily, FontSize } from '../../../components/tokens';

/**
 * isCurrent locks only the next arrow. In useInsights, previous raises the number of weeks back
 * and next lowers it, stopping at 0.
 */
type Props = { label: string; isCurrent: boolean; previous: () => void; next: () => void };

/** The week shown, between arrows to the week before and after; never past this week. */
export default function WeekSwitcher({ label, isCurrent, previous, next }: Props) {
  // The disabled prop blocks the press, while the accessibility props announce it and the paler
  // colours show it.
  return (
    <View style={styles.row}>
      <Pressable
        testID="insights-previous-week"
        accessibilityRole="button"
        accessibilityLabel="Previous week"
        onPress={previous}
        style={styles.arrow}
      >
        <AppIcon name="arrow-left" size={20} color="#333" />
      </Pressable>
      <Text style={styles.label} testID="insights-week-label">
        {label}
      </Text>
      <Pressable
        testID="insights-next-week"
        accessibilityRole="button"
        accessibilityLabel="Next week"
        accessibilityState={{ disabled: isCurrent }}
        aria-disabled={isCurrent}
        disabled={isCurrent}
        onPress={next}
        style={[styles.arrow, isCurrent && styles.arrowDisabled]}
      >
        <AppIcon name="arrow-right" size={20} color={isCurrent ? '#ccc' : '#333'} />
      </Pressable>
    </View>
  );
}

/**
 * Both arrows are 36 wide and the label takes the rest, so the text stays centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowDisabled: { opacity: 0.5 },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.colorBlack,
  },
});
