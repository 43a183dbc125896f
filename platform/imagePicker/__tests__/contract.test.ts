// One contract for the photo-library picker: the Jest stand-in that tests drive, and the device
// picker on expo-image-picker, whose native module is stood in for here.
import { fakeImagePicker, imagePicker as fakePicker } from '../fake';
import type { ImagePicker, LibraryPermission, PickedImage } from '../types';

type Driver = {
  picker: ImagePicker;
  answerPermission(answer: LibraryPermission | Error): void;
  /** What the picker answers: a chosen picture, a cancel (null), an error, or a late answer. */
  answerPick(answer: PickedImage | null | Error | Promise<PickedImage | null>): void;
};

/**
 * Resets the shared fake first, because its state lives at module level and would otherwise carry
 * one test's answers into the next.
 */
function fakeDriver(): Driver {
  fakeImagePicker.reset();
  // The fake stores only settled answers and errors, so an answer that is still a promise is kept
  // here instead.
  let late: Promise<PickedImage | null> | null = null;
  return {
    picker: {
      ...fakePicker,
      // Once a promise has been given it wins over plain answers for the rest of this driver's
      // life; the next test starts with a new driver.
      pickSquareImage: async () => (late ? late : fakePicker.pickSquareImage()),
    },
    answerPermission: (a) => fakeImagePicker.answerPermission(a),
    answerPick(a) {
      if (a instanceof Promise) late = a;
      else fakeImagePicker.answerPick(a);
    },
  };
}

function nativeDriver(): Driver {
  let permission: LibraryPermission | Error = 'granted';
  let pick: PickedImage | null | Error | Promise<PickedImage | null> = null;
  // These functions read `permission` and `pick` when called, so a test may change its answer
  // after the picker has been loaded.
  const ExpoImagePicker = {
    requestMediaLibraryPermissionsAsync: async () => {
      if (permission instanceof Error) throw permission;
      return { status: permission, granted: permission === 'granted', canAskAgain: true, expires: 'never' };
    },
    launchImageLibraryAsync: jest.fn(async (options: { allowsEditing?: boolean; aspect?: number[] }) => {
      // A mismatch throws inside this async mock, so it surfaces as a rejected pick rather than a
      // separate failure.
      expect(options).toEqual(expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }));
      // Awaiting lets one path serve both kinds of answer: a plain value passes straight through,
      // a promise holds the picker open until the test resolves it.
      const chosen = await pick;
      if (chosen instanceof Error) throw chosen;
      return chosen
        ? {
            canceled: false,
            assets: [{ uri: chosen.uri, fileName: chosen.fileName, mimeType: chosen.mimeType, width: 10, height: 10 }],
          }
        : { canceled: true, assets: null };
    }),
  };
  // The module registry is cleared and the mock registered before `../index` is required, so the
  // picker under test resolves the package to this driver's object and not to one from an earlier
  // test.
  jest.resetModules();
  jest.doMock('expo-image-picker', () => ExpoImagePicker);
  return {
    picker: require('../index').imagePicker,
    answerPermission: (a) => void (permission = a),
    answerPick: (a) => void (pick = a),
  };
}

const PHOTO: PickedImage = { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' };

describe.each([
  ['the Jest stand-in', fakeDriver],
  ['expo-image-picker', nativeDriver],
] as const)('%s', (_name, make) => {
  let d: Driver;
  beforeEach(() => {
    d = make();
  });

  it.each(['granted', 'denied', 'undetermined'] as const)('answers a %s library permission', async (answer) => {
    d.answerPermission(answer);
    await expect(d.picker.requestLibraryPermission()).resolves.toBe(answer);
  });

  it('rejects a permission request that fails', async () => {
    d.answerPermission(new Error('picker unavailable'));
    await expect(d.picker.requestLibraryPermission()).rejects.toThrow('picker unavailable');
  });

  it('answers the chosen picture, null for a cancel, and rejects a failure', async () => {
    d.answerPick(PHOTO);
    await expect(d.picker.pickSquareImage()).resolves.toEqual(PHOTO);
    d.answerPick(null);
    await expect(d.picker.pickSquareImage()).resolves.toBeNull();
    d.answerPick(new Error('no access'));
    await expect(d.picker.pickSquareImage()).rejects.toThrow('no access');
  });

  it('waits for a person who takes their time', async () => {
    // The promise executor runs at once, so `choose` is assigned before the pick starts; the `!`
    // only tells the compiler so.
    let choose!: (p: PickedImage | null) => void;
    d.answerPick(new Promise<PickedImage | null>((resolve) => (choose = resolve)));
    // The pick starts before the picture is chosen, so it has to wait on the open promise.
    const pending = d.picker.pickSquareImage();
    choose(PHOTO);
    await expect(pending).resolves.toEqual(PHOTO);
  });
});
