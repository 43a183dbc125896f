/*
 * Draws a pressable pill with two looks and two contents: icon with label, or a spinner while
 * busy. The caller owns the disabled and busy flags, and the button only reflects them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

export type PillButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** "outline": white with a purple label (method choices); "primary": purple with white. */
  variant?: 'outline' | 'primary';
  icon?: ReactNode;
  /**
   * Separate from busy: busy alone changes the content but still lets presses through, so a caller
   * that wants to block a second press sets both.
   */
  disabled?: boolean;
  /** Shows a spinner (and `busyLabel`, if given) in place of the icon and label. */
  busy?: boolean;
  /**
   * Without it a busy button shows the spinner alone.
   */
  busyLabel?: string;
  /** Opacity while disabled. */
  disabledOpacity?: number;
  /** Background while busy, in place of the variant's. */
  busyColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The rounded full-width button of the sign-in screens. */
export default function PillButton({
  label,
  onPress,
  testID,
  variant = 'outline',
  icon,
  disabled = false,
  busy = false,
  busyLabel,
  disabledOpacity = 1,
  busyColor,
  style,
}: PillButtonProps) {
  const primary = variant === 'primary';
  // Matches the label colour of each variant, so the spinner stands out on white as well as on
  // purple. A busyColor does not alter it.
  const spinnerColor = primary ? Color.colorWhite : Color.norvaneUIMainPurple;
  // Later entries in the style array win: busyColor replaces the variant's background, and the
  // caller's style can override everything before it. With the default disabledOpacity of 1 a
  // disabled button looks no different.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.outline,
        busy && busyColor ? { backgroundColor: busyColor } : null,
        disabled && { opacity: disabledOpacity },
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={spinnerColor} testID={`${testID}-spinner`} />
          {busyLabel ? <Text style={[styles.label, primary && styles.labelPrimary]}>{busyLabel}</Text> : null}
        </View>
      ) : (
        <View style={styles.row}>
          {icon}
          <Text style={[styles.label, primary && styles.labelPrimary]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The minimum height stops the button from shrinking below 52 when the spinner takes the place of
 * the label.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: Border.br_181xl,
    paddingHorizontal: Padding.p_xl,
    paddingVertical: Padding.p_sm_7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    backgroundColor: Color.colorWhite,
    borderWidth: 1,
    borderColor: Color.colorGainsboro_100,
  },
  primary: { backgroundColor: Color.norvaneUIMainPurple },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Gap.gap_xl },
  label: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
    color: Color.norvaneUIMainPurple,
  },
  labelPrimary: { color: Color.colorWhite },
});
