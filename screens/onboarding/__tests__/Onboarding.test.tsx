/*
 * Tests the welcome screen's busy layer and the guard that asks before the app is left. The auth
 * service and the navigation object are mocked, while the stores are real and are set directly to
 * create each situation. Handlers that the screen registers, for navigator events and for the
 * hardware back button, are captured in variables so that a test can fire them by hand. Alerts go
 * into a queue, which the helpers read and answer in place of a person.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearPendingAlerts, getPendingAlerts } from '../../../platform/alert';
import { useAuthStore } from '../../../store/authStore';
import { useUserStore } from '../../../store/userStore';
import { signOut } from '../../../utils/auth/authService';
import Onboarding from '../Onboarding';

// Jest moves these mock calls above the imports, so the screen already receives the fakes when it
// is loaded.
jest.mock('../../../utils/auth/authService', () => ({
  signOut: jest.fn(),
  onAuthStateChanged: jest.fn(),
  syncUserWithBackend: jest.fn(),
}));
// This build runs in the browser: the page cannot close itself.
jest.mock('../../../platform/appExit', () => jest.requireActual('../../../platform/appExit/index.web'));
// Alerts queue as they do in the browser, where the test can read and answer them.
jest.mock('../../../platform/alert', () => {
  const actual = jest.requireActual('../../../platform/alert');
  // The rest of the module stays real, so the queue that the tests read is the same one that
  // showWebAlert fills.
  return { ...actual, showAlert: actual.showWebAlert };
});

type Listener = (e: any) => void;
/**
 * Holds one handler per event name, and a second registration for the same name would replace the
 * first.
 */
const mockListeners: Record<string, Listener> = {};
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((name: string, fn: Listener) => {
    mockListeners[name] = fn;
    // Mirrors the unsubscribe function of the real navigation object. Removing the entry lets the
    // last test prove that nothing stays registered after unmount.
    return () => delete mockListeners[name];
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The factory runs before mockNavigation has a value, so the object is read only when the hook
  // is called. Returning the same object each time also keeps effects that depend on it from
  // running again on every render.
  useNavigation: () => mockNavigation,
}));

/**
 * The handler the screen registered last. React Native reads a true result as handled and
 * otherwise passes the press on to earlier handlers.
 */
let backPress: (() => boolean | null | undefined) | undefined;
const removeBack = jest.fn();

beforeEach(() => {
  clearPendingAlerts();
  // The stores are module-level singletons, so without this a signed-in account from one test
  // would carry over into the next.
  useAuthStore.setState({ isAuthenticated: false, firebaseUser: null, syncLoading: false });
  useUserStore.setState({ isLoading: false });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: removeBack };
  });
});

const titles = () => getPendingAlerts().map((a) => [a.title, a.message]);
/**
 * Finds an alert by title or message and runs the handler of the named button. A missing alert,
 * button or handler throws, which fails the test.
 */
const press = (title: string, button: string) => {
  const alert = getPendingAlerts().find((a) => a.title === title || a.message === title)!;
  // The queue is emptied before the handler runs, because the handler may raise a follow-up alert.
  // Clearing afterwards would delete the very question that the test wants to read next.
  clearPendingAlerts();
  act(() => alert.buttons.find((b) => b.text === button)!.onPress!());
};

describe('welcome screen busy state', () => {
  it('covers the buttons while a signed-in account syncs, and frees them when it ends', () => {
    // The cast lets the test pass a user that has nothing but a uid.
    useAuthStore.setState({ isAuthenticated: true, firebaseUser: { uid: 'u1' } as never, syncLoading: true });
    render(<Onboarding />);
    expect(screen.getByText('Signing you in...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    fireEvent.press(screen.getByTestId('welcome-log-in'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    act(() => useAuthStore.setState({ syncLoading: false }));
    expect(screen.queryByTestId('welcome-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    fireEvent.press(screen.getByTestId('welcome-log-in'));
    // Comparing the whole list of calls also shows that the two presses made under the busy layer
    // were dropped and not replayed once it went away.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Onboarding4', undefined, { pop: true }],
      ['LogIn', undefined, { pop: true }],
    ]);
  });

  // Loading alone doesn't make the screen busy: the second case has both loading flags set but
  // nobody signed in, and expects no layer.
  it.each([
    ['the profile still loading', { isAuthenticated: true, firebaseUser: { uid: 'u1' } }, true, true],
    [
      'nobody signed in, though loading',
      { isAuthenticated: false, firebaseUser: null, syncLoading: true },
      true,
      false,
    ],
    ['signed in, nothing loading', { isAuthenticated: true, firebaseUser: { uid: 'u1' } }, false, false],
  ])('%s', (_case, auth, userLoading, busy) => {
    // setState merges, so the cases that leave out syncLoading keep the false set before each
    // test.
    useAuthStore.setState(auth as never);
    useUserStore.setState({ isLoading: userLoading });
    render(<Onboarding />);
    expect(screen.queryByTestId('welcome-busy') !== null).toBe(busy);
  });
});

describe('welcome screen exit guard', () => {
  it('keeps the screen on a back press and offers to clear data when the app cannot close', async () => {
    (signOut as jest.Mock).mockResolvedValueOnce(undefined);
    render(<Onboarding />);

    // Returning true is what keeps the screen open, and the question follows as a queued alert.
    expect(backPress!()).toBe(true);
    expect(titles()).toEqual([['Exit App', 'Are you sure you want to exit the app?']]);
    // The browser version of the exit can't close the page, so choosing Exit leads to a second
    // alert. It has the same title as the first, and only the message tells them apart.
    press('Exit App', 'Exit');
    expect(titles()).toEqual([['Exit App', 'Unable to exit the app. Would you like to clear data and start fresh?']]);

    press('Exit App', 'Clear Data');
    // An empty async act lets the pending sign-out promise settle, along with the code waiting on
    // it, before the results are read.
    await act(async () => {});
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(getPendingAlerts()).toEqual([]);
  });

  it('says so when clearing the data fails', async () => {
    // The rejection is used up by one call, so it can't leak into a later sign-out.
    (signOut as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    render(<Onboarding />);
    backPress!();
    press('Exit App', 'Exit');
    press('Exit App', 'Clear Data');
    await act(async () => {});
    expect(titles()).toEqual([['Error', 'Failed to logout. Please try again.']]);
  });

  it('"Cancel" only closes the question', () => {
    render(<Onboarding />);
    backPress!();
    press('Exit App', 'Cancel');
    expect(getPendingAlerts()).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('stops back and pop actions of the navigator but lets others through', () => {
    render(<Onboarding />);
    // Sends a made-up beforeRemove event with the given action type and reports whether the screen
    // blocked it.
    const attempt = (type: string) => {
      const preventDefault = jest.fn();
      mockListeners.beforeRemove({ data: { action: { type } }, preventDefault });
      return preventDefault.mock.calls.length > 0;
    };
    expect([attempt('GO_BACK'), attempt('POP'), attempt('NAVIGATE'), attempt('RESET'), attempt('REPLACE')]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // There is one question for each of the two blocked actions and none for the three that were
    // let through.
    expect(getPendingAlerts().map((a) => a.title)).toEqual(['Exit App', 'Exit App']);
  });

  it('leaves the back press to the navigator while another screen is on top, and cleans up', () => {
    const { unmount } = render(<Onboarding />);
    // After a blur the handler is still registered but answers false, so the press reaches
    // whatever else listens. Focus turns the guard back on.
    act(() => mockListeners.blur({}));
    expect(backPress!()).toBe(false);
    act(() => mockListeners.focus({}));
    expect(backPress!()).toBe(true);

    unmount();
    expect(removeBack).toHaveBeenCalled();
    // An empty map means that each navigator listener was removed through the function that
    // addListener returned.
    expect(Object.keys(mockListeners)).toEqual([]);
  });
});
