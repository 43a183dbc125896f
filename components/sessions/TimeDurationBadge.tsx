import { StyleSheet, Text, View } from 'react-native';

import { WatchIcon } from '../art/HomeIcons';
import { Color, FontFamily, FontSize } from '../tokens';

type Props = { text: string; isCompleted?: boolean; testID?: string };

/** A white pill with a watch and a duration ("5 min"); the text fades for a completed session. */
export default function TimeDurationBadge({ text, isCompleted = false, testID }: Props) {
  return (
    <View style={styles.badge} testID={testID}>
      <WatchIcon size={16} />
      <Text style={[styles.text, isCompleted && styles.faded]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** Whole minutes as the badge shows them; no duration is "0 min". */
export const minutesText = (duration?: number | null) => `${duration ?? 0} min`;

const styles = StyleSheet.create({
  badge: {
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Color.colorWhite,
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  text: {
    fontFamily: FontFamily.h3,
    fontSize: FontSize.size_xs,
    color: Color.norvaneUIMainPurple,
  },
  faded: { opacity: 0.5 },
});
