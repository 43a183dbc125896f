/*
 * Draws one answer of a scale, with every size taken from the window width and the number of
 * buttons sharing the row. The chosen value lives with the caller: a press reports the option's
 * value, and the button shows as chosen once `selectedValue` comes back equal to it.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import SelectionMark from './art/SelectionMark';
import { Color, FontFamily } from './tokens';

export type OptionButtonSizes = {
  optionWidth: number;
  circleSize: number;
  labelFontSize: number;
  labelSpace: number;
  markWidth: number;
  markHeight: number;
  buttonHeight: number;
};

/** Sizes of one answer button for a window width and the number of buttons in its row. */
export function optionButtonSizes(windowWidth: number, maxOptions = 5): OptionButtonSizes {
  // In order: circle size, label font size, label space, mark width, mark height. The tests run
  // from narrow to wide, so each branch needs only its upper bound; 400 to 430 inclusive share a
  // tier, and anything above gets the largest.
  let tier: [number, number, number, number, number];
  if (windowWidth < 350) tier = [42, 9, 22, 16, 13];
  else if (windowWidth < 380) tier = [44, 9, 23, 17, 14];
  else if (windowWidth < 400) tier = [46, 10, 24, 18, 15];
  else if (windowWidth <= 430) tier = [48, 10, 24, 18, 15];
  else tier = [52, 11, 26, 20, 17];
  const [circleSize, labelFontSize, labelSpace, markWidth, markHeight] = tier;
  // At width 390 with 5 options, (390 - 64) / 5 = 65.2 gives a width of 65, and the height is 46 +
  // 24 = 70. Rounding down keeps the row within its space: 5 × 65 = 325 of 326.
  return {
    // 64 is left for the row's margins; no gap between buttons is counted.
    optionWidth: Math.floor((windowWidth - 64) / maxOptions),
    circleSize,
    labelFontSize,
    labelSpace,
    markWidth,
    markHeight,
    buttonHeight: circleSize + labelSpace,
  };
}

// Read once: the scales keep the sizes they were laid out with, even after a rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type ScaleOption = { label: string; value: unknown };

export type ResponsiveOptionButtonProps = {
  option: ScaleOption;
  selectedValue: unknown;
  onSelect: (value: any) => void;
  disabled?: boolean;
  /**
   * Should match the number of buttons in the row: at width 390, 7 narrows each to 46, while the
   * default of 5 would make them 65 wide and overflow.
   */
  maxOptions?: number;
  testID?: string;
};

/** One point of an answer scale: its label above a circle that is marked when chosen. */
export default function ResponsiveOptionButton({
  option,
  selectedValue,
  onSelect,
  disabled = false,
  maxOptions = 5,
  testID,
}: ResponsiveOptionButtonProps) {
  const sizes = optionButtonSizes(WINDOW_WIDTH, maxOptions);
  // Strict equality: 1 and "1" do not match, and an object value must be the very same object.
  const selected = selectedValue === option.value;

  return (
    <Pressable
      testID={testID ?? `option-button-${String(option.value)}`}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onSelect(option.value);
      }}
      style={[styles.button, { width: sizes.optionWidth, height: sizes.buttonHeight }]}
    >
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={[styles.label, { fontSize: sizes.labelFontSize }, selected ? styles.labelSelected : styles.labelPlain]}
      >
        {option.label}
      </Text>
      <View
        testID={selected ? 'option-circle-selected' : 'option-circle'}
        style={[
          styles.circle,
          { width: sizes.circleSize, height: sizes.circleSize, borderRadius: sizes.circleSize / 2 },
          selected ? styles.circleSelected : styles.circlePlain,
        ]}
      >
        {selected ? <SelectionMark width={sizes.markWidth} height={sizes.markHeight} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Width and height are set inline and include the border, so the circle keeps its outer size when
 * choosing it removes the border.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: {
    lineHeight: 12,
    textAlign: 'center',
    color: Color.colorBlack,
  },
  labelPlain: { fontFamily: FontFamily.body1 },
  labelSelected: { fontFamily: FontFamily.dMSansBold, fontWeight: '700' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  circlePlain: {
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Color.norvaneUILightViolet,
  },
  circleSelected: {
    backgroundColor: Color.norvaneUILightViolet,
    borderWidth: 0,
    padding: 2,
  },
});
