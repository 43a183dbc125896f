/**
 * The one limit on a person's name, shared by every field that takes one (onboarding, the
 * profile step, Edit Name); the backend holds names to the same length.
 */
import { StyleSheet, Text } from 'react-native';

import { Color, FontFamily, FontSize } from './tokens';

export const NAME_MAX_LENGTH = 50;

export const NAME_LIMIT_MESSAGE = `Names can be at most ${NAME_MAX_LENGTH} characters.`;

/** The text cut to the limit: a pasted name longer than it stops there, as typing does. */
export const clipName = (text: string) => text.slice(0, NAME_MAX_LENGTH);

/** Says why the field takes no more, once the name has reached the limit; nothing before. */
export function NameLimitNote({ length, testID = 'name-limit-note' }: { length: number; testID?: string }) {
  if (length < NAME_MAX_LENGTH) return null;
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" role="status" style={styles.note}>
      {NAME_LIMIT_MESSAGE}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 6,
    fontFamily: FontFamily.body1,
    fontSize: FontSize.size_sm,
    color: Color.norvaneUISubtextGRY,
  },
});
