/*
 * Follows a name from the input field through the update request into the user store. The mutation
 * hook is mocked to hand out one shared `updateUser`, whose answer each test sets before pressing
 * save, while the store is real and starts with Robin. Results are read from the last alert, the
 * request's variables and the store, which must change only after a confirmed answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useUpdateUserMutation } from '../../../api/generated/hooks';
import { useUserStore } from '../../../store/userStore';
import EditName from '../EditName';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('../../../api/generated/hooks', () => ({ useUpdateUserMutation: jest.fn() }));
const updateUser = jest.fn();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The hook returns a tuple with the mutate function first. The rest of the tuple is left out,
  // hence the cast.
  jest.mocked(useUpdateUserMutation).mockReturnValue([updateUser] as any);
  useUserStore.getState().clearUser();
  useUserStore.getState().setUser({ id: 7, name: 'Robin' });
});

/**
 * Renders, types and presses, but does not wait for the request; callers wait for the alert
 * themselves.
 */
const save = async (typed: string) => {
  render(<EditName />);
  fireEvent.changeText(screen.getByTestId('edit-name-input'), typed);
  fireEvent.press(screen.getByTestId('edit-name-save'));
};
/**
 * Undefined until an alert was shown, so callers use `?.` and `waitFor` can keep polling.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1);

it('saves the trimmed name to the record, then to the store, and says so', async () => {
  updateUser.mockResolvedValue({ data: { updateUser: { id: 7, name: 'Jamie Lee' } } });
  await save('  Jamie Lee  ');
  await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
  expect(updateUser).toHaveBeenCalledWith({ variables: { id: 7, data: { name: 'Jamie Lee' } } });
  expect(useUserStore.getState().name).toBe('Jamie Lee');
  expect(lastAlert()?.[1]).toBe('Name updated successfully!');
});

// The second case resolves instead of throwing: a null record has to be recognised as a failure
// from the answer itself.
it.each([
  ['a refused request', () => updateUser.mockRejectedValue(new Error('Network request failed'))],
  ['an answer without the record', () => updateUser.mockResolvedValue({ data: { updateUser: null }, errors: [{}] })],
])('%s is an error, keeps the old name in the store and the typed text in the field', async (_name, arrange) => {
  arrange();
  await save('Jamie');
  await waitFor(() => expect(lastAlert()?.[0]).toBe('Error'));
  expect(useUserStore.getState().name).toBe('Robin');
  expect(screen.getByTestId('edit-name-input').props.value).toBe('Jamie');
  expect(mockGoBack).not.toHaveBeenCalled();
});

it('refuses a blank name without sending it', async () => {
  // Three spaces trim to nothing. The alert comes during the press, so no `waitFor` is needed.
  await save('   ');
  expect(lastAlert()?.slice(0, 2)).toEqual(['Error', 'Please enter a valid name.']);
  expect(updateUser).not.toHaveBeenCalled();
});

it('takes at most 50 characters, says why at the limit, and saves the 50', async () => {
  updateUser.mockResolvedValue({ data: { updateUser: { id: 7, name: 'B'.repeat(50) } } });
  render(<EditName />);
  expect(screen.queryByTestId('edit-name-limit-note')).toBeNull();
  // `fireEvent.changeText` delivers all 150 characters to the handler, so the value of 50 shows
  // that the screen itself cuts the text.
  fireEvent.changeText(screen.getByTestId('edit-name-input'), 'B'.repeat(150));
  expect(screen.getByTestId('edit-name-input').props.value).toBe('B'.repeat(50));
  expect(screen.getByTestId('edit-name-limit-note')).toHaveTextContent('Names can be at most 50 characters.');
  fireEvent.press(screen.getByTestId('edit-name-save'));
  await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
  expect(updateUser).toHaveBeenCalledWith({ variables: { id: 7, data: { name: 'B'.repeat(50) } } });
});
