/*
 * Runs the timed onboarding pages and the home hand-off on a fake clock. Navigation is mocked:
 * calls are recorded, and focus is a plain variable the tests flip by hand, followed by a rerender
 * so that the component reads it. Store state outlives a single test, so the setup hooks write the
 * values the tests start from.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useOnboardingStore } from '../../../store/onboardingStore';
import { useScreeningStore } from '../../../store/screeningStore';
import { useUserStore } from '../../../store/userStore';
import { useOnboardingHandoff } from '../../home/useOnboardingHandoff';
import Onboarding21 from '../Onboarding21';
import TestimonialContainer, { TURN_MS } from '../parts/TestimonialContainer';

/**
 * jest.mock is hoisted above these lines, and its factory may only refer to outer variables whose
 * names begin with mock, so both prefixes must stay.
 */
const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both variables are read inside the hooks, when a component renders, by which time they have
  // been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));

/**
 * Wrapped in act so that state updates fired by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockFocused = true;
  useUserStore.setState({ assignedPlan: 5 });
});
afterEach(() => jest.useRealTimers());

describe('plan reveal', () => {
  it('opens the plan once, between 12 and 22 seconds, and a later plan change does not re-arm it', () => {
    const { rerender } = render(<Onboarding21 />);
    advance(11999);
    expect(mockNavigate).not.toHaveBeenCalled();
    // 11999 + 10001 is 22000, the longest wait, so the plan must be open by now whatever delay was
    // drawn.
    advance(10001);
    expect(mockNavigate.mock.calls).toEqual([['Onboarding221Option']]);
    expect(screen.getByTestId('reveal-evaluating-percentage').props.children).toBe('100%');

    // The reveal stays mounted under the plan page; the current-user fetch changes the plan.
    mockFocused = false;
    rerender(<Onboarding21 />);
    act(() => useUserStore.setState({ assignedPlan: 3 }));
    mockFocused = true;
    rerender(<Onboarding21 />);
    advance(30000);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('restarts the wait when the plan changes before it ends, and opens the new plan', () => {
    // Pins the wait to its shortest, 12 seconds. The 10 seconds spent before the plan change must
    // not count: the new wait is still running after 11999 ms and ends one millisecond later.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<Onboarding21 />);
    advance(10000);
    act(() => useUserStore.setState({ assignedPlan: '2' as never }));
    advance(11999);
    expect(mockNavigate).not.toHaveBeenCalled();
    advance(1);
    expect(mockNavigate.mock.calls).toEqual([['Onboarding22Option']]);
  });

  it('runs no timer while another screen is shown over it, and none after it is gone', () => {
    const { rerender, unmount } = render(<Onboarding21 />);
    advance(1000);
    mockFocused = false;
    rerender(<Onboarding21 />);
    const shown = screen.getByTestId('reveal-evaluating-percentage').props.children;
    advance(30000);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('reveal-evaluating-percentage').props.children).toBe(shown);
    mockFocused = true;
    rerender(<Onboarding21 />);
    // Unmounting straight after focus returns catches a timer that was armed again but not
    // cleared.
    unmount();
    advance(30000);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('testimonial carousel', () => {
  // The pattern matches lit and unlit dots alike, so the result is one boolean per card in screen
  // order.
  const lit = () => screen.getAllByTestId(/testimonial-dot/).map((d) => d.props.testID === 'testimonial-dot-lit');

  it('starts on the first card, turns every four seconds back round to the first, and stops when hidden', () => {
    const { rerender } = render(<TestimonialContainer />);
    expect(lit()).toEqual([true, false, false]);
    advance(TURN_MS);
    expect(lit()).toEqual([false, true, false]);
    advance(TURN_MS * 2);
    expect(lit()).toEqual([true, false, false]);

    mockFocused = false;
    rerender(<TestimonialContainer />);
    // Two turns would end on the third card if the timer still ran; three would come back to the
    // first and prove nothing.
    advance(TURN_MS * 2);
    expect(lit()).toEqual([true, false, false]);
  });
});

describe('home tab hand-off', () => {
  function Home({ fromOnboarding }: { fromOnboarding?: boolean }) {
    useOnboardingHandoff(fromOnboarding);
    return null;
  }

  beforeEach(() => {
    useOnboardingStore.getState().updateFormData({ name: 'Robin', symptoms: ['Other'] });
    useScreeningStore.setState({ screeningData: { painSeverity: 1 }, screeningId: 4 });
  });

  it('clears nothing without the parameter', async () => {
    render(<Home />);
    // The empty async act lets pending effects and promises settle, so a late clearing would be
    // seen.
    await act(async () => {});
    expect(useOnboardingStore.getState().formData.name).toBe('Robin');
    expect(useScreeningStore.getState().screeningData).toEqual({ painSeverity: 1 });
  });

  it('clears the onboarding form and the screening answers when reached from onboarding', async () => {
    render(<Home fromOnboarding />);
    await act(async () => {});
    expect(useOnboardingStore.getState().formData).toMatchObject({ name: '', symptoms: [] });
    expect(useScreeningStore.getState()).toMatchObject({ screeningData: {}, screeningId: null });
  });
});
