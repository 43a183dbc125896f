import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ControlColor, type PressState } from './palette';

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

function Circle({ checked, state }: { checked: boolean; state: PressState }) {
  const active = state.pressed || state.focused;
  return (
    <View style={styles.frame}>
      {active ? <View style={styles.halo} /> : null}
      <View
        style={[
          styles.circle,
          checked
            ? [styles.checked, state.pressed && styles.checkedPressed, state.hovered && styles.checkedHover]
            : [state.pressed && styles.pressed, state.hovered && styles.hover],
        ]}
      >
        {checked ? (
          <View
            style={[styles.dot, state.pressed && styles.dotPressed, state.hovered && !state.pressed && styles.dotHover]}
          />
        ) : null}
      </View>
    </View>
  );
}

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
  if (!onChange) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        <Circle checked={checked} state={{ pressed: false }} />
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onChange(true)}
      style={[styles.row, style]}
    >
      {(state) => (
        <>
          <Circle checked={checked} state={state as PressState} />
          {children}
        </>
      )}
    </Pressable>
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
  frame: { justifyContent: 'center', alignItems: 'center' },
  halo: { position: 'absolute', width: 32, height: 32, borderRadius: 16, backgroundColor: ControlColor.halo },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ControlColor.outline,
    backgroundColor: ControlColor.fill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hover: { borderColor: ControlColor.accent, backgroundColor: ControlColor.fillHover },
  pressed: { borderColor: ControlColor.accent },
  checked: { borderColor: ControlColor.accent, backgroundColor: 'transparent' },
  checkedHover: { borderColor: ControlColor.accentHover },
  checkedPressed: { borderColor: ControlColor.accentPressed },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ControlColor.accent },
  dotHover: { backgroundColor: ControlColor.accentHover },
  dotPressed: { backgroundColor: ControlColor.accentPressed },
});
