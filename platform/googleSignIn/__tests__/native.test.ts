/*
 * Checks how the device layer translates what the native Google module answers or throws into the
 * app's own results and status codes. A mock replaces the module, and each test programs a single
 * answer before calling the layer. The last block reloads the layer with a module that throws on
 * load, so it depends on resetting Jest's module registry first.
 */
import { statusCodes } from '../types';

const mockModule = {
  statusCodes: {
    SIGN_IN_CANCELLED: 'NATIVE_CANCELLED',
    IN_PROGRESS: 'NATIVE_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'NATIVE_NO_PLAY',
    SIGN_IN_REQUIRED: 'NATIVE_REQUIRED',
  },
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    hasPreviousSignIn: jest.fn(() => true),
  },
};
jest.mock('@react-native-google-signin/google-signin', () => mockModule);

const { GoogleSignin, toLayerError } = require('../native');

const nativeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

describe('device Google sign-in layer', () => {
  it('hands back the ID token and account of a successful sign-in', async () => {
    // `scopes` is extra on purpose: the layer copies only the token and three account fields, and
    // `toEqual` would fail if it let `scopes` through.
    mockModule.GoogleSignin.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'id-token', user: { id: 'g1', email: 'a@example.test', name: 'A' }, scopes: [] },
    });
    await expect(GoogleSignin.signIn()).resolves.toEqual({
      data: { idToken: 'id-token', user: { id: 'g1', email: 'a@example.test', name: 'A' } },
    });
  });

  it('turns a closed chooser into SIGN_IN_CANCELLED', async () => {
    mockModule.GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_CANCELLED });
  });

  // The last row matches no native code and so falls through to UNAVAILABLE.
  it.each([
    ['NATIVE_CANCELLED', statusCodes.SIGN_IN_CANCELLED],
    ['NATIVE_IN_PROGRESS', statusCodes.IN_PROGRESS],
    ['NATIVE_NO_PLAY', statusCodes.PLAY_SERVICES_NOT_AVAILABLE],
    ['NATIVE_REQUIRED', statusCodes.SIGN_IN_REQUIRED],
    ['SOMETHING_ELSE', statusCodes.UNAVAILABLE],
  ])('maps the native code %s to %s', async (nativeCode, code) => {
    // Each code is tried twice: directly, then through `hasPlayServices`, to show that a layer
    // method applies the mapping to a rejection.
    expect(toLayerError(nativeError(nativeCode), mockModule)).toMatchObject({ code });
    mockModule.GoogleSignin.hasPlayServices.mockRejectedValueOnce(nativeError(nativeCode));
    await expect(GoogleSignin.hasPlayServices()).rejects.toMatchObject({ code });
  });
});

describe('device Google sign-in layer without the native module', () => {
  it('reports itself unavailable and fails a sign-in clearly', async () => {
    // The layer remembers the module it loaded, so only a newly required copy tries again.
    // `doMock` is not hoisted, unlike `jest.mock`, and must come before the `require` below.
    jest.resetModules();
    jest.doMock('@react-native-google-signin/google-signin', () => {
      throw new Error('native module missing');
    });
    const layer = require('../native').GoogleSignin;
    expect(layer.isAvailable).toBe(false);
    // Matched by code, not by class: after the reset the layer has its own copy of
    // `GoogleSignInError`, so `instanceof` against an earlier import would fail, while the code
    // strings still compare equal.
    await expect(layer.signIn()).rejects.toMatchObject({ code: statusCodes.UNAVAILABLE });
    await expect(layer.signOut()).resolves.toBeUndefined();
  });
});
