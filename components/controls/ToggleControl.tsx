import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ControlColor, type PressState } from './palette';

/** A mark's shape and its colours in each check and press state. */
export type MarkLook = {
  /** The halo's shape behind the mark while it is pressed or focused. */
  halo: ViewStyle;
  /** The 20-point mark's own shape. */
  mark: ViewStyle;
  hover: ViewStyle;
  pressed: ViewStyle;
  checked: ViewStyle;
  checkedHover: ViewStyle;
  checkedPressed: ViewStyle;
};

type Props = {
  role: 'checkbox' | 'radio';
  checked: boolean;
  /**
   * Makes the mark its own control with `role`. Without it the mark only shows the state of the
   * control around it, which carries the role, label and state.
   */
  onPress?: () => void;
  look: MarkLook;
  /** What the mark holds (a tick, a dot) in a press state. */
  inside: (state: PressState) => ReactNode;
  /** What follows the mark, drawn as given. */
  children?: ReactNode;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const IDLE: PressState = { pressed: false };

function Mark({ checked, state, look, inside }: Pick<Props, 'checked' | 'look' | 'inside'> & { state: PressState }) {
  const active = state.pressed || state.focused;
  return (
    <View style={styles.frame}>
      {active ? <View style={[styles.halo, look.halo]} /> : null}
      <View
        style={[
          styles.mark,
          look.mark,
          checked
            ? [look.checked, state.pressed && look.checkedPressed, state.hovered && look.checkedHover]
            : [state.pressed && look.pressed, state.hovered && look.hover],
        ]}
      >
        {inside(state)}
      </View>
    </View>
  );
}

/** The press handling and press look that the check box and the radio share. */
export default function ToggleControl({
  role,
  checked,
  onPress,
  look,
  inside,
  children,
  accessibilityLabel,
  disabled,
  style,
  testID,
}: Props) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        <Mark checked={checked} state={IDLE} look={look} inside={inside} />
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {(state) => (
        <>
          <Mark checked={checked} state={state as PressState} look={look} inside={inside} />
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  halo: { position: 'absolute', width: 32, height: 32, backgroundColor: ControlColor.halo },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: ControlColor.outline,
    backgroundColor: ControlColor.fill,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
