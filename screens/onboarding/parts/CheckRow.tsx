import { Pressable, StyleSheet, Text } from 'react-native';

import CheckBox from '../../../components/controls/CheckBox';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

export type CheckRowProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Cut the label to one line (the symptom and condition lists). */
  singleLine?: boolean;
  /** The consent look: a purple border when ticked, cream with a white one when not. */
  consent?: boolean;
  testID?: string;
};

/** A rounded row with a check box; a press on the row or on the box toggles it once. */
export default function CheckRow({ label, checked, onToggle, singleLine, consent, testID }: CheckRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={({ pressed }) => [
        styles.row,
        consent ? (checked ? styles.consentOn : styles.consentOff) : checked ? styles.on : styles.off,
        pressed && styles.pressed,
      ]}
    >
      <CheckBox checked={checked} testID={testID ? `${testID}-box` : undefined} />
      <Text style={styles.label} numberOfLines={singleLine ? 1 : undefined} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap.gap_3xl,
    paddingHorizontal: Padding.p_base,
    paddingVertical: Padding.p_sm_7,
    borderRadius: Border.br_xs,
  },
  on: { backgroundColor: Color.norvaneUILightMainPurple },
  off: { backgroundColor: Color.colorWhite },
  consentOn: {
    backgroundColor: Color.norvaneUILightMainPurple,
    borderWidth: 2,
    borderColor: Color.norvaneUIMainPurple,
  },
  consentOff: { backgroundColor: Color.norvaneUICream, borderWidth: 1, borderColor: Color.colorWhite },
  pressed: { opacity: 0.7 },
  label: { flex: 1, fontFamily: FontFamily.body1, fontSize: FontSize.h5_size, color: Color.colorBlack },
});
