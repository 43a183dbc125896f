/*
 * Draws the video player for one session, laying the picture, its controls and its covers over
 * each other. useVideoSession owns the playback, visit and favourite state, and the component
 * turns that into layers and passes presses back to the hook's handlers. Until a session has been
 * read, a status view takes the place of the whole player. After that, sibling order decides what
 * lies on top, so moving a block in the JSX can change which element gets a touch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Toast from '../../components/Toast';
import { HeartIcon } from '../../components/art/SessionIcons';
import { CompletionFailure } from '../../components/sessions';
import SimpleVideoControls from '../../components/sessions/SimpleVideoControls';
import { categoryLook } from '../../components/categoryLooks';
import { Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { VideoSurface } from '../../platform/video';
import { getCourseCategory } from './TextSessionView';
import { visitPerSession } from './textSession';
import PlayerStatusView from './parts/PlayerStatusView';
import { useVideoSession } from './parts/useVideoSession';

/**
 * Ties the route params to this screen's entry in RootStackParamList, so a change to the params
 * there is checked against this code too.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'VideoSessionAllCategories2'>;
/** The video session: landscape while in view, our own controls, and completion at the video's end. */
function VideoSessionAllCategories2({ navigation, route }: Props) {
  // Must stay above the early return further down: React needs the same hooks in the same order on
  // each render, and the first renders may leave through that return.
  const video = useVideoSession(route, navigation);
  // Only part of the hook's result is unpacked here; the rest, such as loadingVideo, stalled and
  // landscape, is read through video. The goBack taken here is the hook's own and serves the top
  // bar and the stalled card, while the status view uses navigation.goBack().
  const { state, session, favourite, visit, player, playback, controlsVisible, onUserInteraction, goBack } = video;

  // Icons and text on the pale category colours take the colour's darker tone.
  const {
    gradient: colours,
    button: buttonColour,
    onButton: buttonInk,
    onGradient: playInk,
  } = categoryLook(getCourseCategory(session)).video;

  // The session test also covers a read that is neither loading nor failed but brought no session;
  // that case gets loading={false}, the same as a failure. The colours are worked out above this
  // check, so getCourseCategory is also called while session is still empty and has to cope with
  // that.
  if (state === 'loading' || state === 'failed' || !session) {
    // Back goes straight to the navigator here, because no player is on screen yet.
    return <PlayerStatusView loading={state === 'loading'} player="video" onBack={() => navigation.goBack()} />;
  }

  // Layers, from bottom to top: surface, tap layer, controls, loading cover, stalled cover, top
  // bar, failure, toast. The tap layer exists only while the controls are hidden, so it can't
  // swallow presses meant for them. The loading cover has pointerEvents "none" and lets touches
  // through; the stalled cover doesn't, so it blocks the player beneath. The top bar comes later
  // and stays usable over both, and "box-none" lets a tap between its two buttons reach the video.
  // Without a player the surface and controls are left out, but the top bar remains.
  return (
    <LinearGradient colors={colours} style={styles.screen}>
      <View style={styles.videoArea} testID="video-screen">
        {player ? (
          <View style={styles.backdrop}>
            <VideoSurface player={player} fill={video.landscape} style={styles.surface} testID="video-surface" />
            {!controlsVisible ? (
              <Pressable
                testID="video-tap-layer"
                accessibilityRole="button"
                accessibilityLabel="Show controls"
                style={StyleSheet.absoluteFill}
                onPress={onUserInteraction}
              />
            ) : null}
            <SimpleVideoControls
              visible={controlsVisible}
              isPlaying={playback.isPlaying}
              isBuffering={video.isBuffering}
              isSeeking={video.isSeeking}
              currentTime={playback.currentTime}
              duration={playback.duration}
              gradientColors={colours}
              iconColor={playInk}
              onTogglePlayPause={video.onTogglePlayPause}
              onSeek={video.onSeek}
              onUserInteraction={onUserInteraction}
              onToggleFullscreen={video.onToggleFullscreen}
            />
          </View>
        ) : null}
        {video.loadingVideo ? (
          <View style={[StyleSheet.absoluteFill, styles.placeholder]} pointerEvents="none" testID="video-loading-video">
            <ActivityIndicator size="large" color={Color.colorWhite} />
            <Text style={styles.placeholderText}>Loading video...</Text>
          </View>
        ) : null}
        {video.stalled ? (
          <View style={[StyleSheet.absoluteFill, styles.dim]} testID="video-stalled">
            <View style={styles.card}>
              <Text style={styles.cardTitle}>Video Taking Too Long?</Text>
              <Text style={styles.cardText}>
                The video seems to be having trouble loading. You can wait a bit longer or go back and try again.
              </Text>
              <Pressable
                testID="video-stalled-back"
                accessibilityRole="button"
                accessibilityLabel="Go Back"
                onPress={goBack}
                style={[styles.cardButton, { backgroundColor: buttonColour }]}
              >
                <Text style={[styles.cardButtonText, { color: buttonInk }]}>Go Back</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable
          testID="video-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={[styles.round, { backgroundColor: buttonColour }]}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={buttonInk} />
          </Svg>
        </Pressable>
        <Pressable
          testID="session-favourite"
          accessibilityRole="button"
          accessibilityLabel={favourite.isFavourite ? 'Remove from favorites' : 'Add to favorites'}
          accessibilityState={{ selected: favourite.isFavourite, disabled: favourite.isToggling }}
          disabled={favourite.isToggling}
          onPress={() => void favourite.onFavouriteButtonClick()}
          style={[styles.round, { backgroundColor: buttonColour }]}
        >
          {favourite.isToggling ? (
            <ActivityIndicator size="small" color={buttonInk} testID="session-favourite-busy" />
          ) : (
            <HeartIcon
              size={20}
              filled={favourite.isFavourite}
              color={buttonInk}
              testID={favourite.isFavourite ? 'session-favourite-on' : 'session-favourite-off'}
            />
          )}
        </Pressable>
      </View>
      <View style={styles.failure}>
        <CompletionFailure
          message={visit.completionError}
          isRetrying={visit.isCompleting}
          onRetry={() => void visit.retryCompletion()}
        />
      </View>
      <Toast {...favourite.toast} />
    </LinearGradient>
  );
}

/**
 * The top bar and the failure box are absolute, so they float over the video and take no height
 * from videoArea, whose flex: 1 fills the screen. placeholder and dim set no position themselves
 * and rely on being combined with absoluteFill. The white in cardButtonText is a default: the
 * stalled card puts the category's ink after it in the style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  videoArea: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: Color.colorBlack },
  // A video element keeps its own size under absolute insets alone; the sizes make it fill.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  placeholder: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', gap: 12 },
  placeholderText: { color: Color.colorWhite, fontFamily: FontFamily.h3, fontSize: FontSize.h4_size },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: Padding.p_xl },
  card: { backgroundColor: Color.colorWhite, borderRadius: 16, padding: Padding.p_xl, gap: 12, maxWidth: 340 },
  cardTitle: { fontFamily: FontFamily.h1, fontSize: FontSize.h3_size, color: Color.norvaneUIMainPurple },
  cardText: { fontFamily: FontFamily.body1, fontSize: FontSize.body2_size, color: Color.norvaneUISubtextGRY },
  cardButton: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  cardButtonText: { color: Color.colorWhite, fontFamily: FontFamily.h3, fontSize: FontSize.h4_size },
  topBar: {
    position: 'absolute',
    top: Padding.p_base,
    left: Padding.p_xl,
    right: Padding.p_xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  failure: { position: 'absolute', left: Padding.p_xl, right: Padding.p_xl, bottom: 120 },
});

/**
 * A screen already in the stack can be handed another session's params, as when a course moves on
 * to its next session. Register this wrapped export as the route, not the inner component, which
 * has no handling of its own for that change.
 */
export default visitPerSession(VideoSessionAllCategories2);
