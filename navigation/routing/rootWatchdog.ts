/**
 * Decision of the root watchdog, as a pure function of its inputs: it rescues a signed-in,
 * finished person left on "LogIn" and a signed-in person with no route at all.
 */
import type { AuthMode, Breadcrumb, NavTarget } from './common';
import { routesIn } from '../routeTable';

/**
 * Onboarding, screening, plan and sign-in routes, where the person is in a flow of their own
 * (not the article, the e-mail-and-password forms or the password pages).
 */
export const WATCHED_ROUTES = routesIn(
  'welcome',
  'intro',
  'aside',
  'preAccount',
  'signUp',
  'signIn',
  'profile',
  'afterSignup',
  'reveal',
  'plan',
);

/**
 * `onboardingComplete` has three meanings here: true, false, and null or undefined for a status
 * not known. The decision compares it strictly with true or false, so an unknown status never
 * counts as either.
 */
export type WatchdogInputs = {
  isAuthenticated: boolean;
  onboardingComplete: boolean | null | undefined;
  authMode: AuthMode | null;
  currentRoute: string | undefined;
  userId: number | null | undefined;
};

export type WatchdogAction =
  { type: 'none'; crumbs: Breadcrumb[] } | { type: 'navigate'; target: NavTarget; crumbs: Breadcrumb[] };

/** The root watchdog navigates to the tabs without choosing one. */
const TABS: NavTarget = { route: 'BottomTabsRoot' };

/**
 * The checks run top down and the first that holds returns, so their order is part of the rule.
 * Nothing is navigated or logged here; the caller gets the action and its crumbs.
 */
export function decideWatchdog(i: WatchdogInputs): WatchdogAction {
  // Tested against null, not for truthiness, so a user id of 0 is still reported, as "0".
  const base = {
    userId: i.userId != null ? String(i.userId) : undefined,
    authMode: i.authMode ?? undefined,
    component: 'AuthLogic',
  };
  const shown = i.currentRoute ?? 'unknown';
  // Leads the crumbs of each result, including those that navigate nowhere.
  const crumbs: Breadcrumb[] = [
    {
      kind: 'onboarding',
      event: 'onboarding_navigation',
      context: {
        ...base,
        currentStep: shown,
        onboardingComplete: i.onboardingComplete,
        isAuthenticated: String(i.isAuthenticated),
      },
    },
  ];
  // `context` is spread last, so a key given by the caller wins over the same key in `base`.
  const nav = (event: string, context: Record<string, unknown>): Breadcrumb => ({
    kind: 'navigation',
    event,
    context: { ...base, ...context },
  });
  const route = i.currentRoute;

  if (route === 'LogIn' && i.isAuthenticated && i.onboardingComplete === true) {
    // A mode of "signup" matches neither branch and falls through to the checks below.
    if (!i.authMode) {
      return {
        type: 'navigate',
        target: TABS,
        crumbs: [
          ...crumbs,
          nav('emergency_navigation', {
            fromScreen: 'LogIn',
            toScreen: 'BottomTabsRoot',
            reason: 'stuck_on_login_after_auth_completed_user',
          }),
        ],
      };
    }
    if (i.authMode === 'login') {
      return {
        type: 'navigate',
        target: TABS,
        crumbs: [
          ...crumbs,
          nav('emergency_navigation', {
            fromScreen: 'LogIn',
            toScreen: 'BottomTabsRoot',
            reason: 'stuck_on_login_with_login_authmode_completed_user',
          }),
        ],
      };
    }
  }
  // Returning here keeps a watched route from reaching the sign-up and incomplete-onboarding
  // crumbs further down.
  if (route && WATCHED_ROUTES.has(route)) return { type: 'none', crumbs };

  // An empty route name counts as no route too.
  if (i.isAuthenticated && !route) {
    const detected = nav('white_screen_detected', {
      onboardingComplete: i.onboardingComplete,
      context: 'authenticated_user_no_route',
    });
    // Only an explicit false leads to onboarding. With null or undefined the person goes to the
    // tabs, and the crumb's reason is "undefined_onboarding_status_fallback".
    if (i.onboardingComplete === false) {
      return {
        type: 'navigate',
        target: { route: 'Onboarding' },
        crumbs: [
          ...crumbs,
          detected,
          nav('emergency_navigation', { toScreen: 'Onboarding', reason: 'incomplete_onboarding_user' }),
        ],
      };
    }
    return {
      type: 'navigate',
      target: TABS,
      crumbs: [
        ...crumbs,
        detected,
        nav('emergency_navigation', {
          toScreen: 'BottomTabsRoot',
          reason: i.onboardingComplete === true ? 'completed_onboarding_user' : 'undefined_onboarding_status_fallback',
        }),
      ],
    };
  }
  // Comes before the incomplete-onboarding check, so a person signing up with `onboardingComplete`
  // false gets this crumb and not the error one.
  if (i.isAuthenticated && i.authMode === 'signup') {
    return {
      type: 'none',
      crumbs: [
        ...crumbs,
        {
          kind: 'onboarding',
          event: 'onboarding_navigation',
          context: { ...base, currentStep: shown, authMode: 'signup', action: 'signup_flow_protection_active' },
        },
      ],
    };
  }
  // Leaves a trace but moves nobody: the person has a route, and it is outside the watched set.
  if (i.isAuthenticated && i.onboardingComplete === false) {
    return {
      type: 'none',
      crumbs: [
        ...crumbs,
        {
          kind: 'onboarding',
          event: 'onboarding_error',
          context: { ...base, currentStep: shown, error: 'incomplete_onboarding_detected' },
        },
      ],
    };
  }
  // Signed-out people end here, as do signed-in ones on an unwatched route whose onboarding is
  // complete or unknown, unless a check above held.
  return { type: 'none', crumbs };
}
