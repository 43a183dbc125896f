/** Pieces shared by the three routers: targets, breadcrumbs and the current-route reading. */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { logAuthFlow, logNavigation, logOnboardingFlow } from '../../config/crashlytics.config';
import type { RootRouteName, RootStackParamList } from '../routes';

export type AuthMode = 'signup' | 'login';

/** A navigation by route name of the root stack, with that route's params. */
export type NavTarget = { [R in RootRouteName]: { route: R; params?: RootStackParamList[R] } }[RootRouteName];

/** The main app: the home tab of "BottomTabsRoot". */
export const MAIN_APP: NavTarget = { route: 'BottomTabsRoot', params: { screen: 'HomeFirstDay2' } };

// Every route's params may be left out, so a name alone is a whole target.
export const to = (route: RootRouteName): NavTarget => ({ route }) as NavTarget;

/** Back to the start-up route beneath, so that what it shows is seen. */
export const BACK_TO_STARTUP: NavTarget = { route: 'AuthNavigator' };

/**
 * Navigating by name returns to the route when it is already in the stack (dropping the
 * screens above it) and pushes it otherwise. React Navigation 7 pushes a second copy unless
 * asked to pop, which would leave two live copies of a screen and of its effects.
 */
export const REUSE_IN_STACK = { pop: true } as const;

/** What can move the root stack: a screen's navigation object or the container's ref. */
export type RootNavigator = {
  navigate(route: RootRouteName, params?: object, options?: { pop?: boolean }): void;
};

/** The one way the routers move the app: by name, back to a route already in the stack. */
export function navigateTo(navigation: RootNavigator, target: NavTarget): void {
  navigation.navigate(target.route, target.params, REUSE_IN_STACK);
}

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
