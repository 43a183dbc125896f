/*
 * Follows the toast through its life on a fake clock: shown, hidden by its timer or by the
 * caller's flag, then reported through onHide 250 ms after the hide starts. The caller owns the
 * visible flag, so the tests either wrap the toast in a component that clears it or change it by
 * rerendering. The remaining cases cover hides and shows that overlap, unmounting with a timer
 * pending, and the card's colour and icon.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import Toast from '../Toast';
import { ToastColor } from '../tokens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set state, so the clock moves inside act and the resulting renders are finished
 * before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** A caller that clears its flag in onHide, as the screens do. */
function Caller({ duration, onHide }: { duration?: number; onHide: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <Toast
      visible={visible}
      message="Saved"
      duration={duration}
      onHide={() => {
        onHide();
        setVisible(false);
      }}
    />
  );
}

describe('automatic hiding', () => {
  it.each([
    [undefined, 3000],
    [4000, 4000],
  ])('duration %p starts hiding after %i ms', (duration, ms) => {
    const onHide = jest.fn();
    render(<Caller duration={duration} onHide={onHide} />);
    // One millisecond short of the duration nothing has changed. The next step adds that
    // millisecond to start the hide and 250 more to finish it, so the default case reports at
    // 3250.
    advance(ms - 1);
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    advance(1 + 250);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    // The cleared flag runs the hide once more on a card already gone: nothing more to report.
    advance(250);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Zero or a negative duration means no automatic hiding, so even a minute passes without a
  // report.
  it.each([0, -5])('duration %i stays until the caller clears the flag', (duration) => {
    const onHide = jest.fn();
    const { rerender } = render(<Toast visible message="Hi" duration={duration} onHide={onHide} />);
    advance(60_000);
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    rerender(<Toast visible={false} message="Hi" duration={duration} onHide={onHide} />);
    // The card leaves the tree as soon as the flag is cleared, but the report still waits for the
    // full 250 ms.
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(249);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

// A report of such a hide could reach the caller after it had asked for a show not yet drawn,
// and clear that show.
it('mounted hidden, draws nothing and reports no hide', () => {
  const onHide = jest.fn();
  render(<Toast visible={false} message="Hi" onHide={onHide} />);
  expect(screen.queryByTestId('toast')).toBeNull();
  advance(1000);
  expect(onHide).not.toHaveBeenCalled();
});

it('a new message while shown keeps the running timer', () => {
  const onHide = jest.fn();
  const { rerender } = render(<Toast visible message="One" onHide={onHide} />);
  advance(2000);
  rerender(<Toast visible message="Two" onHide={onHide} />);
  expect(screen.getByTestId('toast-message')).toHaveTextContent('Two');
  // The timer began with the first message: 2000 + 1000 reaches 3000 and the hide takes 250 more.
  // Had the new message restarted it, nothing would be reported before 5250.
  advance(1000 + 250);
  expect(onHide).toHaveBeenCalledTimes(1);
});

it('showing again within a hide keeps the new toast for its whole duration', () => {
  const onHide = jest.fn();
  const { rerender } = render(<Toast visible message="A" onHide={onHide} />);
  rerender(<Toast visible={false} message="A" onHide={onHide} />);
  advance(100);
  rerender(<Toast visible message="B" onHide={onHide} />);
  // The first hide would have ended at 250, 150 ms after the second show. It must be cancelled by
  // that show, or it would report here and clear the new toast.
  advance(2999);
  expect(onHide).not.toHaveBeenCalled();
  expect(screen.getByTestId('toast')).toBeTruthy();
  advance(1 + 250);
  expect(onHide).toHaveBeenCalledTimes(1);
});

it("a show asked for just before a hide's end, not yet drawn, is not cleared by that end", () => {
  let show: () => void = () => {};
  function Screen() {
    const [visible, setVisible] = useState(false);
    // Hands the setter out of the component, so that a timer can ask for the show from outside any
    // render.
    show = () => setVisible(true);
    return <Toast visible={visible} message="Failed" onHide={() => setVisible(() => false)} />;
  }
  render(<Screen />);
  // The show lands 1 ms before the end of the mount's hide, and both are drawn in one render.
  setTimeout(() => show(), 249);
  // Both moments fall inside one act, so the show is queued but not drawn when 250 is reached. A
  // hide reported then would queue false after true, and the toast would never appear.
  advance(250);
  expect(screen.getByTestId('toast')).toBeTruthy();
  // The clock now stands at 2999. The toast was drawn at 250, so its 3000 ms are not over yet.
  advance(2999 - 250);
  expect(screen.getByTestId('toast')).toBeTruthy();
});

// At 1000 the 3000 ms timer is still waiting; at 3100 the hide has begun and would end at 3250.
// Unmounting must cancel either one.
it.each([
  [1000, 'the auto-hide timer'],
  [3100, 'a hide under way'],
])('unmounted at %i ms (%s pending) never calls onHide', (at) => {
  const onHide = jest.fn();
  const { unmount } = render(<Toast visible message="Hi" onHide={onHide} />);
  advance(at);
  unmount();
  advance(10_000);
  expect(onHide).not.toHaveBeenCalled();
});

describe('look by type and icon', () => {
  // An unknown type such as 'warning' gets the info look, and an unknown icon such as 'star' gives
  // way to the check. Without an icon, error shows the heart and the other types the check.
  it.each([
    [undefined, undefined, ToastColor.info.background, 'toast-icon-check'],
    ['info', undefined, ToastColor.info.background, 'toast-icon-check'],
    ['success', undefined, ToastColor.success.background, 'toast-icon-check'],
    ['success', 'heart', ToastColor.success.background, 'toast-icon-heart'],
    ['error', undefined, ToastColor.error.background, 'toast-icon-heart'],
    ['warning', undefined, ToastColor.info.background, 'toast-icon-check'],
    ['info', 'star', ToastColor.info.background, 'toast-icon-check'],
  ])('type %p icon %p: %s card with %s', (type, icon, background, iconId) => {
    render(<Toast visible message="Hi" type={type as any} icon={icon} />);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId(iconId)).toBeTruthy();
  });
});
