// One contract for the orientation lock: the recorder the browser and Jest use, and the device's
// lock on expo-screen-orientation, whose native module is stood in for here.
import { orientationRequests, resetOrientation, screenOrientation as recorder } from '../recorder';
import type { OrientationRequest, ScreenOrientation } from '../types';

type Driver = { orientation: ScreenOrientation; failWith(error: Error | null): void; requests(): OrientationRequest[] };

/**
 * The recorder's state lives in its module and outlasts a test, so it is emptied for each driver.
 * `failWith` goes through the same reset and therefore also clears the requests recorded so far.
 */
function recorderDriver(): Driver {
  resetOrientation();
  return { orientation: recorder, failWith: (e) => resetOrientation(e), requests: orientationRequests };
}

function deviceDriver(): Driver {
  const OrientationLock = {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
  };
  const requests: OrientationRequest[] = [];
  let failure: Error | null = null;
  // The failure is checked before the push, so a refused request rejects and leaves no entry, as
  // in the recorder.
  const answer = async (request: OrientationRequest) => {
    if (failure) throw failure;
    requests.push(request);
  };
  // The registry is cleared first so that `../index` is evaluated again below and binds to this
  // driver's mock; a cached copy would still write to an earlier driver's `requests`.
  jest.resetModules();
  jest.doMock('expo-screen-orientation', () => ({
    OrientationLock,
    unlockAsync: () => answer('unlock'),
    // Turns the lock number back into a request name: 5 gives 'landscape', 3 gives 'portrait'.
    // Another lock, such as PORTRAIT (2), gives 'other' and fails the comparison in the tests.
    lockAsync: (lock: number) =>
      answer(
        lock === OrientationLock.LANDSCAPE
          ? 'landscape'
          : lock === OrientationLock.PORTRAIT_UP
            ? 'portrait'
            : ('other' as OrientationRequest),
      ),
  }));
  return {
    // The Jest set-up swaps the layer for the recorder; this test wants the device code itself.
    orientation: jest.requireActual('../index').screenOrientation,
    failWith: (e) => void (failure = e),
    requests: () => [...requests],
  };
}

describe.each([
  ['the recorder', recorderDriver],
  ['expo-screen-orientation', deviceDriver],
] as const)('%s', (_name, make) => {
  it('takes the unlock, landscape and portrait requests in order', async () => {
    const d = make();
    await d.orientation.unlock();
    await d.orientation.lockLandscape();
    await d.orientation.lockPortrait();
    expect(d.requests()).toEqual(['unlock', 'landscape', 'portrait']);
  });

  it('rejects a lock the platform refuses, and takes the next once it allows it', async () => {
    const d = make();
    d.failWith(new Error('lock refused'));
    await expect(d.orientation.lockLandscape()).rejects.toThrow('lock refused');
    d.failWith(null);
    await d.orientation.lockPortrait();
    // The refused landscape lock must be absent, not merely followed by the portrait one.
    expect(d.requests()).toEqual(['portrait']);
  });
});
