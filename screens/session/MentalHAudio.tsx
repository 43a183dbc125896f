/*
 * Draws the player for an audio session and turns taps into calls on the object returned by
 * useAudioSession. That hook receives the route and navigation and supplies the session, playback
 * status, favourite state and completion state; the screen itself keeps one value, the measured
 * width of the progress bar. Until a session is ready a status view replaces the player. Playback
 * status then flows down into the times, the fill, the picture and the play button, while skip,
 * seek and play presses flow back to the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import RoundBackButton from '../../components/RoundBackButton';
import Toast from '../../components/Toast';
import { categoryLook } from '../../components/categoryLooks';
import { CompletionFailure, FavouriteButton } from '../../components/sessions';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { formatTime } from '../../utils/media/mediaHelpers';
import { getCourseCategory } from './TextSessionView';
import { visitPerSession } from './textSession';
import PlayerStatusView from './parts/PlayerStatusView';
import { SKIP_SECONDS, useAudioSession } from './parts/useAudioSession';

/**
 * Ties the parameters to this one route name, so route and navigation can be passed to the hook
 * with their types intact.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MentalHAudio'>;

/** The audio session: streams the track from its start, skips, seeks by a tap, and completes at its end. */
function MentalHAudio({ navigation, route }: Props) {
  // The whole object is kept as well as its parts, because seekAt, skip, togglePlayPause, progress
  // and playDisabled are used through it further down.
  const audio = useAudioSession(route, navigation);
  const { state, session, favourite, visit, status, hasAudio, canSkip } = audio;
  // Zero until the first layout event. Tap positions arrive in layout units, so the seek needs the
  // bar's real width to relate them to the track.
  const [barWidth, setBarWidth] = useState(0);

  // A missing session is treated like a failure even if the state says otherwise, and the check
  // also narrows session to a present value for the code below. The status view gets loading as
  // true just in the loading state. All hooks sit above this return, which keeps their order the
  // same on every render.
  if (state === 'loading' || state === 'failed' || !session) {
    return <PlayerStatusView loading={state === 'loading'} player="audio" onBack={() => navigation.goBack()} />;
  }

  // The fill ignores touches so that locationX is measured from the track's left edge and not
  // within the fill. Its width is the progress as a percentage: 0.25 gives 25%. A duration of 0
  // shows "??:??" in place of a total. While there is no audio, the note appears and the play
  // button is dimmed; the buffering spinner needs audio to be present, so the two waiting signs do
  // not appear together. Leading void marks promises that the press handlers do not wait for.
  return (
    <LinearGradient colors={categoryLook(getCourseCategory(session)).audioGradient} style={styles.screen}>
      <View style={styles.header}>
        <FavouriteButton
          isFavourite={favourite.isFavourite}
          isToggling={favourite.isToggling}
          onPress={() => void favourite.onFavouriteButtonClick()}
        />
        <RoundBackButton onPress={() => navigation.goBack()} testID="audio-back" />
      </View>
      <View style={styles.centre} testID={status.playing ? 'audio-bars' : 'audio-idle'}>
        <View style={styles.outerRing}>
          <View style={styles.innerRing}>
            {status.playing ? (
              <View style={styles.bars}>
                {[20, 40, 60, 40, 20].map((height, index) => (
                  <View key={index} style={[styles.bar, { height }]} />
                ))}
              </View>
            ) : (
              <SoundPicture />
            )}
          </View>
        </View>
      </View>
      <View style={styles.sheet} testID="audio-screen">
        <Text style={styles.title} numberOfLines={2} testID="audio-title">
          {session.title}
        </Text>
        <View style={styles.times}>
          <Text style={styles.time} testID="audio-elapsed">
            {formatTime(status.currentTime)}
          </Text>
          <Text style={styles.time} testID="audio-total">
            {status.duration > 0 ? formatTime(status.duration) : '??:??'}
          </Text>
        </View>
        <Pressable
          testID="audio-progress"
          accessibilityRole="adjustable"
          accessibilityLabel="Playback position"
          onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
          onPress={(event: GestureResponderEvent) => audio.seekAt(event.nativeEvent.locationX, barWidth)}
          style={styles.track}
        >
          <View
            pointerEvents="none"
            style={[styles.fill, { width: `${audio.progress * 100}%` }]}
            testID="audio-progress-fill"
          />
        </Pressable>
        {!hasAudio ? (
          <Text style={styles.note} testID="audio-preparing">
            Preparing audio...
          </Text>
        ) : null}
        <CompletionFailure
          message={visit.completionError}
          isRetrying={visit.isCompleting}
          onRetry={() => void visit.retryCompletion()}
        />
        <View style={styles.controls}>
          <SkipButton direction="back" disabled={!canSkip} onPress={() => audio.skip(-SKIP_SECONDS)} />
          <Pressable
            testID="audio-play"
            accessibilityRole="button"
            accessibilityLabel={status.playing ? 'Pause' : 'Play'}
            accessibilityState={{ disabled: audio.playDisabled }}
            disabled={audio.playDisabled}
            onPress={audio.togglePlayPause}
            style={[styles.play, !hasAudio && styles.dimmed]}
          >
            {hasAudio && status.isBuffering ? (
              <ActivityIndicator size="small" color={Color.colorWhite} testID="audio-buffering" />
            ) : (
              <PlayPauseIcon playing={status.playing} />
            )}
          </Pressable>
          <SkipButton direction="forward" disabled={!canSkip} onPress={() => audio.skip(SKIP_SECONDS)} />
        </View>
      </View>
      <Toast {...favourite.toast} />
    </LinearGradient>
  );
}

/**
 * Draws one skip button for either direction and leaves the jump to the caller, which passes a
 * negative number of seconds for back and a positive one for forward.
 */
function SkipButton({
  direction,
  disabled,
  onPress,
}: {
  /**
   * Chooses the test id, the spoken label and the arrow's shape; it has no effect on what onPress
   * does.
   */
  direction: 'back' | 'forward';
  /**
   * Goes to the Pressable and to its accessibility state and also dims the button, so touch,
   * screen reader and appearance agree.
   */
  disabled: boolean;
  /**
   * Takes no arguments: the caller closes over the signed distance, so this component never needs
   * the current position.
   */
  onPress: () => void;
}) {
  // Computed once so that the id, label and path below cannot disagree about the direction.
  const back = direction === 'back';
  // The label and the small text contain a literal 10, whereas the distance comes from
  // SKIP_SECONDS in the caller; a change to the constant does not alter the wording here.
  return (
    <Pressable
      testID={back ? 'audio-skip-back' : 'audio-skip-forward'}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Back 10 seconds' : 'Forward 10 seconds'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.skip, disabled && styles.dimmed]}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path
          d={
            back
              ? 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z'
              : 'M12 5V1l5 5-5 5V7a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8z'
          }
          fill={Color.norvaneUIMainPurple}
        />
      </Svg>
      <Text style={styles.skipText}>10</Text>
    </Pressable>
  );
}

/**
 * Shows the action a press would take, not the current state: two bars while playing, a triangle
 * while paused.
 */
function PlayPauseIcon({ playing }: { playing: boolean }) {
  // The test id changes with the icon, so a test can tell the two states apart without inspecting
  // the shapes.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" testID={playing ? 'audio-pause-icon' : 'audio-play-icon'}>
      {playing ? (
        <>
          <Rect x={6} y={5} width={4} height={14} rx={1} fill={Color.colorWhite} />
          <Rect x={14} y={5} width={4} height={14} rx={1} fill={Color.colorWhite} />
        </>
      ) : (
        <Path d="M8 5v14l11-7z" fill={Color.colorWhite} />
      )}
    </Svg>
  );
}

/**
 * Fills the inner ring whenever nothing is playing, where the five bars would otherwise be; it is
 * a fixed drawing without props.
 */
function SoundPicture() {
  return (
    <Svg width={64} height={64} viewBox="0 0 24 24">
      <Path d="M3 9v6h4l5 5V4L7 9H3z" fill={Color.colorWhite} />
      <Path
        d="M16.5 12A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z"
        fill={Color.colorWhite}
      />
    </Svg>
  );
}

/**
 * Circles depend on a radius of half their side: 220 and 110, 160 and 80, 64 and 32, so a size and
 * its radius change together. The track clips its overflow, which gives the square-ended fill the
 * track's rounded corners. The fill is pinned left, top and bottom, leaving its width free for the
 * inline percentage. The skip text is positioned absolutely so that it lies over the arrow and
 * does not push it aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Padding.p_xl,
    paddingTop: Padding.p_base,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outerRing: {
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 8, borderRadius: 4, backgroundColor: Color.colorWhite },
  sheet: {
    backgroundColor: Color.norvaneUIOat,
    borderTopLeftRadius: Border.br_23xl,
    borderTopRightRadius: Border.br_23xl,
    padding: Padding.p_xl,
    gap: Gap.gap_xl,
  },
  title: { fontFamily: FontFamily.h1, fontSize: FontSize.h2_size, color: Color.norvaneUIMainPurple },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontFamily: FontFamily.body1, fontSize: FontSize.body2_size, color: Color.norvaneUISubtextGRY },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: Color.colorGainsboro_100,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Color.norvaneUIMainPurple },
  note: {
    fontFamily: FontFamily.body1,
    fontSize: FontSize.body2_size,
    color: Color.norvaneUISubtextGRY,
    textAlign: 'center',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    paddingBottom: Padding.p_xl,
  },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Color.norvaneUIMainPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  skipText: { position: 'absolute', fontFamily: FontFamily.h3, fontSize: 9, color: Color.norvaneUIMainPurple, top: 18 },
  dimmed: { opacity: 0.4 },
});

/**
 * The export is the wrapped component, so navigation mounts the wrapper and not MentalHAudio
 * directly; the function itself is not exported.
 */
export default visitPerSession(MentalHAudio);
