/*
 * Draws a progress card whose two signals are independent: the sweep loops for as long as the card
 * is mounted, while the percentage is text handed in by the parent. The moving bar therefore shows
 * activity, not the amount done.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../../components/tokens';

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A light card with a title, a bar with a looping sweep, and a percentage. */
export default function ProgressItem({
  progressTitle,
  progressPercentage,
  testID,
}: {
  progressTitle: string;
  /**
   * Already formatted, percent sign included, such as 100%.
   */
  progressPercentage: string;
  testID?: string;
}) {
  // The lazy initialiser creates one animated value and keeps it across renders, so a new
  // percentage does not restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1400, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    );
    loop.start();
    // Without this the loop would go on after the card is gone.
    return () => loop.stop();
  }, [sweep]);

  // The 120-wide bar starts just left of the track, is at 100 halfway and ends at 320; the track
  // clips whatever lies outside it.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-120, 320] });

  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{progressTitle}</Text>
      <View style={styles.track}>
        <Animated.View style={[styles.sweep, { transform: [{ translateX }] }]} />
      </View>
      <Text style={styles.percentage} testID={testID ? `${testID}-percentage` : undefined}>
        {progressPercentage}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderWidth: 1,
    borderColor: Color.colorWhite,
    borderRadius: Border.br_xs,
    padding: Padding.p_base,
    gap: Gap.gap_lg,
  },
  title: { fontFamily: FontFamily.h3, fontSize: FontSize.h4_size, color: Color.colorBlack },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: Color.norvaneUILightMainPurple },
  sweep: { width: 120, height: 4, borderRadius: 2, backgroundColor: Color.norvaneUIMainPurple },
  percentage: { fontFamily: FontFamily.body1, fontSize: FontSize.size_xs, color: Color.norvaneUISubtextGRY },
});
