/*
 * Draws a round arrow button that dims while pressed; where it leads is up to the caller's
 * onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconArrowLeft } from '../../../components/art/AuthIcons';
import { Color } from '../../../components/tokens';

/**
 * The button shows only an icon, so label is what screen readers say.
 */
type Props = { onPress: () => void; testID: string; label?: string };

/** The 38-wide round back button of the check-in and insights headers. */
export default function RoundBackButton({ onPress, testID, label = 'Back' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <IconArrowLeft size={24} />
    </Pressable>
  );
}

/**
 * The radius of 19 is half of 38; change both together to keep the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Color.norvaneUICream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
