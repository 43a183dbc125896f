/*
 * Checks which text LoadingScreen shows for a missing, a given and an empty message.
 */
import { render, screen } from '@testing-library/react-native';

import LoadingScreen from '../parts/LoadingScreen';

describe('LoadingScreen', () => {
  it.each([
    [undefined, 'Loading...'],
    ['Loading your profile...', 'Loading your profile...'],
    ['Syncing your data...\nConnecting to your account', 'Syncing your data...\nConnecting to your account'],
  ])('message %p shows %p', (message, shown) => {
    render(<LoadingScreen message={message} />);
    expect(screen.getByTestId('loading-screen-message').props.children).toBe(shown);
  });

  // Only undefined falls back to 'Loading...'. An empty string counts as a given message, so the
  // text element is left out while the spinner stays.
  it('an empty message shows no text', () => {
    render(<LoadingScreen message="" />);
    expect(screen.getByTestId('loading-screen-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen-message')).toBeNull();
  });
});
