/**
 * Decision of the onboarding router, as a pure function of its inputs: where a signed-out
 * person, or a signed-in one without a sign-in mode who has not finished onboarding, belongs.
 */
import { MAIN_APP, to, type AuthMode, type Breadcrumb, type NavTarget } from './common';
import { TAB_ROUTES, type OnboardingStep, type RootRouteName } from '../routes';
import { STAYING_ROUTES, routesIn } from '../routeTable';

/** The main app's tabs and its home tab, where this router never interferes. */
export const MAIN_APP_ROUTES: ReadonlySet<string> = new Set([...routesIn('tabs'), TAB_ROUTES[0].name]);

/** Every screen of the onboarding flow, so that a person resuming anywhere in it stays there. */
export const PROTECTED_FLOW_ROUTES = routesIn('intro', 'preAccount', 'signUp', 'profile', 'afterSignup');

/** The questions after sign-up and the reveal; a person with answers but no plan is not moved off them. */
export const SCREENING_ROUTES = routesIn('afterSignup', 'reveal');

export type OnboardingRouterForm = {
  name?: string | null;
  email?: string | null;
  symptoms?: string[] | null;
  conditions?: string[] | null;
  otherConditionText?: string | null;
  planOptions?: string[] | null;
  selectedPlan?: { id?: number | null; name?: string | null } | null;
  dataConsent?: boolean | null;
  healthDataConsent?: boolean | null;
};

export type OnboardingRouterInputs = {
  syncLoading: boolean;
  userLoading: boolean;
  isAuthenticated: boolean;
  authMode: AuthMode | null;
  /** The signed-out person's mode was already set when the signed-out phase began. */
  authModeIsStale: boolean;
  emailLinkPending: boolean;
  onboardingComplete: boolean | null | undefined;
  currentStep: OnboardingStep | null | undefined;
  isOnboardingCompleted: boolean;
  form: OnboardingRouterForm;
  currentRoute: string | undefined;
  userId: number | null | undefined;
  /**
   * The start-up router has made its navigation for the present sign-in. Until then it owns
   * where a signed-in person goes (a restart resumes at the stored step), and this router
   * waits instead of sending the person elsewhere from the start-up route.
   */
  startupRouted: boolean;
  /** The onboarding flow's `correctOnboardingStep`, asked only when a row needs it. */
  correctStep: () => RootRouteName;
};

export type OnboardingRouterAction =
  | { type: 'none'; crumbs: Breadcrumb[] }
  | { type: 'clearAuthMode'; crumbs: Breadcrumb[] }
  | { type: 'navigate'; target: NavTarget; crumbs: Breadcrumb[] };

const hasItems = (list: unknown[] | null | undefined) => !!list && list.length > 0;

function formHasAnyValue(form: OnboardingRouterForm): boolean {
  return Object.values(form).some((value) =>
    Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '' && value !== false,
  );
}

export function decideOnboardingRoute(i: OnboardingRouterInputs): OnboardingRouterAction {
  const base = { userId: i.userId != null ? String(i.userId) : undefined, component: 'OnboardingNavigator' };
  const step = i.currentStep || 'unknown';
  const flow = (context: Record<string, unknown>): Breadcrumb => ({
    kind: 'onboarding',
    event: 'onboarding_navigation',
    context: { ...base, currentStep: step, ...context },
  });
  const nav = (context: Record<string, unknown>): Breadcrumb => ({
    kind: 'navigation',
    event: 'navigation_success',
    context: { ...base, ...context },
  });
  const route = i.currentRoute;
  const shown = route ?? 'unknown';

  if (i.syncLoading || i.userLoading) {
    return {
      type: 'none',
      crumbs: [flow({ action: 'waiting_for_data_sync', syncLoading: i.syncLoading, userLoading: i.userLoading })],
    };
  }
  if (i.isAuthenticated && !i.startupRouted) {
    return { type: 'none', crumbs: [flow({ action: 'waiting_for_startup_navigation' })] };
  }
  const crumbs: Breadcrumb[] = [
    flow({
      targetStep: shown,
      authMode: i.authMode ?? undefined,
      hasFormData: formHasAnyValue(i.form),
      isOnboardingCompleted: i.isOnboardingCompleted,
      backendOnboardingComplete: i.onboardingComplete,
      isAuthenticated: i.isAuthenticated,
    }),
  ];
  const none = (crumb?: Breadcrumb): OnboardingRouterAction => ({
    type: 'none',
    crumbs: crumb ? [...crumbs, crumb] : crumbs,
  });
  const go = (target: NavTarget, crumb: Breadcrumb): OnboardingRouterAction => ({
    type: 'navigate',
    target,
    crumbs: [...crumbs, crumb],
  });

  // 2, 3: a sign-in mode left from before, or an e-mail link sign-in under way.
  if (!i.isAuthenticated && i.authMode && !i.emailLinkPending) {
    if (!i.authModeIsStale) return none();
    return {
      type: 'clearAuthMode',
      crumbs: [
        ...crumbs,
        {
          kind: 'auth',
          event: 'auth_logout',
          context: { ...base, reason: 'stale_authMode_cleared', authMode: i.authMode },
        },
      ],
    };
  }
  if (i.authMode && i.emailLinkPending) {
    return none(flow({ authMode: i.authMode, action: 'magic_link_flow_in_progress' }));
  }
  // 4, 5: the main app and finished people are not this router's business.
  if (route && MAIN_APP_ROUTES.has(route)) {
    return none(flow({ action: 'user_in_main_app_not_interfering', currentRoute: route }));
  }
  if (i.isAuthenticated && i.onboardingComplete === true) {
    return none({
      kind: 'onboarding',
      event: 'onboarding_completed',
      context: { ...base, currentStep: step, action: 'onboarding_already_complete' },
    });
  }
  // 6: a fresh start of the introduction was asked for.
  if (i.currentStep === 'Onboarding4') {
    if (route === 'Onboarding4') return none();
    return go(
      to('Onboarding4'),
      nav({ fromScreen: shown, toScreen: 'Onboarding4', navigationMethod: 'explicit_onboarding4_step' }),
    );
  }
  // 7
  if (route && STAYING_ROUTES.has(route)) {
    return none(flow({ targetStep: route, action: 'staying_on_current_screen' }));
  }
  // 8
  if (i.isOnboardingCompleted) {
    if (i.isAuthenticated) return none();
    return go(to('LogIn'), nav({ toScreen: 'LogIn', navigationMethod: 'onboarding_completed' }));
  }
  const incomplete = i.onboardingComplete !== true;
  // 9: signed-in resume.
  if (i.isAuthenticated && !i.authMode && incomplete) {
    if (route && PROTECTED_FLOW_ROUTES.has(route)) {
      return none(flow({ action: 'protected_flow_screen_not_interfering', currentRoute: route }));
    }
    const hasPlan = i.form.selectedPlan?.id != null;
    const hasBasicData = !!i.form.name && hasItems(i.form.symptoms) && hasItems(i.form.conditions);
    const detected = flow({
      action: 'authenticated_user_with_data_detected',
      hasBasicData: String(hasBasicData),
      hasSelectedPlan: hasPlan ? String(i.form.selectedPlan?.id) : undefined,
    });
    if (hasPlan) {
      return {
        type: 'navigate',
        target: to('Onboarding13'),
        crumbs: [
          ...crumbs,
          detected,
          nav({ toScreen: 'Onboarding13', navigationMethod: 'authenticated_user_plan_selected_to_auth' }),
        ],
      };
    }
    if (hasBasicData) {
      if (route && SCREENING_ROUTES.has(route)) return none(detected);
      return {
        type: 'navigate',
        target: to('Onboarding9'),
        crumbs: [
          ...crumbs,
          detected,
          nav({ toScreen: 'Onboarding9', navigationMethod: 'authenticated_user_basic_data_to_profile' }),
        ],
      };
    }
  }
  // 10: resume at the first question without an answer.
  if (i.currentStep !== 'Onboarding' && incomplete && !i.authMode) {
    const target = i.correctStep();
    if (route === target) return none();
    return go(to(target), nav({ fromScreen: shown, toScreen: target, navigationMethod: 'correct_step_determination' }));
  }
  // 11: a signed-in person with nothing on screen.
  if (i.isAuthenticated && !i.authMode && !route) {
    const emergency = (context: Record<string, unknown>): Breadcrumb => ({
      kind: 'navigation',
      event: 'emergency_navigation',
      context: { ...base, ...context },
    });
    const first = emergency({ fromScreen: 'unknown', reason: 'emergency_fallback_white_screen_prevention' });
    if (i.onboardingComplete === false) {
      return {
        type: 'navigate',
        target: to('Onboarding'),
        crumbs: [...crumbs, first, emergency({ toScreen: 'Onboarding', reason: 'emergency_incomplete_onboarding' })],
      };
    }
    return {
      type: 'navigate',
      target: MAIN_APP,
      crumbs: [...crumbs, first, emergency({ toScreen: 'BottomTabsRoot', reason: 'emergency_complete_onboarding' })],
    };
  }
  // 12: the start of onboarding.
  if (incomplete && !i.authMode) {
    if (route === 'Onboarding') return none();
    return go(to('Onboarding'), nav({ toScreen: 'Onboarding', navigationMethod: 'default_onboarding_start' }));
  }
  return none();
}
