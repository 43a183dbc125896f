import { useCallback, useEffect, useRef } from 'react';

import type { SessionRouteParams } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { useAudioPlayback } from '../../../platform/audio';
import { useSessionStore } from '../../../store/sessionStore';
import { cleanupOldFiles, updateFileAccess } from '../../../utils/media/fileCacheManager';
import { logger } from '../../../utils/foundation/logger';
import { createMediaSource, getStreamingUrl } from '../../../utils/media/mediaHelpers';
import { skipTarget, tapRatio } from './audioSeek';
import { useTrackedSession, type TrackedNavigation } from './useTrackedSession';

const COMPONENT = 'MentalHAudio';
/** A finish reported this soon after opening is a broken or empty file, not a listened session. */
const MIN_LISTEN_MS = 3000;
export const SKIP_SECONDS = 10;
const BACKUP_START_MS = 1000;

/**
 * The audio session's player: streams the track from its start (with a second try for players
 * that drop the first play), skips, seeks by a tap on the bar, and completes the visit at the
 * track's end once it has played for a moment.
 */
export function useAudioSession(route: { params?: SessionRouteParams | null }, navigation: TrackedNavigation) {
  const completionHandled = useRef(false);
  const tracked = useTrackedSession(route, {
    navigation,
    component: COMPONENT,
    keepsCurrentSession: true,
    // The guard is released so a later finish (or the retry) completes the session.
    onCompletionFailed: () => {
      completionHandled.current = false;
    },
  });
  const { sessionId, session } = tracked;
  const isSubmitting = useSessionStore((s) => s.isSubmitting);

  const streamUrl = getStreamingUrl(session?.audioFile?.url);
  const media = createMediaSource(streamUrl, session?.title, session?.parentCourses?.docs?.[0]?.title);
  const { player, status } = useAudioPlayback(media.uri);

  const prepared = useRef(false);
  const startedAt = useRef(0);

  useEffect(() => {
    completionHandled.current = false;
    prepared.current = false;
    startedAt.current = Date.now();
  }, [sessionId]);

  useEffect(() => {
    cleanupOldFiles(false).catch((error) =>
      logger.error('Cache clean-up failed', { component: COMPONENT, function: 'initCleanup' }, error),
    );
  }, []);

  useEffect(() => {
    if (!streamUrl) return;
    player.setMuted(false);
    player.setVolume(1);
  }, [player, streamUrl]);

  // First load of this session's track: from its start, audible.
  useEffect(() => {
    if (!streamUrl || !status.isLoaded || prepared.current) return;
    prepared.current = true;
    player
      .seekTo(0)
      .then(() => {
        player.setMuted(false);
        player.setVolume(1);
        player.play();
      })
      .catch((error) =>
        logger.error('Audio start failed', { component: COMPONENT, function: 'resetAndPlay', sessionId }, error),
      );
  }, [player, streamUrl, status.isLoaded, sessionId]);

  // A second try a moment later, for players that drop the first play request.
  const playingRef = useRef(status.playing);
  useEffect(() => {
    playingRef.current = status.playing;
  }, [status.playing]);
  useEffect(() => {
    if (!streamUrl || !status.isLoaded) return;
    const timer = setTimeout(() => {
      if (playingRef.current) return;
      try {
        player.setMuted(false);
        player.setVolume(1);
        player.play();
      } catch (error) {
        logger.error('Audio backup start failed', { component: COMPONENT, function: 'autoPlay', sessionId }, error);
      }
    }, BACKUP_START_MS);
    return () => clearTimeout(timer);
  }, [player, streamUrl, status.isLoaded, sessionId]);

  useEffect(() => {
    if (streamUrl && status.playing && sessionId) void updateFileAccess(sessionId).catch(() => undefined);
  }, [status.playing, streamUrl, sessionId]);

  const { complete } = tracked.visit;
  useEffect(() => {
    if (!streamUrl || !status.didJustFinish || completionHandled.current) return;
    if (Date.now() - startedAt.current < MIN_LISTEN_MS) return;
    completionHandled.current = true;
    void complete();
  }, [status.didJustFinish, streamUrl, complete]);

  const canSkip = Boolean(streamUrl) && status.isLoaded;
  const skip = useCallback(
    (delta: number) => {
      if (!canSkip) return;
      const position = Math.max(status.currentTime || 0, player.currentTime() || 0);
      player
        .seekTo(skipTarget(position, delta, status.duration))
        .catch((error) =>
          logger.error('Audio skip failed', { component: COMPONENT, function: 'seek', sessionId }, error),
        );
    },
    [canSkip, player, status.currentTime, status.duration, sessionId],
  );

  /** A tap at `x` on a bar `width` wide seeks to that share of the track. */
  const seekAt = (x: number, width: number) => {
    if (!canSkip || !(status.duration > 0)) return;
    const ratio = tapRatio(x, width);
    if (ratio === null) return;
    player
      .seekTo(ratio * status.duration)
      .catch((error) =>
        logger.error(
          'Audio seek failed',
          { component: COMPONENT, function: 'handleProgressBarPress', sessionId },
          error,
        ),
      );
  };

  const togglePlayPause = () => {
    try {
      if (status.playing) player.pause();
      else player.play();
    } catch {
      showAlert('Error', 'Could not control audio playback.');
    }
  };

  return {
    ...tracked,
    status,
    hasAudio: Boolean(streamUrl),
    canSkip,
    playDisabled: !streamUrl || isSubmitting,
    progress: status.duration > 0 ? Math.min(1, status.currentTime / status.duration) : 0,
    skip,
    seekAt,
    togglePlayPause,
  };
}
