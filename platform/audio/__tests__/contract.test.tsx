// One contract for the audio player: the Jest player that tests drive, and the device player on
// expo-audio, whose hooks are stood in for here by a player object and its status reports.
import { act, renderHook } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { fakeAudio, useAudioPlayback as useFakePlayback } from '../fake';
import type { AudioPlayback, AudioStatus } from '../types';

// expo-audio's two hooks, answered by whichever stand-in the test made.
const mockExpoAudio: {
  useAudioPlayer: (source: { uri: string } | null) => unknown;
  useAudioPlayerStatus: () => unknown;
} = {
  useAudioPlayer: () => null,
  useAudioPlayerStatus: () => null,
};
jest.mock('expo-audio', () => ({
  useAudioPlayer: (source: { uri: string } | null) => mockExpoAudio.useAudioPlayer(source),
  useAudioPlayerStatus: () => mockExpoAudio.useAudioPlayerStatus(),
}));
// The Jest set-up swaps the layer for its fake; this test wants the device code too.
const { useAudioPlayback: useDevicePlayback } = jest.requireActual('../index') as typeof import('../index');

type Driver = {
  useAudioPlayback: (uri: string) => AudioPlayback;
  report(change: Partial<Record<keyof AudioStatus, unknown>>): void;
  setOwnTime(seconds: number): void;
  failSeeks(error: Error | null): void;
  /** What reached the player, in order. */
  calls(): { op: string; value?: number | boolean }[];
  /** The addresses players were made for. */
  uris(): string[];
};

function fakeDriver(): Driver {
  fakeAudio.reset();
  return {
    useAudioPlayback: useFakePlayback,
    report: (change) => fakeAudio.report(change as Partial<AudioStatus>),
    setOwnTime: (s) => fakeAudio.setOwnTime(s),
    failSeeks: (e) => fakeAudio.failSeeks(e),
    calls: () => fakeAudio.calls.map((c) => ({ ...c })),
    uris: () => [...fakeAudio.uris],
  };
}

function expoAudioDriver(): Driver {
  const calls: { op: string; value?: number | boolean }[] = [];
  const uris: string[] = [];
  let seekError: Error | null = null;
  let status: Record<string, unknown> = {
    isLoaded: false,
    playing: false,
    isBuffering: false,
    currentTime: 0,
    duration: 0,
    didJustFinish: false,
  };
  const listeners = new Set<() => void>();
  const player = {
    currentTime: 0,
    set muted(value: boolean) {
      calls.push({ op: 'setMuted', value });
    },
    set volume(value: number) {
      calls.push({ op: 'setVolume', value });
    },
    play: () => void calls.push({ op: 'play' }),
    pause: () => void calls.push({ op: 'pause' }),
    seekTo: async (value: number) => {
      calls.push({ op: 'seekTo', value });
      if (seekError) throw seekError;
    },
  };
  let lastSource: string | null = null;
  Object.assign(mockExpoAudio, {
    useAudioPlayer: (source: { uri: string } | null) => {
      const uri = source?.uri ?? '';
      if (uri !== lastSource) {
        lastSource = uri;
        uris.push(uri);
      }
      return player;
    },
    useAudioPlayerStatus: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => status,
      ),
  });
  return {
    useAudioPlayback: useDevicePlayback,
    report(change) {
      status = { ...status, ...change };
      listeners.forEach((l) => l());
    },
    setOwnTime: (s) => void (player.currentTime = s),
    failSeeks: (e) => void (seekError = e),
    calls: () => [...calls],
    uris: () => [...uris],
  };
}

describe.each([
  ['the Jest player', fakeDriver],
  ['expo-audio', expoAudioDriver],
] as const)('%s', (_name, make) => {
  let d: Driver;
  beforeEach(() => {
    d = make();
  });

  it('starts unloaded, then reads what the player reports', () => {
    const { result } = renderHook(() => d.useAudioPlayback('https://media.test/a.mp3'));
    expect(result.current.status).toEqual({
      isLoaded: false,
      playing: false,
      isBuffering: false,
      currentTime: 0,
      duration: 0,
      didJustFinish: false,
    });
    act(() => d.report({ isLoaded: true, playing: true, currentTime: 12.5, duration: 300 }));
    expect(result.current.status).toEqual(
      expect.objectContaining({ isLoaded: true, playing: true, currentTime: 12.5, duration: 300 }),
    );
    act(() => d.report({ playing: false, currentTime: 300, didJustFinish: true }));
    expect(result.current.status).toEqual(expect.objectContaining({ playing: false, didJustFinish: true }));
  });

  it('reads an unknown time or length as 0', () => {
    const { result } = renderHook(() => d.useAudioPlayback('https://media.test/a.mp3'));
    act(() => d.report({ isLoaded: true, currentTime: NaN, duration: Infinity }));
    expect(result.current.status).toEqual(expect.objectContaining({ currentTime: 0, duration: 0 }));
  });

  it('hands play, pause, seeks, mute and volume to the player, and reads its own position', async () => {
    const { result } = renderHook(() => d.useAudioPlayback('https://media.test/a.mp3'));
    const { player } = result.current;
    player.play();
    player.pause();
    await player.seekTo(42);
    player.setMuted(true);
    player.setVolume(0.5);
    d.setOwnTime(43.2);
    expect(player.currentTime()).toBe(43.2);
    expect(d.calls()).toEqual([
      { op: 'play' },
      { op: 'pause' },
      { op: 'seekTo', value: 42 },
      { op: 'setMuted', value: true },
      { op: 'setVolume', value: 0.5 },
    ]);
  });

  it('rejects a seek the player refuses', async () => {
    const { result } = renderHook(() => d.useAudioPlayback('https://media.test/a.mp3'));
    d.failSeeks(new Error('not seekable'));
    await expect(result.current.player.seekTo(10)).rejects.toThrow('not seekable');
  });

  it('makes a player per address, not per render', () => {
    const { rerender } = renderHook(({ uri }: { uri: string }) => d.useAudioPlayback(uri), {
      initialProps: { uri: 'https://media.test/a.mp3' },
    });
    rerender({ uri: 'https://media.test/a.mp3' });
    rerender({ uri: 'https://media.test/b.mp3' });
    expect(d.uris()).toEqual(['https://media.test/a.mp3', 'https://media.test/b.mp3']);
  });
});
