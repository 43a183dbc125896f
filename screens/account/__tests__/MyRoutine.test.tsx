/*
 * Checks that the routine options behave like radio buttons, reading the choice from their
 * accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MyRoutine from '../MyRoutine';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

/**
 * Gives the indexes of the checked options; an option without a checked state counts as unchecked.
 */
const checked = () =>
  [0, 1, 2, 3].filter((i) => screen.getByTestId(`my-routine-option-${i}`).props.accessibilityState?.checked);

it('starts with nothing chosen and keeps one choice at a time', () => {
  render(<MyRoutine />);
  expect(checked()).toEqual([]);
  fireEvent.press(screen.getByTestId('my-routine-option-2'));
  fireEvent.press(screen.getByTestId('my-routine-option-3'));
  expect(checked()).toEqual([3]);
});
