import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Toast from '../../components/Toast';
import { HeartIcon } from '../../components/art/SessionIcons';
import { CompletionFailure, useSessionFavourite, useSessionVisit } from '../../components/sessions';
import SimpleVideoControls from '../../components/sessions/SimpleVideoControls';
import { categoryTone, Color, FontFamily, FontSize, Padding } from '../../components/tokens';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { screenOrientation } from '../../platform/orientation';
import { useVideoPlayback, VideoSurface, type VideoSnapshot } from '../../platform/video';
import { useSessionStore } from '../../store/sessionStore';
import { useFetchTimelineData } from '../../store/timelineData';
import { cleanupOldFiles, updateFileAccess } from '../../utils/fileCacheManager';
import { logger } from '../../utils/logger';
import { createMediaSource, getStreamingUrl } from '../../utils/mediaHelpers';
import { orientationError, orientationLog } from '../../utils/orientationDebugger';
import { useSessionTracking } from '../../utils/sessionTracking';
import { useAuth } from '../../utils/useAuth';
import { getCourseCategory } from './TextSessionView';
import { routeSessionId, useTextSession, visitPerSession } from './textSession';
import PlayerStatusView from './parts/PlayerStatusView';

const COMPONENT = 'VideoSessionAllCategories2';
const HIDE_CONTROLS_MS = 3000;
const STALL_MS = 30000;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Props = NativeStackScreenProps<RootStackParamList, 'VideoSessionAllCategories2'>;
type Colours = readonly [string, string, string];

export function getCourseGradientColors(category: string | null | undefined): Colours {
  return categoryTone(category).gradient;
}

export function getCourseButtonColor(category: string | null | undefined): string {
  return categoryTone(category).button;
}

/**
 * Whether a status report shows the end of the video. Every rule needs a known duration: with an
 * unknown one a paused, ready video would count as finished.
 */
export function reportShowsEnd({ playing, currentTime: t, duration: d, status }: VideoSnapshot): boolean {
  if (!(d > 0)) return false;
  if (t >= d - 1 && playing && t > 5) return true;
  if (t >= d) return true;
  if (!playing && t >= d - 0.1 && t > 3) return true;
  if (!playing && t >= d - 0.3 && t > 5) return true;
  return status === 'readyToPlay' && !playing && t > 0 && t >= d - 0.3;
}

async function enterVideoMode() {
  try {
    orientationLog('ENTER_VIDEO_MODE_START', { platform: 'android' });
    orientationLog('ANDROID_ORIENTATION_START');
    await screenOrientation.unlock();
    await wait(100);
    await screenOrientation.lockLandscape();
    orientationLog('ANDROID_LANDSCAPE_APPLIED');
    orientationLog('ENTER_VIDEO_MODE_SUCCESS');
  } catch (error) {
    orientationError('ENTER_VIDEO_MODE_FAILED', error);
  }
}

async function exitVideoMode() {
  try {
    orientationLog('EXIT_VIDEO_MODE_START', { platform: 'android' });
    orientationLog('ANDROID_PORTRAIT_RESTORE_START');
    await screenOrientation.lockPortrait();
    orientationLog('ANDROID_PORTRAIT_RESTORED');
    orientationLog('EXIT_VIDEO_MODE_SUCCESS');
  } catch (error) {
    orientationError('EXIT_VIDEO_MODE_FAILED', error);
  }
}

/** The video session: landscape while in view, our own controls, and completion at the video's end. */
function VideoSessionAllCategories2({ navigation, route }: Props) {
  const params = route.params ?? {};
  const sessionId = routeSessionId(params.sessionId);
  const source = params.source || 'course';
  const { courseId, timelinePosition } = params;
  const { userId } = useAuth();
  const { state, session } = useTextSession(sessionId);
  const favourite = useSessionFavourite(sessionId, COMPONENT);
  const tracking = useSessionTracking();
  const currentSession = useSessionStore((s) => s.currentSession);
  useFetchTimelineData();

  const category = getCourseCategory(session);
  const colours = getCourseGradientColors(category);
  const buttonColour = getCourseButtonColor(category);
  // Icons and text on the pale category colours take the colour's darker tone.
  const { onButton: buttonInk, onGradient: playInk } = categoryTone(category);
  const streamUrl = getStreamingUrl(session?.videoFile?.url);
  const sessionTitle = session?.title;
  const courseTitle = session?.parentCourses?.docs?.[0]?.title;
  const media = useMemo(() => {
    if (!streamUrl) return null;
    const { uri, metadata } = createMediaSource(streamUrl, sessionTitle, courseTitle);
    return { uri, title: metadata.title, artist: metadata.artist };
  }, [streamUrl, sessionTitle, courseTitle]);
  const player = useVideoPlayback(media);

  const [playback, setPlayback] = useState({ isPlaying: false, currentTime: 0, duration: 0 });
  const [isBuffering, setIsBuffering] = useState(false);
  const [isSeeking, setIsSeeking] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [stalled, setStalled] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);

  const completionLatch = useRef(false);
  const initLatch = useRef(false);
  const leaving = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);

  const visit = useSessionVisit({
    tracking,
    sessionId,
    source,
    timelinePosition,
    ready: Boolean(session),
    component: COMPONENT,
    userProgressId: currentSession?.userProgressId ?? undefined,
    onCompleted: () => navigation.navigate('AfterSession4', { sessionId, source, courseId }),
    // The end stays detected (the poll would otherwise try again every tick at the video's end);
    // the failure line's retry completes the session.
    onCompletionFailed: (message) => showAlert('Error', message),
  });

  // The controls hide only while the video plays: a paused one keeps its play button in view.
  const playingNow = useRef(false);
  const startHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = playingNow.current ? setTimeout(() => setControlsVisible(false), HIDE_CONTROLS_MS) : null;
  }, []);
  const onUserInteraction = useCallback(() => {
    setControlsVisible(true);
    startHideTimer();
  }, [startHideTimer]);

  useEffect(() => {
    playingNow.current = playback.isPlaying;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a pause brings the controls back
    if (!playback.isPlaying) setControlsVisible(true);
    startHideTimer();
  }, [playback.isPlaying, startHideTimer]);

  // The whole picture (letterboxed) wherever the screen is not in landscape; filled in landscape.
  const window = useWindowDimensions();
  const landscape = window.width > window.height;

  useFocusEffect(
    useCallback(() => {
      crashReporter.recordError(new Error('VIDEO_SCREEN_FOCUSED: Entering landscape mode'));
      void enterVideoMode();
      return () => {
        crashReporter.recordError(new Error('VIDEO_SCREEN_BLURRED: Restoring portrait mode'));
        screenOrientation.lockPortrait().catch((error: unknown) => {
          const message = error instanceof Error && error.message ? error.message : String(error);
          crashReporter.recordError(new Error(`ANDROID_PORTRAIT_RESTORE_FAILED: ${message}`));
        });
      };
    }, []),
  );

  useEffect(() => {
    if (!session || !userId || initLatch.current) return;
    initLatch.current = true;
    try {
      orientationLog('VIDEO_SESSION_INITIALIZED', { sessionId: session.id, platform: 'android', userId });
      // eslint-disable-next-line react-hooks/set-state-in-effect -- once per screen, when the record and the person are known
      setIsFullscreen(true);
    } catch (error) {
      logger.error(
        'Error initializing session',
        { component: COMPONENT, function: 'initializeSession', sessionId },
        error,
      );
      orientationError('VIDEO_SESSION_INIT_FAILED', error);
    }
  }, [session, userId, sessionId]);

  useEffect(() => {
    cleanupOldFiles(false).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (player && playback.isPlaying && sessionId) void updateFileAccess(sessionId).catch(() => undefined);
  }, [player, playback.isPlaying, sessionId]);

  const { complete } = visit;
  // The visit logs and shows a failed or thrown completion itself, with its retry.
  const handleVideoComplete = useCallback(async () => {
    setIsFullscreen(false);
    await exitVideoMode();
    await wait(500);
    await complete();
  }, [complete]);

  const trigger = useCallback(() => {
    if (completionLatch.current) return;
    completionLatch.current = true;
    void handleVideoComplete();
  }, [handleVideoComplete]);

  // Autoplay, the mirror, status reports and the finish poll, for each player with a source.
  useEffect(() => {
    if (!player) return;
    const mirror = () => {
      const s = player.snapshot();
      setPlayback((p) =>
        p.isPlaying === s.playing && p.currentTime === s.currentTime && p.duration === s.duration
          ? p
          : { isPlaying: s.playing, currentTime: s.currentTime, duration: s.duration },
      );
      return s;
    };
    const autoplay = setTimeout(() => {
      try {
        if (!player.snapshot().playing) player.play();
      } catch {
        // The play button stays.
      }
    }, 500);
    const unsubscribe = player.onReport((s) => {
      mirror();
      if (s.status === 'loading') setIsBuffering(true);
      if (s.status === 'readyToPlay') {
        setIsBuffering(false);
        setHasLoaded(true);
      }
      if (!completionLatch.current && reportShowsEnd(s)) trigger();
    });
    const mirrorTimer = setInterval(mirror, 100);
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const poll = setInterval(() => {
      if (completionLatch.current) return;
      const { playing, currentTime: t, duration: d } = player.snapshot();
      if (d > 0 && t >= d - 1 && playing && t > 5) trigger();
      else if (d > 0 && t >= d - 0.5 && t > 3) {
        const check = setTimeout(() => {
          pending.delete(check);
          if (!completionLatch.current && !player.snapshot().playing) trigger();
        }, 100);
        pending.add(check);
      }
    }, 250);
    return () => {
      clearTimeout(autoplay);
      unsubscribe();
      clearInterval(mirrorTimer);
      clearInterval(poll);
      pending.forEach(clearTimeout);
    };
  }, [player, trigger]);

  // A video still stuck loading after 30 s offers a way out.
  useEffect(() => {
    if (!player || !isBuffering) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay goes with the end of buffering
      setStalled(false);
      return;
    }
    const timer = setTimeout(() => {
      if (player.snapshot().status === 'loading' && !hasLoaded) setStalled(true);
    }, STALL_MS);
    return () => clearTimeout(timer);
  }, [player, isBuffering, hasLoaded]);

  const onTogglePlayPause = () => {
    if (!player) return;
    try {
      if (playback.isPlaying || player.snapshot().playing) player.pause();
      else player.play();
    } catch {
      // The button stays as it was.
    }
  };

  const onSeek = (seconds: number) => {
    if (!player) return;
    setIsSeeking(true);
    try {
      player.seekTo(seconds);
      later(() => setIsSeeking(false), 500);
    } catch {
      setIsSeeking(false);
    }
    onUserInteraction();
  };

  const enterFullscreen = async () => {
    const was = isFullscreen;
    setIsFullscreen(true);
    if (!was) await enterVideoMode();
  };
  const exitFullscreen = async () => {
    setIsFullscreen(false);
    await exitVideoMode();
  };

  // One way back, however often it is tapped.
  const goBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    void exitVideoMode().then(() => later(() => navigation.goBack(), 300));
  };

  if (state === 'loading' || state === 'failed' || !session) {
    return (
      <PlayerStatusView
        loading={state === 'loading'}
        colours={getCourseGradientColors(undefined)}
        onBack={() => navigation.goBack()}
        testIdPrefix="video"
      />
    );
  }

  const showLoadingVideo = !player || (!hasLoaded && !(playback.duration > 0));

  return (
    <LinearGradient colors={colours} style={styles.screen}>
      <View style={styles.videoArea} testID="video-screen">
        {player ? (
          <View style={styles.backdrop}>
            <VideoSurface player={player} fill={landscape} style={styles.surface} testID="video-surface" />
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
              isBuffering={isBuffering}
              isSeeking={isSeeking}
              currentTime={playback.currentTime}
              duration={playback.duration}
              gradientColors={colours}
              iconColor={playInk}
              onTogglePlayPause={onTogglePlayPause}
              onSeek={onSeek}
              onUserInteraction={onUserInteraction}
              onToggleFullscreen={() => void (isFullscreen ? exitFullscreen() : enterFullscreen())}
            />
          </View>
        ) : null}
        {showLoadingVideo ? (
          <View style={[StyleSheet.absoluteFill, styles.placeholder]} pointerEvents="none" testID="video-loading-video">
            <ActivityIndicator size="large" color={Color.colorWhite} />
            <Text style={styles.placeholderText}>Loading video...</Text>
          </View>
        ) : null}
        {stalled ? (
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

export default visitPerSession(VideoSessionAllCategories2);
