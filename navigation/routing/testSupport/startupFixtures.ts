// A signed-in person with a record, onboarding not complete, on the start-up route.
import type { StartupInputs } from '../startupRouter';
import type { SeenInputs } from '../startupTimers';

export const signedIn: StartupInputs = {
  isAuthenticated: true,
  hasAuthUser: true,
  authLoading: false,
  syncLoading: false,
  userLoading: false,
  syncError: null,
  userError: null,
  authMode: null,
  authModeIsStale: false,
  onboardingComplete: false,
  currentStep: 'Onboarding',
  currentRoute: 'AuthNavigator',
  userId: 7,
};

/** The same as the router's reducer sees it: the stores read back, the route read only when needed. */
export function seenAs(inputs: StartupInputs): SeenInputs {
  const { currentRoute: _route, ...seen } = inputs;
  return { ...seen, hydrated: true };
}
