// One contract for the video player: the Jest player that tests drive, and the device player on
// expo-video, whose hook is stood in for here by a player object that emits its events.
import { act, renderHook } from '@testing-library/react-native';

import { fakeVideo, useVideoPlayback as useFakePlayback } from '../fake';
import type { VideoControls, VideoMedia, VideoSnapshot } from '../types';

/**
 * Runs the same expectations against both players through the `Driver` type: a test renders the
 * driver's hook, uses `report` to act as the player changing state, and reads `calls` and `media`
 * to see what reached the player. For the device, the real hook runs on a mocked expo-video. This
 * object is the link between the two: `expoVideoDriver` puts its own `useVideoPlayer` here before
 * each test.
 */
const mockExpoVideo: { useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => unknown } = {
  useVideoPlayer: () => null,
};
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`.
jest.mock('expo-video', () => ({
  // The property is looked up on every call, so a driver's replacement takes effect although the
  // module is mocked only once.
  useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => mockExpoVideo.useVideoPlayer(source, setup),
  VideoView: () => null,
}));
// The Jest set-up swaps the layer for its fake; this test wants the device code too.
const { useVideoPlayback: useDevicePlayback } = jest.requireActual('../index') as typeof import('../index');

/**
 * Reported values are `unknown` so that a test can send ones a real snapshot rules out, such as an
 * undefined time.
 */
type Driver = {
  useVideoPlayback: (media: VideoMedia | null) => VideoControls | null;
  /** The player's state changes and it says so, as a player does. */
  report(change: Partial<Record<keyof VideoSnapshot, unknown>>): void;
  calls(): { op: string; value?: number }[];
  media(): string[];
};

/**
 * The fake is one shared object, so it is reset for each test. Calls and media are handed out as
 * copies, which later activity does not change.
 */
function fakeDriver(): Driver {
  fakeVideo.reset();
  return {
    useVideoPlayback: useFakePlayback,
    report: (change) => fakeVideo.report(change as Partial<VideoSnapshot>),
    calls: () => fakeVideo.calls.map((c) => ({ ...c })),
    media: () => [...fakeVideo.media],
  };
}

function expoVideoDriver(): Driver {
  const calls: { op: string; value?: number }[] = [];
  const media: string[] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const fields: Record<string, unknown> = { playing: false, currentTime: 0, duration: 0, status: 'idle' };
  const player = {
    get playing() {
      return fields.playing;
    },
    get status() {
      return fields.status;
    },
    get duration() {
      return fields.duration;
    },
    get currentTime() {
      return fields.currentTime;
    },
    // A seek reaches this player as an assignment to `currentTime`, so the setter is where it gets
    // recorded.
    set currentTime(value) {
      calls.push({ op: 'seekTo', value: value as number });
      fields.currentTime = value;
    },
    play: () => void calls.push({ op: 'play' }),
    pause: () => void calls.push({ op: 'pause' }),
    addListener(name: string, listener: (payload: unknown) => void) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)!.delete(listener) };
    },
  };
  // Loops over a copy, so a listener that unsubscribes while being called does not disturb the
  // round.
  const emit = (name: string, payload: unknown) => [...(listeners.get(name) ?? [])].forEach((l) => l(payload));
  // The hook runs on every render; remembering the last uri keeps a re-render from counting as new
  // media or running `setup` again.
  let last: string | null = null;
  mockExpoVideo.useVideoPlayer = (source, setup) => {
    const uri = (source as { uri?: string } | null)?.uri ?? null;
    if (uri && uri !== last) {
      last = uri;
      media.push(uri);
      setup?.(player);
    }
    // A player comes back even without a source, so the null that the first test expects has to
    // come from the hook under test.
    return player;
  };
  return {
    useVideoPlayback: useDevicePlayback,
    report(change) {
      const { status, playing, ...rest } = change;
      // Time and length are stored first and without an event, so listeners woken below already
      // find them current. Writing to `fields` also bypasses the setter, so a reported time is not
      // recorded as a seek.
      Object.assign(fields, rest);
      // The browser's player emits before it stores the new value.
      if (status !== undefined) {
        // For `{ status: 'readyToPlay', duration: 120 }` a listener runs while `player.status`
        // still reads 'idle'. Only a hook that takes the status from the payload reports the right
        // one.
        emit('statusChange', { status });
        fields.status = status;
      }
      // When both are reported, the status event goes out first and its value is stored before
      // this one is sent.
      if (playing !== undefined) {
        emit('playingChange', { isPlaying: playing });
        fields.playing = playing;
      }
    },
    calls: () => [...calls],
    media: () => [...media],
  };
}

const CLIP: VideoMedia = { uri: 'https://media.test/clip.webm', title: 'Pelvic floor', artist: 'Norvane' };

describe.each([
  ['the Jest player', fakeDriver],
  ['expo-video', expoVideoDriver],
] as const)('%s', (_name, make) => {
  let d: Driver;
  beforeEach(() => {
    d = make();
  });

  it('makes no player without media, and one per media', () => {
    const { result, rerender } = renderHook(({ media }: { media: VideoMedia | null }) => d.useVideoPlayback(media), {
      initialProps: { media: null as VideoMedia | null },
    });
    expect(result.current).toBeNull();
    rerender({ media: CLIP });
    // Same media again: the list checked below must still hold a single uri.
    rerender({ media: CLIP });
    expect(result.current).not.toBeNull();
    expect(d.media()).toEqual([CLIP.uri]);
  });

  it('hands play, pause and seeks to the player', () => {
    const { result } = renderHook(() => d.useVideoPlayback(CLIP));
    result.current!.play();
    result.current!.seekTo(30);
    result.current!.pause();
    expect(d.calls()).toEqual([{ op: 'play' }, { op: 'seekTo', value: 30 }, { op: 'pause' }]);
  });

  it('tells its listeners each status and playing change with the new values, until they unsubscribe', () => {
    const { result } = renderHook(() => d.useVideoPlayback(CLIP));
    const seen: VideoSnapshot[] = [];
    const stop = result.current!.onReport((s) => seen.push(s));
    act(() => d.report({ status: 'readyToPlay', duration: 120 }));
    act(() => d.report({ playing: true, currentTime: 1 }));
    // One snapshot per event: length and time travel along with a status or playing change and
    // cause no report of their own. The second snapshot must still carry the status from the
    // first.
    expect(seen).toEqual([
      expect.objectContaining({ status: 'readyToPlay', duration: 120 }),
      expect.objectContaining({ status: 'readyToPlay', playing: true, currentTime: 1 }),
    ]);
    stop();
    act(() => d.report({ playing: false }));
    expect(seen).toHaveLength(2);
    // Unsubscribing ends the reports only; `snapshot()` goes on reading the player's current
    // state.
    expect(result.current!.snapshot()).toEqual(expect.objectContaining({ playing: false, status: 'readyToPlay' }));
  });

  it('reads an unknown time or length as 0, and reports a failed load', () => {
    const { result } = renderHook(() => d.useVideoPlayback(CLIP));
    const seen: VideoSnapshot[] = [];
    result.current!.onReport((s) => seen.push(s));
    // The status change is what triggers the report; NaN and undefined must both arrive as 0.
    // `playing` was never reported, so it keeps its initial false.
    act(() => d.report({ status: 'error', duration: NaN, currentTime: undefined }));
    expect(seen).toEqual([{ playing: false, currentTime: 0, duration: 0, status: 'error' }]);
  });
});
