import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ControlColor, type PressState } from './palette';

export type CheckBoxProps = {
  checked: boolean;
  /**
   * Makes the box its own control (role "checkbox"). Without it the box only shows the state of
   * the control around it, which carries the role, label and state.
   */
  onChange?: (checked: boolean) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Box({ checked, state }: { checked: boolean; state: PressState }) {
  const active = state.pressed || state.focused;
  return (
    <View style={styles.frame}>
      {active ? <View style={styles.halo} /> : null}
      <View
        style={[
          styles.box,
          checked
            ? [styles.checked, state.pressed && styles.checkedPressed, state.hovered && styles.checkedHover]
            : [state.pressed && styles.pressed, state.hovered && styles.hover],
        ]}
      >
        <Svg width={12} height={12} viewBox="0 0 24 24" fill={checked ? ControlColor.onAccent : 'transparent'}>
          <Path
            d="M9.86 18a1 1 0 0 1-.73-.32l-4.86-5.17a1 1 0 1 1 1.46-1.37l4.12 4.39 8.41-9.2a1 1 0 1 1 1.48 1.34l-9.14 10a1 1 0 0 1-.73.33z"
            stroke={checked ? ControlColor.onAccent : 'transparent'}
            strokeWidth={3}
          />
        </Svg>
      </View>
    </View>
  );
}

/** A 20-point check box with a white tick on the accent colour when checked. */
export default function CheckBox({ checked, onChange, accessibilityLabel, disabled, style, testID }: CheckBoxProps) {
  if (!onChange) {
    return (
      <View style={style} testID={testID}>
        <Box checked={checked} state={{ pressed: false }} />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={style}
    >
      {(state) => <Box checked={checked} state={state as PressState} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  halo: { position: 'absolute', width: 32, height: 32, borderRadius: 6, backgroundColor: ControlColor.halo },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: ControlColor.outline,
    backgroundColor: ControlColor.fill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hover: { borderColor: ControlColor.accent, backgroundColor: ControlColor.fillHover },
  pressed: { borderColor: ControlColor.accent, backgroundColor: ControlColor.fillPressed },
  checked: { borderColor: ControlColor.accent, backgroundColor: ControlColor.accent },
  checkedHover: { borderColor: ControlColor.accentHover, backgroundColor: ControlColor.accentHover },
  checkedPressed: { borderColor: ControlColor.accentPressed, backgroundColor: ControlColor.accentPressed },
});
