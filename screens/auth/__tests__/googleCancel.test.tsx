import { act, fireEvent, screen } from '@testing-library/react-native';

import * as auth from '../../../utils/auth';
import * as alert from '../../../platform/alert';
import EmailSignUp from '../EmailSignUp';
import LogIn from '../LogIn';
import Onboarding13 from '../Onboarding13';
import { renderInKit } from '../testing';

jest.mock('../../../utils/auth', () => ({
  onAuthStateChanged: jest.fn(),
  syncUserWithBackend: jest.fn(),
  signInWithGoogle: jest.fn(),
  signInWithApple: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {} }),
  useRoute: () => ({ params: undefined }),
}));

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
    renderInKit(<Screen />);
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
    const shown = alertSpy.mock.calls.length > 0 || screen.queryByText(/Network connection issue/) !== null;
    expect(shown).toBe(true);
  });
});
