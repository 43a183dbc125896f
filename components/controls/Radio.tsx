import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ControlColor } from './palette';
import ToggleControl, { type MarkLook } from './ToggleControl';

export type RadioProps = {
  checked?: boolean;
  /**
   * Makes the radio its own control (role "radio"). Without it the circle only shows the state of
   * the control around it, which carries the role, label and state.
   */
  onChange?: (checked: boolean) => void;
  /** What follows the circle, drawn as given. */
  children?: ReactNode;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A 20-point radio circle with an accent dot when checked, and what follows it. */
export function Radio({
  checked = false,
  onChange,
  children,
  accessibilityLabel,
  disabled,
  style,
  testID,
}: RadioProps) {
  return (
    <ToggleControl
      role="radio"
      checked={checked}
      onPress={onChange && (() => onChange(true))}
      look={look}
      inside={(state) =>
        checked ? (
          <View
            style={[styles.dot, state.pressed && styles.dotPressed, state.hovered && !state.pressed && styles.dotHover]}
          />
        ) : null
      }
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      style={[styles.row, style]}
      testID={testID}
    >
      {children}
    </ToggleControl>
  );
}

export type RadioGroupProps = {
  /** The index of the checked radio among the children; -1 for none. */
  selectedIndex?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Radios, one of which is checked; each child radio is given its state and a press handler. */
export function RadioGroup({
  selectedIndex = -1,
  onChange,
  children,
  accessibilityLabel,
  style,
  testID,
}: RadioGroupProps) {
  return (
    <View style={style} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {Children.toArray(children)
        .filter((child): child is ReactElement<RadioProps> => isValidElement(child))
        .map((radio, index) =>
          cloneElement(radio, {
            checked: selectedIndex === index,
            onChange: () => onChange?.(index),
            style: [styles.item, radio.props.style],
          }),
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { marginVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ControlColor.accent },
  dotHover: { backgroundColor: ControlColor.accentHover },
  dotPressed: { backgroundColor: ControlColor.accentPressed },
});

const look: MarkLook = StyleSheet.create({
  halo: { borderRadius: 16 },
  mark: { borderRadius: 10 },
  hover: { borderColor: ControlColor.accent, backgroundColor: ControlColor.fillHover },
  pressed: { borderColor: ControlColor.accent },
  checked: { borderColor: ControlColor.accent, backgroundColor: 'transparent' },
  checkedHover: { borderColor: ControlColor.accentHover },
  checkedPressed: { borderColor: ControlColor.accentPressed },
});
