/** @jest-environment node */
// The routers' timers and their hydration wait, with the real stores and a small stack.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { User } from 'firebase/auth';

import AuthNavigator from '../AuthNavigator';
import AuthLogic from '../../../navigation/AuthLogic';
import type { OnboardingStep } from '../../../navigation/routes';
import { retryAccountSync } from '../../../navigation/routing/startupRetry';
import * as alert from '../../../platform/alert';
import { signOut } from '../../../utils/auth/signOut';
import { useAuthSessionStore } from '../../../store/authSessionStore';
import { useAuthStore } from '../../../store/authStore';
import { useOnboardingStore } from '../../../store/onboardingStore';
import { useUserStore } from '../../../store/userStore';

jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way. The arrow in the factory below delays
 * the read until the call, when this constant has been initialised.
 */
const mockRefetch = jest.fn(() => Promise.resolve({}));
jest.mock('../../../api/user', () => ({ refetchCurrentUser: () => mockRefetch() }));
// Resolves without touching any store, so an error or a loading flag persists after a retry unless
// the test changes it.
jest.mock('../../../navigation/routing/startupRetry', () => ({ retryAccountSync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../utils/auth/signOut', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

/**
 * Routes the routers may open, plus those the tests start from. A new destination has to be added
 * here, or navigating to it has no screen to reach.
 */
const ROUTES = [
  'BottomTabsRoot',
  'Onboarding',
  'Onboarding4',
  'Onboarding6',
  'Onboarding7',
  'Onboarding8',
  'Onboarding13',
  'Onboarding18',
  'Onboarding24',
  'CompleteProfile',
  'LogIn',
  'EmailPasswordSignupScreen',
];
const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef();

function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * AuthLogic sits beside the stack, so it stays mounted whichever screen is on top; AuthNavigator
 * is the first route in it. The tests see the two working together.
 */
function App() {
  return (
    <NavigationContainer ref={navRef}>
      <AuthLogic />
      <Stack.Navigator initialRouteName="AuthNavigator" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const current = () => {
  const state = navRef.getRootState();
  return state?.routes[state.index]?.name;
};
/**
 * Lists what is in the stack now, not a history: a popped route is gone from it. Equality with
 * ['AuthNavigator'] therefore proves that the screens above were removed, not just covered.
 */
const visited = () => navRef.getRootState()?.routes.map((r) => r.name) ?? [];

const account = { uid: 'u-1', displayName: null, email: 'ada@example.test' } as unknown as User;

/**
 * Defaults describe a settled sign-in with record 5. The overrides are spread last, and an
 * explicit undefined also overwrites: passing id: undefined turns 5 into a missing record.
 */
function signIn(
  user: Partial<ReturnType<typeof useUserStore.getState>>,
  auth: Partial<ReturnType<typeof useAuthStore.getState>> = {},
) {
  useAuthStore.setState({
    isAuthenticated: true,
    firebaseUser: account,
    isLoading: false,
    syncLoading: false,
    syncError: null,
    ...auth,
  });
  useUserStore.setState({ id: 5, isLoading: false, error: null, ...user });
}

async function advance(ms: number) {
  // The async act also lets promise callbacks and React updates started by the timers settle
  // before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  // Installed before any render, so that timers set by the routers are the fake ones. The stores
  // below are shared by the whole file and must be reset, or one test's sign-in would leak into
  // the next.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  useOnboardingStore.getState().resetStore();
  useAuthSessionStore.setState({ authMode: null, emailForSignIn: null });
  useAuthStore.setState({
    isAuthenticated: false,
    firebaseUser: null,
    isLoading: false,
    syncLoading: false,
    syncError: null,
  });
  useUserStore.getState().clearUser();
  jest.mocked(retryAccountSync).mockClear();
  mockRefetch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const PROFILE_STALLED = "We couldn't load your profile. Please try again, or sign out and sign in again.";
const panelMessage = () => screen.getByTestId('startup-problem-message').props.children;

describe('stuck-screen rescue', () => {
  // Each row gives the stored step and the screen expected after the rescue.
  it.each<[string, OnboardingStep, string]>([
    ['nothing stored: the step the store determines', 'unknown', 'Onboarding6'],
    ['a step stored: that step', 'Onboarding24', 'Onboarding24'],
  ])(
    'a signed-in person whose record says incomplete, left on a sign-in screen for 30 s, %s',
    async (_label, step, target) => {
      useOnboardingStore.setState({ currentStep: step });
      signIn({ onboardingComplete: false });
      render(<App />);
      act(() => navRef.navigate('LogIn' as never));
      // One millisecond short of the limit nothing may move; the next one reaches 30000 and must.
      // Together the two steps pin the delay exactly.
      await advance(29999);
      expect(current()).toBe('LogIn');
      await advance(1);
      expect(current()).toBe(target);
      expect(visited()).not.toContain('Onboarding');
    },
  );

  it('a signed-in person without a record is brought back to the problem panel, never the welcome screen', async () => {
    useOnboardingStore.setState({ currentStep: 'unknown' });
    // Both values are undefined: the person is authenticated, but no record says who they are or
    // how far they got.
    signIn({ id: undefined, onboardingComplete: undefined });
    render(<App />);
    act(() => navRef.navigate('LogIn' as never));
    await advance(30000);
    expect(visited()).toEqual(['AuthNavigator']);
    expect(panelMessage()).toBe(PROFILE_STALLED);
    expect(screen.getByTestId('startup-sign-out')).toBeTruthy();
    // The panel holds: nothing routes the person away from it while the record is missing.
    await advance(60000);
    expect(visited()).toEqual(['AuthNavigator']);

    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    // The mocked refetch loads nothing, so the record's arrival is played here; the router has to
    // react to the store change alone.
    await act(async () => useUserStore.setState({ id: 5, onboardingComplete: false }));
    expect(current()).toBe('Onboarding6');
    expect(visited()).not.toContain('Onboarding');
  });

  it('every pending timer is cancelled when the router goes away', async () => {
    // Spied after the fake timers are in place and before the render, so each timer the routers
    // start is captured with its id.
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    signIn({ onboardingComplete: true }, { syncLoading: true });
    const view = render(<App />);
    // Being on a sign-in screen starts the 30 s rescue, while syncLoading has the 15 s loading
    // time-out running; both are then pending.
    act(() => navRef.navigate('Onboarding13' as never));
    // Results share the index of their calls, which pairs each delay with its id. Filtering by
    // delay leaves out timers that libraries start.
    const routerTimers = started.mock.calls
      .map((call, i) => ({ delay: call[1], id: started.mock.results[i]?.value }))
      .filter(({ delay }) => delay === 30000 || delay === 15000);
    expect(routerTimers.map((t) => t.delay).sort()).toEqual([15000, 30000]);
    view.unmount();
    const cleared = cancelled.mock.calls.map((call) => call[0]);
    for (const { id } of routerTimers) expect(cleared).toContain(id);
  });
});

describe('first navigation', () => {
  it('is made once: a later change of the record does not pull the person back', async () => {
    signIn({ onboardingComplete: true });
    render(<App />);
    expect(current()).toBe('BottomTabsRoot');
    act(() => navRef.navigate('Onboarding8' as never));
    // Changes the record without changing who is signed in, which would send the person back to
    // the tabs if the first navigation were repeated.
    await act(async () => useUserStore.getState().setUser({ name: 'Ada' }));
    expect(current()).toBe('Onboarding8');
  });
});

describe('loading time-out', () => {
  // The time line is 15 s for retry 1, 30 s for retry 2 and 45 s for the rescue. syncLoading stays
  // true throughout, so the final move comes from the time-out and not from a finished sync.
  it('retries twice, each re-arming 15 s, then rescues; the text shows the retries', async () => {
    signIn({ onboardingComplete: true }, { syncLoading: true });
    render(<App />);
    expect(screen.getByTestId('loading-screen-message').props.children).toBe(
      'Syncing your data...\nConnecting to your account',
    );
    await advance(15000);
    expect(screen.getByTestId('loading-screen-message').props.children).toMatch(/\(Retry 1\/2\)$/);
    await advance(15000);
    expect(screen.getByTestId('loading-screen-message').props.children).toMatch(/\(Retry 2\/2\)$/);
    expect(current()).toBe('AuthNavigator');
    await advance(15000);
    expect(current()).toBe('BottomTabsRoot');
  });

  it('without a record, the spent retries bring the person back to the problem panel; a retry that loads it routes on', async () => {
    signIn({ id: undefined, onboardingComplete: undefined }, { syncLoading: true });
    render(<App />);
    // The person has left the loading screen, yet the count goes on: two time-outs leave them on
    // the form, and the third brings them back.
    act(() => navRef.navigate('EmailPasswordSignupScreen' as never));
    await advance(15000);
    await advance(15000);
    expect(current()).toBe('EmailPasswordSignupScreen');
    await advance(15000);
    expect(visited()).toEqual(['AuthNavigator']);
    expect(panelMessage()).toBe(PROFILE_STALLED);

    // The hung sync is started again.
    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(retryAccountSync).toHaveBeenCalledTimes(1);
    expect(panelMessage()).toBe(PROFILE_STALLED);
    // Both stores change within one act, so the end of the sync and the loaded record reach the
    // router together.
    await act(async () => {
      useAuthStore.setState({ syncLoading: false });
      useUserStore.setState({ id: 5, onboardingComplete: true });
    });
    expect(current()).toBe('BottomTabsRoot');
  });

  // The first time-out at 15 s retries without moving anyone; the extra navigation follows at 16
  // s, well before the second time-out at 30 s.
  it('a sign-up stalled in loading is navigated again 1 s after a retry', async () => {
    useAuthSessionStore.setState({ authMode: 'signup' });
    useOnboardingStore.getState().updateFormData({ name: 'Ada' });
    signIn({ onboardingComplete: false }, { syncLoading: true });
    render(<App />);
    await advance(15000);
    expect(current()).toBe('AuthNavigator');
    await advance(1000);
    expect(current()).toBe('Onboarding18');
  });
});

describe('backend unreachable', () => {
  // An ordinary Error given a networkError property; the panel text below shows that it is treated
  // as a connection problem. Each call builds a new one.
  const offline = () => Object.assign(new Error('Failed to fetch'), { networkError: new TypeError('Failed to fetch') });

  it('shows a clear message with a retry, retries twice by itself and never sends the person to the welcome screen', async () => {
    signIn({ id: undefined, onboardingComplete: undefined }, { syncError: offline() });
    render(<App />);
    expect(screen.getByTestId('startup-problem-message').props.children).toBe(
      'Unable to connect to our servers. Please check your internet connection and try again.',
    );
    // Two automatic retries fit into the first 4 s; the other 6 s prove that there is no third.
    // Stepping by 2 s lets React arm the next timer in between.
    for (let i = 0; i < 5; i += 1) await advance(2000);
    expect(retryAccountSync).toHaveBeenCalledTimes(2);
    expect(visited()).toEqual(['AuthNavigator']);

    // A press is not bound by the limit on automatic retries, so it makes the third call.
    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(retryAccountSync).toHaveBeenCalledTimes(3);
  });

  it('a new account whose sync keeps failing is brought back from the sign-up form to the panel; a good retry routes on', async () => {
    render(<App />);
    act(() => navRef.navigate('EmailPasswordSignupScreen' as never));
    // The sign-in happens while the form is already open, so the routers have to bring the person
    // back from a screen above them.
    await act(async () => {
      useAuthSessionStore.setState({ authMode: 'signup' });
      signIn({ id: undefined, onboardingComplete: undefined }, { syncError: offline() });
    });
    await advance(2000);
    expect(retryAccountSync).toHaveBeenCalledTimes(1);
    expect(current()).toBe('EmailPasswordSignupScreen');
    await advance(2000);
    expect(retryAccountSync).toHaveBeenCalledTimes(2);
    expect(visited()).toEqual(['AuthNavigator']);
    expect(panelMessage()).toBe(
      'Unable to connect to our servers. Please check your internet connection and try again.',
    );
    expect(screen.getByTestId('startup-sign-out')).toBeTruthy();

    // Both automatic retries have been used by now, so this one-time implementation is kept for
    // the press. It clears the error and loads an unfinished record, which leads to
    // CompleteProfile.
    jest.mocked(retryAccountSync).mockImplementationOnce(async () => {
      useAuthStore.setState({ syncError: null });
      useUserStore.setState({ id: 9, onboardingComplete: false, email: 'ada@example.test' });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('startup-retry'));
    });
    expect(current()).toBe('CompleteProfile');
    expect(visited()).not.toContain('Onboarding');
  });

  it("a failed sign-out from the panel says so with the app's log-out text; the panel stays", async () => {
    const alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    jest.mocked(signOut).mockRejectedValueOnce(new Error('auth/network-request-failed'));
    signIn({ id: undefined, onboardingComplete: undefined }, { syncError: offline() });
    render(<App />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('startup-sign-out'));
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls proves that there was one alert and that the raw error
    // text did not reach the person.
    expect(alertSpy.mock.calls).toEqual([['Error', 'Failed to logout. Please try again.']]);
    expect(screen.getByTestId('startup-problem')).toBeTruthy();
  });

  it('an error of neither class offers a retry and a sign-out after the loading time-out', async () => {
    // The record keeps its id but not its completion flag, and the error has no networkError, so
    // the loading text shows first and the panel only after 15 s.
    signIn({ onboardingComplete: undefined, error: new Error('Cannot read properties of undefined') });
    render(<App />);
    expect(screen.getByTestId('loading-screen-message').props.children).toBe('Loading your profile...');
    await advance(15000);
    expect(screen.getByTestId('startup-sign-out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startup-retry'));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-screen-message').props.children).toBe('Loading your profile...');
  });
});

describe('hydration', () => {
  it('decides only from the stored image, never from the initial values', async () => {
    // The stored image of a person who stopped after typing their name, read back slowly.
    const image = JSON.stringify({
      state: { currentStep: 'Onboarding6', isOnboardingCompleted: false, formData: { name: 'Ada' } },
      version: 0,
    });
    // The exclamation mark tells TypeScript that it is assigned before use: a Promise runs its
    // executor at once, but the compiler cannot see that.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back one read only, and must be set before rehydrate() starts that read. Until the
    // gate opens, the store has just its initial values.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      await gate;
      return image;
    });
    const hydrating = useOnboardingStore.persist.rehydrate();

    render(<App />);
    await advance(100);
    expect(visited()).toEqual(['AuthNavigator']);
    expect(screen.getByTestId('loading-screen-message').props.children).toBe('Loading...');

    await act(async () => {
      // Opening the gate and awaiting the rehydration inside act makes the store update and the
      // navigation it causes finish before the checks.
      release();
      await hydrating;
    });
    // The image names Onboarding6 but already holds a name, and the person lands on Onboarding8,
    // so the stored form data counts as well as the stored step.
    expect(current()).toBe('Onboarding8');
    expect(visited()).not.toContain('Onboarding');
  });
});
