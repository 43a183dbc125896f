/** A player tests drive: `fakeAudio.report(...)` sends a status, and the calls are recorded. */
import { useMemo, useSyncExternalStore } from 'react';

import type { AudioControls, AudioPlayback, AudioStatus } from './types';

const INITIAL: AudioStatus = {
  isLoaded: false,
  playing: false,
  isBuffering: false,
  currentTime: 0,
  duration: 0,
  didJustFinish: false,
};

type Call = { op: 'play' | 'pause' | 'seekTo' | 'setMuted' | 'setVolume'; value?: number | boolean };

const state = {
  status: INITIAL,
  ownTime: 0,
  uris: [] as string[],
  calls: [] as Call[],
  seekError: null as Error | null,
  listeners: new Set<() => void>(),
};

const notify = () => state.listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  state.listeners.add(listener);
  return () => state.listeners.delete(listener);
};

const controls: AudioControls = {
  play: () => {
    state.calls.push({ op: 'play' });
  },
  pause: () => {
    state.calls.push({ op: 'pause' });
  },
  seekTo: async (seconds) => {
    state.calls.push({ op: 'seekTo', value: seconds });
    if (state.seekError) throw state.seekError;
  },
  setMuted: (muted) => {
    state.calls.push({ op: 'setMuted', value: muted });
  },
  setVolume: (volume) => {
    state.calls.push({ op: 'setVolume', value: volume });
  },
  currentTime: () => state.ownTime,
};

export function useAudioPlayback(uri: string): AudioPlayback {
  useMemo(() => state.uris.push(uri), [uri]);
  const status = useSyncExternalStore(subscribe, () => state.status);
  return { player: controls, status };
}

export const fakeAudio = {
  report(change: Partial<AudioStatus>) {
    const next = { ...state.status, ...change };
    // As the device player reads them: an unknown time or length is 0.
    next.currentTime = Number.isFinite(next.currentTime) ? next.currentTime : 0;
    next.duration = Number.isFinite(next.duration) ? next.duration : 0;
    state.status = next;
    notify();
  },
  /** The player's own position (read by the skips beside the last report). */
  setOwnTime(seconds: number) {
    state.ownTime = seconds;
  },
  failSeeks(error: Error | null) {
    state.seekError = error;
  },
  get calls() {
    return state.calls;
  },
  seeks: () => state.calls.filter((c) => c.op === 'seekTo').map((c) => c.value as number),
  get uris() {
    return state.uris;
  },
  reset() {
    state.status = INITIAL;
    state.ownTime = 0;
    state.uris = [];
    state.calls = [];
    state.seekError = null;
    notify();
  },
};

export type { AudioControls, AudioPlayback, AudioStatus } from './types';
