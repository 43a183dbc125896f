import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ControlColor } from './palette';
import ToggleControl, { type MarkLook } from './ToggleControl';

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

/** A 20-point check box with a white tick on the accent colour when checked. */
export default function CheckBox({ checked, onChange, accessibilityLabel, disabled, style, testID }: CheckBoxProps) {
  const tint = checked ? ControlColor.onAccent : 'transparent';
  return (
    <ToggleControl
      role="checkbox"
      checked={checked}
      onPress={onChange && (() => onChange(!checked))}
      look={look}
      inside={() => (
        <Svg width={12} height={12} viewBox="0 0 24 24" fill={tint}>
          <Path
            d="M9.86 18a1 1 0 0 1-.73-.32l-4.86-5.17a1 1 0 1 1 1.46-1.37l4.12 4.39 8.41-9.2a1 1 0 1 1 1.48 1.34l-9.14 10a1 1 0 0 1-.73.33z"
            stroke={tint}
            strokeWidth={3}
          />
        </Svg>
      )}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      style={style}
      testID={testID}
    />
  );
}

const look: MarkLook = StyleSheet.create({
  halo: { borderRadius: 6 },
  mark: { borderRadius: 3 },
  hover: { borderColor: ControlColor.accent, backgroundColor: ControlColor.fillHover },
  pressed: { borderColor: ControlColor.accent, backgroundColor: ControlColor.fillPressed },
  checked: { borderColor: ControlColor.accent, backgroundColor: ControlColor.accent },
  checkedHover: { borderColor: ControlColor.accentHover, backgroundColor: ControlColor.accentHover },
  checkedPressed: { borderColor: ControlColor.accentPressed, backgroundColor: ControlColor.accentPressed },
});
