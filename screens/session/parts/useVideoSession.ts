import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { SessionRouteParams } from '../../../navigation/routes';
import { crashReporter } from '../../../platform/crashReporter';
import { screenOrientation } from '../../../platform/orientation';
import { useVideoPlayback, type VideoSnapshot } from '../../../platform/video';
import { cleanupOldFiles, updateFileAccess } from '../../../utils/media/fileCacheManager';
import { logger } from '../../../utils/foundation/logger';
import { sleep } from '../../../utils/foundation/time';
import { useLater } from '../../../utils/foundation/useLater';
import { createMediaSource, getStreamingUrl } from '../../../utils/media/mediaHelpers';
import { orientationError, orientationLog } from '../../../utils/media/orientationDebugger';
import { useFetchTimelineData } from '../../../utils/timeline/timelineData';
import { useAuth } from '../../../utils/auth/useAuth';
import { useTrackedSession, type TrackedNavigation } from './useTrackedSession';

const COMPONENT = 'VideoSessionAllCategories2';
const HIDE_CONTROLS_MS = 3000;
const STALL_MS = 30000;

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
    await sleep(100);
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

type VideoNavigation = TrackedNavigation & { goBack(): void };

/**
 * The video session's player: landscape while in view, autoplay, controls that hide while the
 * video plays, a way out of a video stuck loading, and completion once at the video's end (a
 * status report or the finish poll, whichever sees it first).
 */
export function useVideoSession(route: { params?: SessionRouteParams | null }, navigation: VideoNavigation) {
  const { userId } = useAuth();
  // The end stays detected (the poll would otherwise try again every tick at the video's end);
  // the failure line's retry completes the session.
  const tracked = useTrackedSession(route, { navigation, component: COMPONENT });
  const { sessionId, session } = tracked;
  useFetchTimelineData();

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
  const later = useLater();
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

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

  const { complete } = tracked.visit;
  // The visit logs and shows a failed or thrown completion itself, with its retry.
  const handleVideoComplete = useCallback(async () => {
    setIsFullscreen(false);
    await exitVideoMode();
    await sleep(500);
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

  const onToggleFullscreen = () => {
    if (isFullscreen) {
      setIsFullscreen(false);
      void exitVideoMode();
    } else {
      setIsFullscreen(true);
      void enterVideoMode();
    }
  };

  // One way back, however often it is tapped.
  const goBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    void exitVideoMode().then(() => later(() => navigation.goBack(), 300));
  };

  return {
    ...tracked,
    player,
    playback,
    isBuffering,
    isSeeking,
    controlsVisible,
    stalled,
    landscape,
    /** The placeholder shows until the player has loaded or knows the video's length. */
    loadingVideo: !player || (!hasLoaded && !(playback.duration > 0)),
    onUserInteraction,
    onTogglePlayPause,
    onSeek,
    onToggleFullscreen,
    goBack,
  };
}
