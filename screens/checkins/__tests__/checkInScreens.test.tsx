/*
 * Drives the three check-in screens by tapping test ids and then looks at the real check-in store,
 * the mocked navigation and what is on screen. Each screen is rendered alone, so a move to the
 * next one shows only as a call to the navigation mock. The stores outlive a single test and are
 * therefore cleared before each one. Where a submission matters, the store's own submit action is
 * swapped for a fake with a fixed result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert as NativeAlert } from 'react-native';

import { useDailyCheckInStore, type CheckInResult } from '../../../store/dailyCheckInStore';
import { useUserStore } from '../../../store/userStore';
import CheckIn from '../CheckIn';
import CheckIn1 from '../CheckIn1';
import CheckIn2, { CHECK_IN_MESSAGES } from '../CheckIn2';

// Stands in for the app's Firebase setup with an auth object that has no signed-in user, so
// loading the stores does not run the real configuration.
jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
// Keeps the real library apart from `useNavigation`, whose two functions are the ones these
// screens call.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

/**
 * Fetches the state anew at each call. A state object kept from before a tap could still show the
 * old answers.
 */
const store = () => useDailyCheckInStore.getState();
/**
 * Answer ids are the field name and the value joined by a dash, so 'painSeverity-0' is the answer
 * 0.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  store().clearCheckInData();
  useUserStore.getState().clearUser();
  // Every test starts with a user whose id is a number; the one about a missing user clears it
  // again.
  useUserStore.setState({ id: 42 });
});

describe('question 1', () => {
  it('asks for a severity before Next and writes nothing without one', () => {
    // Spies on React Native's own alert, so the app's `showAlert` wrapper runs as well. The two
    // undefined arguments expected below are what the wrapper passes on when given only a title
    // and a message.
    const alert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
    render(<CheckIn />);
    // An impact answer is chosen but no severity, which shows that one does not make up for the
    // other and that the impact is not written either.
    tap('painImpactSleep-2');
    tap('check-in-forward');
    expect(alert).toHaveBeenCalledWith(
      'Selection Required',
      'Please select your pain severity level before continuing.',
      undefined,
      undefined,
    );
    expect(store().checkInData).toEqual({});
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('"No pain" passes as 0, with the answers stored before shown and sent again', () => {
    // Starts from a severity of 3, so the 0 has to pass the required check and also replace an
    // existing value.
    store().updatePainData({ painSeverity: 3, painImpactSleep: 4 });
    render(<CheckIn />);
    expect(screen.getByTestId('painImpactSleep-4').props.accessibilityState).toMatchObject({ selected: true });
    tap('painSeverity-0');
    tap('check-in-forward');
    // `toEqual` ignores keys that are undefined, so the two impacts left unanswered do not disturb
    // the comparison.
    expect(store().checkInData).toEqual({ painSeverity: 0, painImpactSleep: 4 });
    expect(mockNavigate).toHaveBeenCalledWith('CheckIn1', undefined, { pop: true });
  });

  it('Skip drops the selections of the screen', () => {
    render(<CheckIn />);
    tap('painSeverity-2');
    tap('check-in-skip');
    expect(store().checkInData).toEqual({});
    expect(mockNavigate).toHaveBeenCalledWith('CheckIn1', undefined, { pop: true });
  });
});

describe('question 2', () => {
  it('keeps the chosen order, and "No Sex" drops the activity and the pain during sex', () => {
    store().updateSexualWellbeingData({ painDuringSex: 3 });
    render(<CheckIn1 />);
    // Tapped in the reverse of the order on screen, so the expected list can only come from the
    // order of the taps.
    tap('activity-partnered');
    tap('activity-solo');
    tap('painDuringSex-0');
    tap('check-in-forward');
    // The 0 tapped here has replaced the stored 3, and the desire not yet answered is undefined
    // and so ignored.
    expect(store().checkInData).toEqual({ sexualActivityToday: ['partnered', 'solo'], painDuringSex: 0 });

    // Navigation is mocked, so the same screen is still mounted and can be answered a second time.
    // Its pain selection is still 0, and the last expectation shows that it is held back once the
    // activity list is empty.
    tap('activity-none');
    expect(screen.getByTestId('activity-none').props.accessibilityState).toMatchObject({ checked: true });
    tap('sexualDesireLevel-4');
    tap('check-in-forward');
    expect(store().checkInData).toEqual({ sexualDesireLevel: 4 });
  });

  it('Skip goes back without writing', () => {
    render(<CheckIn1 />);
    tap('sexualDesireLevel-1');
    tap('check-in-skip');
    expect(mockGoBack).toHaveBeenCalled();
    expect(store().checkInData).toEqual({});
  });
});

describe('question 3', () => {
  // Resolves at once with the given result and sends nothing. The parameter is declared so the
  // call can be checked for the user id.
  const submitWith = (result: CheckInResult) => jest.fn(async (_user: string) => result);

  it('sends the day with the user id and shows the completion modal, which leads home', async () => {
    const submit = submitWith('saved');
    // Set before rendering, because the screen takes the action from the store when it renders.
    useDailyCheckInStore.setState({ submitCheckIn: submit });
    render(<CheckIn2 />);
    tap('onAutopilot-3');
    // The async `act` waits for the submission to resolve and for the state changes that follow,
    // without which the modal might not be there yet.
    await act(async () => tap('check-in-forward'));
    // The stored id is the number 42, and the screen turns it into a string for the submission.
    expect(submit).toHaveBeenCalledWith('42');
    // The fake submission does not touch the store, so this answer was put there by the screen
    // itself.
    expect(store().checkInData).toEqual({ onAutopilot: 3 });
    expect(screen.getByTestId('success-modal-title')).toHaveTextContent('Check-in Complete');
    tap('success-modal-button');
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabsRoot', { screen: 'HomeFirstDay2' }, { pop: true });
  });

  // Both results take the same path: a toast with its own message, no modal, and a screen that
  // keeps its answers for another try.
  it.each([
    ['alreadyRecorded', CHECK_IN_MESSAGES.alreadyRecorded],
    ['failed', CHECK_IN_MESSAGES.failed],
  ] as const)('%s: says so, no modal, the selections stay', async (result, message) => {
    useDailyCheckInStore.setState({ submitCheckIn: submitWith(result) });
    render(<CheckIn2 />);
    tap('feelingDepressed-1');
    await act(async () => tap('check-in-forward'));
    expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(screen.getByTestId('feelingDepressed-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('without a user id nothing is sent', async () => {
    const submit = submitWith('saved');
    useDailyCheckInStore.setState({ submitCheckIn: submit });
    // Undoes the id of 42 set before each test.
    useUserStore.getState().clearUser();
    render(<CheckIn2 />);
    await act(async () => tap('check-in-forward'));
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(CHECK_IN_MESSAGES.noUser);
  });

  it('disables every answer and button while a submission runs', () => {
    // The flag is set directly, so the busy state can be checked without holding a submission
    // open.
    useDailyCheckInStore.setState({ isSubmitting: true });
    render(<CheckIn2 />);
    for (const id of ['check-in-skip', 'check-in-forward', 'onAutopilot-0']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // While busy, the forward button is still there but no longer shows its label.
    expect(screen.queryByText('Finish')).toBeNull();
  });
});
