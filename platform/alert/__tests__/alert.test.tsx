import { Alert as NativeAlert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AlertHost, clearPendingAlerts, getPendingAlerts, showAlert, showWebAlert } from '..';

beforeEach(() => clearPendingAlerts());

describe('showAlert on a device', () => {
  it('hands the call to the native alert and queues nothing', () => {
    const native = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const },
    ];
    const options = { cancelable: true };
    showAlert('Delete account?', 'This cannot be undone.', buttons, options);
    Alert.alert('Error');
    expect(native.mock.calls).toEqual([
      ['Delete account?', 'This cannot be undone.', buttons, options],
      ['Error', undefined, undefined, undefined],
    ]);
    expect(getPendingAlerts()).toEqual([]);
  });
});

describe('web dialog', () => {
  it('renders nothing while no alert is pending', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title and message, and a single OK without buttons', () => {
    render(<AlertHost />);
    act(() => showWebAlert('Success!', 'Your name was saved.'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Success!');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Your name was saved.');
    expect(screen.getByTestId('alert-button-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['Cancel', 0],
    ['Sign up', 1],
  ])('pressing "%s" (button %i) runs only its handler and closes the dialog', (_text, index) => {
    const handlers = [jest.fn(), jest.fn()];
    render(<AlertHost />);
    act(() =>
      showWebAlert('No account found', 'Create one instead?', [
        { text: 'Cancel', style: 'cancel', onPress: handlers[0] },
        { text: 'Sign up', onPress: handlers[1] },
      ]),
    );
    fireEvent.press(screen.getByTestId(`alert-button-${index}`));
    expect(handlers[index]).toHaveBeenCalledTimes(1);
    expect(handlers[1 - index]).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(getPendingAlerts()).toEqual([]);
  });

  it('shows queued alerts one at a time, in order', () => {
    const second = jest.fn();
    render(<AlertHost />);
    act(() => {
      showWebAlert('First');
      showWebAlert('Second', undefined, [{ text: 'Got it', onPress: second }]);
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert-message')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');

    fireEvent.press(screen.getByTestId('alert-button-Got it'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('an alert raised from a button handler follows the one being closed', () => {
    render(<AlertHost />);
    act(() =>
      showWebAlert('Upload Failed', 'Try again?', [
        { text: 'Retry', onPress: () => showWebAlert('Error', 'Still failing.') },
      ]),
    );
    fireEvent.press(screen.getByTestId('alert-button-Retry'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Error');
    expect(getPendingAlerts()).toHaveLength(1);
  });
});
