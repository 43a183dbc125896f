/** @jest-environment node */
import { useAuthSessionStore } from '../../../store/authSessionStore';
import { useAuthStore } from '../../../store/authStore';
import { useOnboardingStore } from '../../../store/onboardingStore';
import { correctOnboardingStep } from '../onboardingFlow';

jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));

describe('correctOnboardingStep', () => {
  // The stores are module-level and outlive a test, so each one changed here goes back to its
  // start state.
  afterEach(() => {
    useAuthStore.setState({ isAuthenticated: false });
    useAuthSessionStore.setState({ authMode: null });
    useOnboardingStore.getState().resetStore();
  });

  it('reads the sign-in state at the moment of the call', () => {
    useOnboardingStore.getState().updateFormData({ symptoms: ['Other'] });
    expect(correctOnboardingStep()).toBe('Onboarding6');
    // Both values are needed: the name question is skipped only when `isAuthenticated` is true and
    // `authMode` is not null. The form stays the same between the calls, so the stores alone move
    // the step.
    useAuthStore.setState({ isAuthenticated: true });
    useAuthSessionStore.setState({ authMode: 'signup' });
    expect(correctOnboardingStep()).toBe('Onboarding7');
  });
});
