/*
 * Runs the CompleteProfile screen on the real onboarding, user and session stores, while the
 * update mutation, navigation and the auth service are mocked. Each test seeds the stores,
 * renders, then moves the fake clock or presses the continue button, and reads the result from the
 * field, the mocks and the stores. A name from the onboarding form is submitted after a delay; one
 * from the stored user record, or typed by hand, waits for the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthSessionStore } from '../../../store/authSessionStore';
import { useOnboardingStore } from '../../../store/onboardingStore';
import { useUserStore } from '../../../store/userStore';
import CompleteProfile from '../CompleteProfile';
import { inputTestId } from '../parts/FormInput';

jest.mock('../../../utils/auth/authService', () => ({ onAuthStateChanged: jest.fn(), syncUserWithBackend: jest.fn() }));

const mockUpdateUser = jest.fn();
jest.mock('../../../api/generated/hooks', () => ({
  ...jest.requireActual('../../../api/generated/hooks'),
  // Jest lifts the mock factories above the imports, so the hook reads mockUpdateUser only when it
  // is called, after the const has its value.
  useUpdateUserMutation: () => [mockUpdateUser],
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const nameField = () => screen.getByTestId(inputTestId('complete-profile-name'));

/**
 * Spreads the current formData first, so the form's other fields keep their values.
 */
function setForm(name: string, email: string) {
  const { formData } = useOnboardingStore.getState();
  useOnboardingStore.setState({ formData: { ...formData, name, email } });
}

beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.getState().clearUser();
  // The stored name equals the e-mail address, and the screen does not offer that as a name: with
  // an empty onboarding form the field starts as ''.
  useUserStore.setState({ id: 7, email: 'jane@example.com', name: 'jane@example.com' });
  setForm('', '');
  useAuthSessionStore.setState({ userData: null });
  mockUpdateUser.mockResolvedValue({ data: { updateUser: { name: 'Jane Doe' } } });
});

afterEach(() => {
  jest.useRealTimers();
});

it('submits a name from the onboarding form by itself, once, after 100 ms', async () => {
  setForm('Jane Doe', 'jane.form@example.com');
  render(<CompleteProfile />);
  expect(nameField().props.value).toBe('Jane Doe');
  expect(mockNavigate).not.toHaveBeenCalled();

  // The async act also lets the mutation's promise settle, so the store writes and the navigation
  // are done before the checks below.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(mockUpdateUser).toHaveBeenCalledWith({ variables: { id: 7, data: { name: 'Jane Doe' } } });
  expect(mockNavigate.mock.calls).toEqual([['Onboarding18', undefined, { pop: true }]]);
  expect(useAuthSessionStore.getState().userData).toEqual({ firstName: 'Jane', lastName: 'Doe' });
  // The form came in with a different address; submitting replaces it with the one from the user
  // record.
  expect(useOnboardingStore.getState().formData).toMatchObject({ name: 'Jane Doe', email: 'jane@example.com' });
  expect(useUserStore.getState().name).toBe('Jane Doe');

  // The submission changed the values the prefill watches; it must not submit again.
  act(() => setForm('Jane Doe', 'other@example.com'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockUpdateUser).toHaveBeenCalledTimes(1);
});

it('cancels the pending submission when the screen goes away', async () => {
  setForm('Jane Doe', 'jane.form@example.com');
  const { unmount } = render(<CompleteProfile />);
  unmount();
  // Ten times the 100 ms delay, so a timer that outlived the unmount would have fired by now.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(mockUpdateUser).not.toHaveBeenCalled();
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('keeps what the person typed when the stores change, and submits nothing by itself', async () => {
  render(<CompleteProfile />);
  expect(nameField().props.value).toBe('');
  expect(screen.getByTestId('complete-profile-hint')).toBeTruthy();

  fireEvent.changeText(nameField(), 'Janet');
  // A name in the onboarding form would normally submit itself, as in the first test. Typing has
  // to switch off both the prefill and that timer.
  act(() => {
    useUserStore.setState({ name: 'Stored Name' });
    setForm('Form Name', 'jane.form@example.com');
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(nameField().props.value).toBe('Janet');
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('fills a record that loads later and waits for the press', async () => {
  useUserStore.setState({ email: undefined, name: undefined });
  render(<CompleteProfile />);
  act(() => useUserStore.setState({ email: 'jane@example.com', name: '  Jane Doe ' }));
  expect(nameField().props.value).toBe('Jane Doe');
  expect(screen.getByTestId(inputTestId('complete-profile-email')).props.value).toBe('jane@example.com');
  // The name came from the user record and not from the onboarding form, so no amount of waiting
  // submits it.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(mockNavigate).not.toHaveBeenCalled();

  // Equal to the stored name apart from blanks: no mutation, but the person goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-profile-continue'));
  });
  expect(mockUpdateUser).not.toHaveBeenCalled();
  expect(mockNavigate).toHaveBeenCalledWith('Onboarding18', undefined, { pop: true });
});

it('refuses a blank name and goes on when saving the name fails', async () => {
  render(<CompleteProfile />);
  fireEvent.changeText(nameField(), '   ');
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-profile-continue'));
  });
  expect(screen.getByText('Please enter your full name')).toBeTruthy();
  expect(useAuthSessionStore.getState().userData).toBeNull();

  mockUpdateUser.mockRejectedValueOnce(new Error('offline'));
  // The name is split at its first blank only: 'Jane' goes before it, and the second of the two
  // blanks stays at the front of the last name, ' Ann Doe'.
  fireEvent.changeText(nameField(), 'Jane  Ann Doe');
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-profile-continue'));
  });
  expect(mockNavigate).toHaveBeenCalledWith('Onboarding18', undefined, { pop: true });
  // The rejected mutation leaves the stored name as it was, although the person has moved on.
  expect(useUserStore.getState().name).toBe('jane@example.com');
  expect(useAuthSessionStore.getState().userData).toEqual({ firstName: 'Jane', lastName: ' Ann Doe' });
});
