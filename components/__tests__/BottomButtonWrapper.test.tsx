/*
 * Renders the button once enabled and once disabled: the label shows both times, but a press
 * reaches the callback only when the button is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BottomButtonWrapper from '../BottomButtonWrapper';

describe('BottomButtonWrapper', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%p: a press calls back %i time(s)', (disabled, times) => {
    const onPress = jest.fn();
    render(<BottomButtonWrapper onButtonContainerPress={onPress} disabled={disabled} />);
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
