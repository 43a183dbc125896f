/*
 * Checks how the screens with a Google button react when the sign-in rejects. The first block
 * covers a closed account chooser and a network failure on three screens. The second covers the
 * two sign-up screens when the error comes after the account may already exist, which they tell by
 * asking for the current user. Each test queues one rejection, renders, presses the button and
 * then looks at the alert spy, the error text and the stored mode.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as auth from '../../../utils/auth/authService';
import * as alert from '../../../platform/alert';
import { useAuthSessionStore } from '../../../store/authSessionStore';
import EmailSignUp from '../EmailSignUp';
import LogIn from '../LogIn';
import Onboarding13 from '../Onboarding13';
import { ACCOUNT_CREATED_SYNC_FAILED } from '../../../utils/auth/authFailures';

jest.mock('../../../utils/auth/authService', () => ({
  onAuthStateChanged: jest.fn(),
  syncUserWithBackend: jest.fn(),
  getCurrentUser: jest.fn(() => null),
  signInWithGoogle: jest.fn(),
  signInWithApple: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener has to return a function, because a screen's effect may use the result as its
  // clean-up.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} }),
  useRoute: () => ({ params: undefined }),
}));

/**
 * The message contains the word 'cancelled', so the text query in the silent test would find it if
 * a screen showed the raw error.
 */
const cancelled = Object.assign(new Error('Google sign-in was cancelled by user'), { code: 'SIGN_IN_CANCELLED' });
const failed = Object.assign(new Error('network error'), { code: 'NETWORK_ERROR' });

describe.each([
  ['LogIn', LogIn, 'login-method-google'],
  ['Onboarding13', Onboarding13, 'signup-method-google'],
  ['EmailSignUp', EmailSignUp, 'email-signup-google'],
])('%s Google button', (_name, Screen, button) => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  const press = async (error: Error) => {
    (auth.signInWithGoogle as jest.Mock).mockRejectedValueOnce(error);
    render(<Screen />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
  };

  it('says nothing when the person closes the account chooser', async () => {
    await press(cancelled);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.queryByText(/cancelled/i)).toBeNull();
  });

  it('shows the network message when the sign-in fails', async () => {
    await press(failed);
    // The screens differ in where they report, so either an alert or the inline text counts here.
    const shown = alertSpy.mock.calls.length > 0 || screen.queryByText(/Network connection issue/) !== null;
    expect(shown).toBe(true);
  });
});

// The service signed the new account in; only the backend sync after it failed.
describe.each([
  ['Onboarding13', Onboarding13, 'signup-method-google', 'signup-method-error-message'],
  ['EmailSignUp', EmailSignUp, 'email-signup-google', 'email-signup-error'],
])('%s Google sign-up whose backend sync fails', (_name, Screen, button, errorText) => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    // Clears the mode left by an earlier test, so 'signup' below can only come from this press.
    useAuthSessionStore.setState({ authMode: null });
  });

  it.each([
    ['signed in: the account exists, the mode stays for the retried sync', { uid: 'u1' }, true],
    ['nobody signed in: a Google failure, the mode is cleared', null, false],
  ])('%s', async (_case, user, created) => {
    // The rejection is the same in both rows; only the current user differs. With { uid: 'u1' }
    // the account exists, with null it does not.
    (auth.getCurrentUser as jest.Mock).mockReturnValue(user);
    (auth.signInWithGoogle as jest.Mock).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(<Screen />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    const line = created
      ? ACCOUNT_CREATED_SYNC_FAILED
      : 'Google Sign-In is temporarily unavailable. Please try email sign-up instead.';
    expect(within(screen.getByTestId(errorText)).getByText(line)).toBeTruthy();
    // The mode is kept when the account exists, since the retried sync still belongs to a sign-up.
    expect(useAuthSessionStore.getState().authMode).toBe(created ? 'signup' : null);
    // Onboarding13 gives the line twice, inline and in one alert.
    if (Screen === Onboarding13) expect(alertSpy.mock.calls).toEqual([['Sign-Up Issue', line]]);
  });

  it('a cancelled chooser stays silent even while someone is signed in', async () => {
    // A cancellation has to be recognised before the current user is looked at, or this case would
    // be reported as an account whose sync failed.
    (auth.getCurrentUser as jest.Mock).mockReturnValue({ uid: 'u1' });
    (auth.signInWithGoogle as jest.Mock).mockRejectedValueOnce(cancelled);
    render(<Screen />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId(errorText)).toBeNull();
  });
});
