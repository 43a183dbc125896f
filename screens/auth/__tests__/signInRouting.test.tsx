/*
 * Checks how the log-in and link-sent screens react to a sign-in, using the real stores with the
 * auth service and navigation mocked. The tests drive the screens by changing store state, then
 * look at the auth mode or at the recorded navigate calls. The stores outlive a single test, so
 * they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthSessionStore } from '../../../store/authSessionStore';
import { useAuthStore } from '../../../store/authStore';
import { useUserStore } from '../../../store/userStore';
import * as auth from '../../../utils/auth/authService';
import LogIn from '../LogIn';
import MagicLinkSent from '../MagicLinkSent';

jest.mock('../../../utils/auth/authService', () => ({
  onAuthStateChanged: jest.fn(),
  syncUserWithBackend: jest.fn(),
  signInWithGoogle: jest.fn(),
}));
const mockNavigate = jest.fn();
/**
 * Read on each useRoute call, so a test can set it just before rendering. Jest lets a mock factory
 * refer to outside variables only when their names start with "mock".
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Flips the auth store as a completed sign-in would, without calling the auth service.
 */
const signIn = () => act(() => useAuthStore.setState({ isAuthenticated: true, firebaseUser: { uid: 'u1' } as never }));
const mode = () => useAuthSessionStore.getState().authMode;

beforeEach(() => {
  useAuthStore.setState({ isAuthenticated: false, firebaseUser: null });
  useAuthSessionStore.setState({ authMode: null });
  useUserStore.getState().clearUser();
  mockParams = undefined;
});

describe('log-in screen and the auth mode', () => {
  it('leaves a sign-up finished on a screen above it as a sign-up', () => {
    render(<LogIn />);
    // The log-in screen is still mounted when the mode is set and the sign-in arrives, so it must
    // not overwrite the mode with 'login'.
    act(() => useAuthSessionStore.getState().setAuthMode('signup'));
    signIn();
    expect(mode()).toBe('signup');
  });

  it('marks its own Google sign-in as a log-in', async () => {
    // The store changes while the button's own call is running, which sets this case apart from
    // the sign-up above.
    (auth.signInWithGoogle as jest.Mock).mockImplementationOnce(async () => signIn());
    render(<LogIn />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-method-google'));
    });
    expect(mode()).toBe('login');
  });

  it('marks a person who arrives already signed in', () => {
    signIn();
    render(<LogIn />);
    expect(mode()).toBe('login');
  });
});

describe('link-sent screen', () => {
  it('leaves a signed-in person whose record is loading or unfinished to the routers', () => {
    render(<MagicLinkSent />);
    signIn();
    act(() => useUserStore.setState({ onboardingComplete: false }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('takes a finished account to the home tab', () => {
    render(<MagicLinkSent />);
    act(() => useUserStore.setState({ onboardingComplete: true }));
    // A finished record alone is not enough; the screen navigates only once the person is signed
    // in as well.
    expect(mockNavigate).not.toHaveBeenCalled();
    signIn();
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabsRoot', { screen: 'HomeFirstDay2' }, { pop: true });
  });

  // Without params the address stays empty and the wording is that of a sign-up.
  it.each([
    [undefined, '', 'create your account'],
    [{ email: 'jane@example.com', mode: 'login' }, 'jane@example.com', 'sign in'],
  ])('params %j: address %j, wording %j', (params, address, wording) => {
    mockParams = params;
    render(<MagicLinkSent />);
    expect(screen.getByTestId('magic-link-sent-address')).toHaveTextContent(`We sent a magic link to ${address}`);
    expect(screen.getByTestId('magic-link-sent-instruction')).toHaveTextContent(
      `Click the link in the email to ${wording}. The link will expire in 15 minutes.`,
    );
  });
});
