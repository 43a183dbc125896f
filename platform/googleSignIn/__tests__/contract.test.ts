// One contract for Google sign-in: the development chooser that the browser and Jest use, and the
// device layer over the native Google sign-in module, stood in for here.
import { GoogleSignInError, statusCodes, type GoogleSignInLayer } from '../types';
import { answerGoogleChooser, cancelGoogleChooser, GoogleSignin as chooserLayer, useGoogleChooser } from '../web';

/**
 * The codes differ on purpose from the layer's own: a test expecting IN_PROGRESS passes only if
 * the layer translated N_IN_PROGRESS. `signIn` and `signOut` do nothing useful until
 * `deviceDriver` gives them behaviour.
 */
const mockModule = {
  statusCodes: {
    SIGN_IN_CANCELLED: 'N_CANCELLED',
    IN_PROGRESS: 'N_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'N_NO_PLAY',
    SIGN_IN_REQUIRED: 'N_REQUIRED',
  },
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
  },
};
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name starts with `mock`. The factory runs when the layer first loads the module, on first use,
// and by then `mockModule` is set.
jest.mock('@react-native-google-signin/google-signin', () => mockModule);
const { GoogleSignin: deviceLayer } = require('../native') as { GoogleSignin: GoogleSignInLayer };

/**
 * What a person can do, kept apart from how each layer learns of it, so the same tests can run
 * against both.
 */
type Driver = {
  layer: GoogleSignInLayer;
  /** The person picks this account in the open chooser. */
  choose(email: string): void;
  /** The person closes the chooser. */
  close(): void;
};

/**
 * The chooser's state lives in its module and outlasts a test, so a request or account left by the
 * previous test is cleared before the layer is used again.
 */
function chooserDriver(): Driver {
  cancelGoogleChooser();
  void chooserLayer.signOut();
  return { layer: chooserLayer, choose: answerGoogleChooser, close: cancelGoogleChooser };
}

/**
 * Plays the native side. `signedIn` and `pending` are new for each test, and the shared mocks are
 * pointed at them again, so nothing carries over.
 */
function deviceDriver(): Driver {
  let signedIn = false;
  let pending: { resolve: (r: unknown) => void } | null = null;
  mockModule.GoogleSignin.signIn.mockImplementation(() => {
    if (pending) return Promise.reject(Object.assign(new Error('busy'), { code: mockModule.statusCodes.IN_PROGRESS }));
    // Left unsettled until `choose` or `close` resolves it, as a real chooser waits for the
    // person.
    return new Promise((resolve) => (pending = { resolve }));
  });
  mockModule.GoogleSignin.signOut.mockImplementation(async () => void (signedIn = false));
  mockModule.GoogleSignin.hasPreviousSignIn.mockImplementation(() => signedIn);
  return {
    layer: deviceLayer,
    choose(email) {
      signedIn = true;
      const answer = pending;
      pending = null;
      answer?.resolve({
        type: 'success',
        data: { idToken: `token-for-${email}`, user: { id: `id-${email}`, email, name: email.split('@')[0] } },
      });
    },
    // A closed chooser resolves with type 'cancelled' instead of rejecting; turning that into an
    // error is the layer's job.
    close() {
      const answer = pending;
      pending = null;
      answer?.resolve({ type: 'cancelled', data: null });
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives `signIn` time to
 * open its chooser before the driver answers.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe.each([
  ['the development chooser', chooserDriver],
  ['the device module', deviceDriver],
] as const)('%s', (_name, make) => {
  let d: Driver;
  beforeEach(() => {
    d = make();
  });

  it('is available and has what it needs to sign in', async () => {
    expect(d.layer.isAvailable).toBe(true);
    await expect(d.layer.hasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(true);
  });

  it('waits for the person, then hands back the account and an ID token; sign-out ends it', async () => {
    // Not awaited here: the promise cannot settle before `choose` is called below.
    const signingIn = d.layer.signIn();
    await tick();
    d.choose('robin@example.test');
    const { data } = await signingIn;
    expect(data.user.email).toBe('robin@example.test');
    expect(data.user.id).toEqual(expect.any(String));
    expect(data.idToken).toEqual(expect.any(String));
    await expect(d.layer.isSignedIn()).resolves.toBe(true);
    await d.layer.signOut();
    await expect(d.layer.isSignedIn()).resolves.toBe(false);
  });

  it('answers a closed chooser with SIGN_IN_CANCELLED, and signs nobody in', async () => {
    const signingIn = d.layer.signIn();
    await tick();
    d.close();
    await expect(signingIn).rejects.toEqual(expect.objectContaining({ code: statusCodes.SIGN_IN_CANCELLED }));
    await expect(signingIn).rejects.toBeInstanceOf(GoogleSignInError);
    await expect(d.layer.isSignedIn()).resolves.toBe(false);
  });

  it('refuses a second sign-in while one is open with IN_PROGRESS', async () => {
    const first = d.layer.signIn();
    await tick();
    // The refusal must leave the first sign-in untouched, so that one is answered afterwards and
    // still has to deliver its account.
    await expect(d.layer.signIn()).rejects.toEqual(expect.objectContaining({ code: statusCodes.IN_PROGRESS }));
    d.choose('sam@example.test');
    await expect(first).resolves.toEqual(
      expect.objectContaining({
        data: expect.objectContaining({ user: expect.objectContaining({ email: 'sam@example.test' }) }),
      }),
    );
  });
});

// The store is shared module state; this leaves no request open after the last test.
afterAll(() => useGoogleChooser.setState({ request: null }));
