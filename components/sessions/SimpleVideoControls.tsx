/*
 * Draws a play or pause button, a progress bar and a fullscreen button from its props, and hands
 * each press back to the parent through callbacks. The only things it keeps are an animated
 * opacity and the measured width of the bar. Layout must report that width before a press on the
 * bar can become a time, because the press position is turned into a fraction of the width and
 * then of the duration. While the player buffers or seeks, a spinner takes the place of the play
 * button, but the bar and the fullscreen button stay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { formatTime } from '../../utils/media/mediaHelpers';
import { Color, FontFamily, FontSize, Shade } from '../tokens';

type Props = {
  visible: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  isSeeking: boolean;
  /**
   * Must be in the same unit as duration, since the two are divided to place the fill and the
   * thumb.
   */
  currentTime: number;
  duration: number;
  gradientColors: readonly [string, string, ...string[]];
  /** The play and pause glyphs' colour: a tone that reads on the gradient. */
  iconColor?: string;
  onTogglePlayPause: () => void;
  /**
   * Without this callback a press on the bar does nothing; the bar still shows the position.
   */
  onSeek?: (seconds: number) => void;
  onToggleFullscreen: () => void;
  /**
   * Called after the play and fullscreen callbacks; a press on the bar reports through onSeek
   * alone.
   */
  onUserInteraction?: () => void;
};

/** The control layer over the video picture; it holds no playback state of its own. */
export default function SimpleVideoControls({
  visible,
  isPlaying,
  isBuffering,
  isSeeking,
  currentTime,
  duration,
  gradientColors,
  iconColor = Color.colorWhite,
  onTogglePlayPause,
  onSeek,
  onToggleFullscreen,
  onUserInteraction,
}: Props) {
  // The lazy initialiser makes one Animated.Value for the life of the component. A new one on each
  // render would cut a running fade off from the view. Controls that mount visible start at 1, so
  // they appear without a fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays 0 until onLayout has measured the bar; onBarPress ignores presses until then.
  const [barWidth, setBarWidth] = useState(0);

  // Runs after each change of visible and moves the opacity to its new end over 300 ms. The value
  // survives while nothing is drawn, so the next showing fades in from wherever it then stands.
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [visible, opacity]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, hidden
  // or not.
  if (!visible) return null;

  // Percentage for both the fill and the thumb: 30 of 120 gives 25. A time past the end is held at
  // 100, and a duration of 0 or NaN gives 0 instead of a division that has no usable result.
  const played = duration > 0 ? Math.min(100, (currentTime / duration) * 100) : 0;
  const onBarPress = (event: GestureResponderEvent) => {
    // Written as !(x > 0) so that NaN is turned away along with 0 and negative numbers.
    if (!(duration > 0) || !onSeek || !(barWidth > 0)) return;
    // The track and thumb have pointerEvents "none", so locationX is measured from the strip
    // itself and not from a child under the finger. At x 75 on a bar 300 wide the ratio is 0.25,
    // which with a duration of 120 seeks to 30. The clamp keeps the target between 0 and the
    // duration.
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / barWidth));
    onSeek(ratio * duration);
  };

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID="video-controls">
      <View style={styles.middle}>
        {isBuffering || isSeeking ? (
          <View style={styles.busy} testID="video-busy">
            <ActivityIndicator size="large" color={Color.colorWhite} />
            <Text style={styles.busyText}>{isSeeking ? 'Seeking...' : 'Buffering...'}</Text>
          </View>
        ) : (
          <Pressable
            testID="video-play"
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
            onPress={() => {
              onTogglePlayPause();
              onUserInteraction?.();
            }}
          >
            <LinearGradient colors={gradientColors} style={styles.play}>
              <Svg
                width={32}
                height={32}
                viewBox="0 0 24 24"
                testID={isPlaying ? 'video-pause-icon' : 'video-play-icon'}
              >
                {isPlaying ? (
                  <>
                    <Rect x={6} y={5} width={4} height={14} rx={1} fill={iconColor} />
                    <Rect x={14} y={5} width={4} height={14} rx={1} fill={iconColor} />
                  </>
                ) : (
                  <Path d="M8 5v14l11-7z" fill={iconColor} />
                )}
              </Svg>
            </LinearGradient>
          </Pressable>
        )}
      </View>
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.band}>
        <Pressable
          testID="video-progress"
          accessibilityRole="adjustable"
          accessibilityLabel="Playback position"
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          onPress={onBarPress}
          style={styles.strip}
        >
          <View pointerEvents="none" style={styles.track}>
            <View style={[styles.fill, { width: `${played}%` }]} testID="video-progress-fill" />
          </View>
          {duration > 0 ? (
            <View pointerEvents="none" style={[styles.thumb, { left: `${played}%` }]} testID="video-thumb" />
          ) : null}
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.time} testID="video-time">
            {formatTime(currentTime)}
            <Text style={styles.separator}> / </Text>
            {formatTime(duration)}
          </Text>
          <Pressable
            testID="video-fullscreen"
            accessibilityRole="button"
            accessibilityLabel="Fullscreen"
            onPress={() => {
              onToggleFullscreen();
              onUserInteraction?.();
            }}
            style={styles.fullscreen}
          >
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path
                d="M4 9V4h5v2H6v3H4zm11-5h5v5h-2V6h-3V4zM4 15h2v3h3v2H4v-5zm14 0h2v5h-5v-2h3v-3z"
                fill={Color.colorWhite}
              />
            </Svg>
          </Pressable>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The strip is at least 24 high around a track of 6, which gives the finger more room. The track
 * clips the fill to its round ends; the thumb is a sibling of the track, so it is not clipped. Its
 * left margin of -8 is half its width and centres it on the played position.
 */
const styles = StyleSheet.create({
  // The scrim dims the picture under the controls, so the white time and icons read on any frame.
  layer: { justifyContent: 'space-between', backgroundColor: Shade.video },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  busyText: { color: Color.colorWhite, fontFamily: FontFamily.h3, fontSize: FontSize.h4_size },
  play: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  band: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  strip: { minHeight: 24, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
  fill: { height: 6, backgroundColor: Color.colorWhite },
  thumb: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: -8,
    backgroundColor: Color.colorWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  time: { color: Color.colorWhite, fontFamily: FontFamily.body1, fontSize: FontSize.body2_size },
  separator: { color: 'rgba(255,255,255,0.85)' },
  fullscreen: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
