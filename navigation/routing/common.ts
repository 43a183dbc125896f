/** Pieces shared by the three routers: targets, breadcrumbs and the current-route reading. */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { logAuthFlow, logNavigation, logOnboardingFlow } from '../../config/crashlytics.config';

export type AuthMode = 'signup' | 'login';

/**
 * A navigation by route name, the only way the routers move the app. `pop` goes back to the
 * route where it is already on the stack instead of putting a second one on top.
 */
export type NavTarget = { route: string; params?: Record<string, unknown>; pop?: boolean };

/** The main app: the home tab of "BottomTabsRoot". */
export const MAIN_APP: NavTarget = { route: 'BottomTabsRoot', params: { screen: 'HomeFirstDay2' } };

export const to = (route: string): NavTarget => ({ route });

/** Back to the start-up route beneath, so that what it shows is seen. */
export const BACK_TO_STARTUP: NavTarget = { route: 'AuthNavigator', pop: true };

export type Breadcrumb = {
  kind: 'auth' | 'onboarding' | 'navigation';
  event: string;
  context: Record<string, unknown>;
};

export function writeBreadcrumbs(crumbs: readonly Breadcrumb[] | undefined): void {
  for (const { kind, event, context } of crumbs ?? []) {
    if (kind === 'auth') logAuthFlow(event, context);
    else if (kind === 'onboarding') logOnboardingFlow(event, context);
    else logNavigation(event, context);
  }
}

/** The name of the route at the root stack's current index, or undefined when it has none. */
export function currentRouteOf(state: NavigationState | PartialState<NavigationState> | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

export const asText = (value: unknown): string | undefined =>
  value === null || value === undefined ? undefined : String(value);
