/*
 * Runs the real playback hook and surface against a hand-made expo-video player that sends an
 * event first and updates its own field second. A test fires events through `announce` and
 * compares what a listener is given with what the snapshot reads at that moment. The surface is
 * judged by the props that reach the mocked `VideoView`.
 */
import { render, renderHook } from '@testing-library/react-native';

import type { VideoSnapshot } from '../types';

// Behaves as expo-video's web player does: a change is announced before the player stores it.
function makePlayer() {
  const listeners = new Map<string, Set<(payload: any) => void>>();
  // The length starts as NaN and no test changes it, which is why the snapshot further down must
  // read 0.
  const player = {
    playing: false,
    status: 'idle',
    currentTime: 0,
    duration: NaN,
    addListener(event: string, listener: (payload: any) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)!.delete(listener) };
    },
    // The order matters: if `store` ran first, the player's fields would already be right during a
    // report and the first test would prove nothing.
    announce(event: string, payload: any, store: () => void) {
      listeners.get(event)?.forEach((listener) => listener(payload));
      store();
    },
  };
  return player;
}

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only when their
 * names begin with `mock`. The factory reads the player inside a function, so the fresh one from
 * `beforeEach` is picked up.
 */
let mockPlayer = makePlayer();
const mockVideoView = jest.fn((_props: object) => null);
jest.mock('expo-video', () => ({
  useVideoPlayer: () => mockPlayer,
  VideoView: (props: object) => mockVideoView(props),
}));

const { useVideoPlayback, VideoSurface } = jest.requireActual('../index') as typeof import('../index');

const MEDIA = { uri: 'https://example.test/a.webm', title: 'A', artist: 'B' };

describe('video player layer', () => {
  beforeEach(() => {
    mockPlayer = makePlayer();
  });

  it('reports the new status and playing flag, not the ones the player has yet to store', () => {
    const { result } = renderHook(() => useVideoPlayback(MEDIA));
    const seen: VideoSnapshot[] = [];
    const fromSnapshot: VideoSnapshot[] = [];
    const stop = result.current!.onReport((s) => {
      seen.push(s);
      fromSnapshot.push(result.current!.snapshot());
    });
    const p = mockPlayer;
    // While this report runs the player's own status is still 'idle', so 'loading' can only come
    // from the event.
    p.announce('statusChange', { status: 'loading', oldStatus: 'idle' }, () => (p.status = 'loading'));
    p.announce('statusChange', { status: 'readyToPlay', oldStatus: 'loading' }, () => (p.status = 'readyToPlay'));
    p.announce('playingChange', { isPlaying: true, oldIsPlaying: false }, () => (p.playing = true));
    p.announce('playingChange', { isPlaying: false, oldIsPlaying: true }, () => (p.playing = false));
    expect(seen.map((s) => [s.status, s.playing])).toEqual([
      ['loading', false],
      ['readyToPlay', false],
      ['readyToPlay', true],
      ['readyToPlay', false],
    ]);
    // Read during a report, the snapshot agrees with it; after the report, the player's own fields count.
    expect(fromSnapshot).toEqual(seen);
    expect(result.current!.snapshot()).toMatchObject({ status: 'readyToPlay', playing: false, duration: 0 });
    stop();
    p.announce('playingChange', { isPlaying: true, oldIsPlaying: false }, () => (p.playing = true));
    expect(seen).toHaveLength(4);
  });

  it('gives no player without media', () => {
    const { result } = renderHook(() => useVideoPlayback(null));
    expect(result.current).toBeNull();
  });

  it.each([
    ['the whole picture, letterboxed, by default', undefined, 'contain'],
    ['a filled, cropped picture when asked', true, 'cover'],
  ])('draws %s', (_name, fill, contentFit) => {
    const { result } = renderHook(() => useVideoPlayback(MEDIA));
    render(<VideoSurface player={result.current!} fill={fill} />);
    expect(mockVideoView).toHaveBeenLastCalledWith(expect.objectContaining({ contentFit, nativeControls: false }));
  });
});
