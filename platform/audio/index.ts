/**
 * The audio player, on expo-audio (native players on a device, an audio element in the browser).
 * One player per screen, made anew when the address changes and released with the screen.
 */
import { useAudioPlayer, useAudioPlayerStatus, type AudioPlayer } from 'expo-audio';
import { useMemo } from 'react';

import type { AudioControls, AudioPlayback } from './types';

function setMuted(player: AudioPlayer, muted: boolean) {
  player.muted = muted;
}

function setVolume(player: AudioPlayer, volume: number) {
  player.volume = volume;
}

export function useAudioPlayback(uri: string): AudioPlayback {
  const player = useAudioPlayer(uri ? { uri } : null);
  const status = useAudioPlayerStatus(player);
  const controls = useMemo<AudioControls>(
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => player.seekTo(seconds),
      setMuted: (muted) => setMuted(player, muted),
      setVolume: (volume) => setVolume(player, volume),
      currentTime: () => player.currentTime ?? 0,
    }),
    [player],
  );
  return {
    player: controls,
    status: {
      isLoaded: Boolean(status.isLoaded),
      playing: Boolean(status.playing),
      isBuffering: Boolean(status.isBuffering),
      currentTime: Number.isFinite(status.currentTime) ? status.currentTime : 0,
      duration: Number.isFinite(status.duration) ? status.duration : 0,
      didJustFinish: Boolean(status.didJustFinish),
    },
  };
}

export type { AudioControls, AudioPlayback, AudioStatus } from './types';
