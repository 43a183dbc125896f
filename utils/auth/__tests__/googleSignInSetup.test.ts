/** @jest-environment node */
// Start-up prepares the device's Google sign-in. The native module stood in for here behaves as the
// real one does: without a web client id configured it signs the person in to Google but hands
// back no ID token, and the token it hands back is issued for the configured client.
import { signInWithCredential } from 'firebase/auth';
import { GOOGLE_OAUTH_CLIENT_IDS } from '../../../config/env';
import { configureGoogleSignIn, GOOGLE_NO_ID_TOKEN_MESSAGE, signInWithGoogleNative } from '../googleSignIn';

const mockNative = {
  refuseConfiguration: false,
  webClientId: undefined as string | undefined,
  GoogleSignin: {
    configure(config: { webClientId?: string }) {
      if (mockNative.refuseConfiguration) throw new Error('RNGoogleSignin: failed to configure');
      mockNative.webClientId = config.webClientId;
    },
    hasPlayServices: async () => true,
    signIn: async () => ({
      type: 'success',
      data: {
        idToken: mockNative.webClientId ? `token-for:${mockNative.webClientId}` : null,
        user: { id: 'g1', email: 'robin@example.test', name: 'Robin' },
        scopes: [],
      },
    }),
    signOut: async () => undefined,
    hasPreviousSignIn: () => false,
  },
};
jest.mock('@react-native-google-signin/google-signin', () => mockNative);
jest.mock('../../../config/firebase.config', () => ({ auth: {} }));
jest.mock('../../account/userSync', () => ({ syncUserWithBackend: jest.fn() }));
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signInWithCredential: jest.fn() }));

const serviceSignIn = jest.mocked(signInWithCredential);
const serviceUser = { uid: 'u1' };

beforeEach(() => {
  mockNative.webClientId = undefined;
  mockNative.refuseConfiguration = false;
  serviceSignIn.mockResolvedValue({ user: serviceUser } as never);
});

it("after start-up a Google sign-in reaches the service with a token for the app's web client", async () => {
  configureGoogleSignIn();
  await expect(signInWithGoogleNative()).resolves.toBe(serviceUser);
  const [, credential] = serviceSignIn.mock.calls[0];
  expect(credential).toMatchObject({ idToken: `token-for:${GOOGLE_OAUTH_CLIENT_IDS.web}` });
});

it('a configuration the module refuses does not stop the start-up; the sign-in then fails plainly', async () => {
  mockNative.refuseConfiguration = true;
  expect(() => configureGoogleSignIn()).not.toThrow();
  await expect(signInWithGoogleNative()).rejects.toThrow(GOOGLE_NO_ID_TOKEN_MESSAGE);
  expect(serviceSignIn).not.toHaveBeenCalled();
});
