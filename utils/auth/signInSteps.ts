/** The sign-in wiring the auth store runs after every auth-state event. */
import type { SignInSteps } from '../../store/authStore';
import { handlePostAuthNavigation } from '../onboarding/onboardingSync';
import { syncUserWithBackend } from '../account/userSync';
import { onAuthStateChanged } from './authService';

export const SIGN_IN_STEPS: SignInSteps = {
  onAuthStateChanged,
  syncWithBackend: syncUserWithBackend,
  afterSync: handlePostAuthNavigation,
};
