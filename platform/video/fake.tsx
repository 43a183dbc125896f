/** A player tests drive: `fakeVideo.set(...)` changes what it holds, `fakeVideo.report()` tells the screen. */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { VideoControls, VideoMedia, VideoSnapshot, VideoSurfaceProps } from './types';

const INITIAL: VideoSnapshot = { playing: false, currentTime: 0, duration: 0, status: 'idle' };

/**
 * Shared by the whole module: the hook, the controls and `fakeVideo` work on this one object, so
 * what one screen records is visible to the test that drives it.
 */
const state = {
  snapshot: INITIAL,
  media: [] as string[],
  calls: [] as { op: string; value?: number }[],
  listeners: new Set<(s: VideoSnapshot) => void>(),
};

const controls: VideoControls = {
  // The controls only record the call. Playing and position stay as they were until the test sets
  // them.
  play: () => {
    state.calls.push({ op: 'play' });
  },
  pause: () => {
    state.calls.push({ op: 'pause' });
  },
  seekTo: (seconds) => {
    state.calls.push({ op: 'seekTo', value: seconds });
  },
  snapshot: () => state.snapshot,
  onReport: (listener) => {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

export function useVideoPlayback(media: VideoMedia | null): VideoControls | null {
  // The address is noted once per media object, not on each render, and every media gets the same
  // controls.
  return useMemo(() => {
    if (!media) return null;
    state.media.push(media.uri);
    return controls;
  }, [media]);
}

export function VideoSurface({ fill = false, testID }: VideoSurfaceProps) {
  return <View testID={testID} accessibilityHint={fill ? 'fills the screen' : 'whole picture'} />;
}

export const fakeVideo = {
  set(change: Partial<VideoSnapshot>) {
    // A new object is built each time, so `INITIAL` and snapshots already handed out stay
    // unchanged.
    const next = { ...state.snapshot, ...change };
    // As the device player reads them: an unknown time or length is 0.
    next.currentTime = Number.isFinite(next.currentTime) ? next.currentTime : 0;
    next.duration = Number.isFinite(next.duration) ? next.duration : 0;
    state.snapshot = next;
  },
  report(change: Partial<VideoSnapshot> = {}) {
    fakeVideo.set(change);
    state.listeners.forEach((listener) => listener(state.snapshot));
  },
  // A getter, because `reset` puts a new array in place; an array read earlier keeps the old
  // entries.
  get calls() {
    return state.calls;
  },
  get media() {
    return state.media;
  },
  reset() {
    state.snapshot = INITIAL;
    state.media = [];
    state.calls = [];
  },
};

export type { VideoControls, VideoMedia, VideoSnapshot, VideoStatus } from './types';
