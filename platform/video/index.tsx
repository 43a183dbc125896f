/**
 * The video player, on expo-video (native players on a device, a video element in the browser),
 * without native controls: the screen draws its own.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useMemo } from 'react';

import type { VideoControls, VideoMedia, VideoSnapshot, VideoSurfaceProps } from './types';

const players = new WeakMap<VideoControls, VideoPlayer>();

function configure(player: VideoPlayer) {
  player.loop = false;
  player.muted = false;
  player.showNowPlayingNotification = true;
  player.staysActiveInBackground = true;
  player.allowsExternalPlayback = true;
}

function setPosition(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

const finite = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function wrap(player: VideoPlayer): VideoControls {
  // The web player emits statusChange and playingChange before it stores the new value, so
  // while a report is handed on, the report's own value stands in for the player's field.
  let reporting: Partial<VideoSnapshot> | null = null;
  const snapshot = (): VideoSnapshot => ({
    playing: Boolean(player.playing),
    currentTime: finite(player.currentTime),
    duration: finite(player.duration),
    status: player.status,
    ...reporting,
  });
  const report = (listener: (s: VideoSnapshot) => void, change: Partial<VideoSnapshot>) => {
    reporting = change;
    try {
      listener(snapshot());
    } finally {
      reporting = null;
    }
  };
  const controls: VideoControls = {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => setPosition(player, seconds),
    snapshot,
    onReport: (listener) => {
      const subscriptions = [
        player.addListener('statusChange', ({ status }) => report(listener, { status })),
        player.addListener('playingChange', ({ isPlaying }) => report(listener, { playing: isPlaying })),
      ];
      return () => subscriptions.forEach((s) => s.remove());
    },
  };
  players.set(controls, player);
  return controls;
}

/** One player per media; none without media. */
export function useVideoPlayback(media: VideoMedia | null): VideoControls | null {
  const player = useVideoPlayer(
    media ? { uri: media.uri, metadata: { title: media.title, artist: media.artist } } : null,
    configure,
  );
  return useMemo(() => (media ? wrap(player) : null), [player, media]);
}

export function VideoSurface({ player, fill = false, style, testID }: VideoSurfaceProps) {
  const native = players.get(player);
  if (!native) return null;
  return (
    <VideoView
      player={native}
      style={style}
      testID={testID}
      nativeControls={false}
      contentFit={fill ? 'cover' : 'contain'}
      allowsPictureInPicture
      allowsVideoFrameAnalysis
    />
  );
}

export type { VideoControls, VideoMedia, VideoSnapshot, VideoStatus } from './types';
