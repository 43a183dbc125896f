/**
 * The one table of the root stack's routes, in registration order: the flow each route belongs
 * to and, on the onboarding road, what its Continue opens and which step it records. The mounted
 * list, the routers' route sets, the onboarding order and `nextRoute` are read from here. A
 * route of the param list without its entry, or an entry for no route, fails the type check.
 */
import { COMPLETED_STEP, type OnboardingStep, type RootRouteName } from './routes';

export type RouteGroup =
  /** The start-up router, the stack's first route. */
  | 'startup'
  /** The main app's tabs. */
  | 'tabs'
  /** Where every signed-out person starts. */
  | 'welcome'
  | 'intro'
  /** The questions before the account exists, and the consent. */
  | 'preAccount'
  /** Choosing how to make the account. */
  | 'signUp'
  | 'signIn'
  | 'emailPassword'
  | 'passwordReset'
  /** The name asked for after a sign-up that brought none. */
  | 'profile'
  /** The welcome and the questions after sign-up. */
  | 'afterSignup'
  | 'reveal'
  | 'plan'
  /** Onboarding pages off the road: registered, reached from nowhere. */
  | 'aside'
  | 'article'
  /** The main app's screens over the tabs. */
  | 'app';

/** The code a route's screen comes with: eager, or the lazily loaded area (navigation/areas.ts). */
export type RouteArea = 'eager' | 'auth' | 'onboarding' | 'main';

export type RouteMeta = {
  group: RouteGroup;
  /** What this route's Continue opens on the onboarding road. */
  next?: RootRouteName;
  /** The onboarding step the screen records: its own route when it opens, or `next` when Continue starts. */
  records?: 'self' | 'next';
  /** A question with a segment in its road's progress bar. */
  question?: true;
  /** The onboarding router leaves a person on it, whatever step is stored. */
  stay?: true;
};

export const ROUTE_AREA: Readonly<Record<RouteGroup, RouteArea>> = {
  startup: 'eager',
  tabs: 'eager',
  welcome: 'eager',
  intro: 'onboarding',
  preAccount: 'onboarding',
  signUp: 'auth',
  signIn: 'auth',
  emailPassword: 'auth',
  passwordReset: 'auth',
  profile: 'auth',
  afterSignup: 'onboarding',
  reveal: 'onboarding',
  plan: 'onboarding',
  aside: 'onboarding',
  article: 'onboarding',
  app: 'main',
};

export const ROUTE_TABLE = {
  AuthNavigator: { group: 'startup' },
  BottomTabsRoot: { group: 'tabs' },
  Onboarding: { group: 'welcome', next: 'Onboarding4' },
  Onboarding2: { group: 'intro', next: 'Onboarding1' },
  Onboarding1: { group: 'intro', next: 'Onboarding6' },
  Onboarding3: { group: 'intro', next: 'Onboarding2' },
  Onboarding4: { group: 'intro', next: 'Onboarding3' },
  Onboarding7: { group: 'preAccount', next: 'Onboarding14', records: 'self', question: true },
  Onboarding6: { group: 'preAccount', next: 'Onboarding8', records: 'self', question: true },
  Onboarding8: { group: 'preAccount', next: 'Onboarding7', records: 'self', question: true },
  Onboarding17: { group: 'aside', next: 'Onboarding25' },
  Onboarding24: { group: 'afterSignup', next: 'Onboarding10', records: 'next', question: true },
  Onboarding18: { group: 'afterSignup', next: 'Onboarding9' },
  Onboarding9: { group: 'afterSignup', next: 'Onboarding24', records: 'next', question: true },
  Onboarding10: { group: 'afterSignup', next: 'Onboarding22' },
  Onboarding23: { group: 'afterSignup', next: 'Onboarding25', question: true },
  Onboarding21: { group: 'reveal', stay: true },
  Onboarding22: { group: 'afterSignup', next: 'Onboarding23', question: true },
  Onboarding25: { group: 'afterSignup', next: 'Onboarding21', records: 'self', question: true },
  EmailSignUp: { group: 'signIn' },
  ForgotPwdEmail1: { group: 'passwordReset' },
  Onboarding15: { group: 'aside', next: 'Onboarding6' },
  Onboarding14: { group: 'preAccount', next: 'GdprScreen', records: 'self', question: true },
  LearnMore: { group: 'article' },
  ForgotPwdEmail: { group: 'passwordReset' },
  GdprScreen: { group: 'preAccount', next: 'Onboarding13', records: 'self' },
  // The account is made from here; what follows it is the welcome after sign-up.
  Onboarding13: { group: 'signUp', next: 'Onboarding18', stay: true },
  ForgotPwdApp1: { group: 'passwordReset' },
  ForgotPwd: { group: 'passwordReset' },
  ForgotPwdApp2: { group: 'passwordReset' },
  ForgotPwdApp: { group: 'passwordReset' },
  LogIn: { group: 'signIn', stay: true },
  MagicLinkAuth: { group: 'signIn' },
  MagicLinkSent: { group: 'signIn' },
  EmailPasswordSignupScreen: { group: 'emailPassword' },
  EmailPasswordLoginScreen: { group: 'emailPassword' },
  CompleteProfile: { group: 'profile', next: 'Onboarding18', stay: true },
  Onboarding26: { group: 'plan' },
  Onboarding22Option: { group: 'plan' },
  Onboarding22Option1: { group: 'plan' },
  Onboarding221: { group: 'plan' },
  Onboarding221Option: { group: 'plan' },
  Onboarding27: { group: 'plan' },
  Onboarding221Option1: { group: 'plan' },
  CheckIn1: { group: 'app' },
  SessionHistory: { group: 'app' },
  Favourites: { group: 'app' },
  CheckIn: { group: 'app' },
  CheckIn2: { group: 'app' },
  NotificationSettings: { group: 'app' },
  MyRoutine: { group: 'app' },
  AccountAndSubsciption: { group: 'app' },
  Insights: { group: 'app' },
  EditName: { group: 'app' },
  SexAudio: { group: 'app' },
  AfterSession1: { group: 'app' },
  MentalHTextSession: { group: 'app' },
  AfterSession2: { group: 'app' },
  AfterSession4: { group: 'app' },
  ResourcePage: { group: 'app' },
  Sex: { group: 'app' },
  MentalHAudio: { group: 'app' },
  SexTextSession: { group: 'app' },
  VideoSessionAllCategories2: { group: 'app' },
  Physio: { group: 'app' },
  SessionOutline: { group: 'app' },
  MentalHealth: { group: 'app' },
  Resources: { group: 'app' },
  CourseOutline: { group: 'app' },
  PhysioTextSession: { group: 'app' },
  PhysioAudio: { group: 'app' },
  SessionComplete: { group: 'app' },
  ProgrammeComplete: { group: 'app' },
} as const satisfies Record<RootRouteName, RouteMeta>;

type Table = typeof ROUTE_TABLE;

/** Root stack routes in registration order: the list the root stack mounts. */
export const ROOT_ROUTES = Object.keys(ROUTE_TABLE) as readonly RootRouteName[];

const meta = (route: RootRouteName): RouteMeta => ROUTE_TABLE[route];

/** Whether a name (say, one read back from storage) is a route of the root stack. */
export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);
}

export function isOnboardingStep(step: unknown): step is OnboardingStep {
  return step === COMPLETED_STEP || isRootRoute(step);
}

export const groupOf = (route: RootRouteName): RouteGroup => meta(route).group;

export const areaOf = (route: RootRouteName): RouteArea => ROUTE_AREA[groupOf(route)];

/** The routes of the given groups, as a set a current route name (any text) is looked up in. */
export function routesIn(...groups: readonly RouteGroup[]): ReadonlySet<string> {
  return new Set(ROOT_ROUTES.filter((route) => groups.includes(groupOf(route))));
}

/** The route a route's Continue opens, typed by the table's entry. */
type NextOf<R extends RootRouteName> = Table[R] extends { next: infer N extends RootRouteName } ? N : undefined;

export function nextRoute<R extends RootRouteName>(route: R): NextOf<R> {
  return meta(route).next as NextOf<R>;
}

/** The onboarding road from the welcome screen, each route followed by its `next`. */
export const ONBOARDING_ROAD: readonly RootRouteName[] = (() => {
  const road: RootRouteName[] = [];
  for (let at: RootRouteName | undefined = 'Onboarding'; at && !road.includes(at); at = meta(at).next) road.push(at);
  return road;
})();

/** The route before this one on the onboarding road, if it is on it past the start. */
export function previousRoute(route: RootRouteName): RootRouteName | undefined {
  const at = ONBOARDING_ROAD.indexOf(route);
  return at > 0 ? ONBOARDING_ROAD[at - 1] : undefined;
}

const onRoad = (group: RouteGroup, filter: (m: RouteMeta) => boolean = () => true) =>
  ONBOARDING_ROAD.filter((route) => groupOf(route) === group && filter(meta(route)));

/** The screens after sign-up, in their order; the first is where every sign-up goes on. */
export const AFTER_SIGNUP_ROUTES: readonly RootRouteName[] = onRoad('afterSignup');

/** The questions of the progress bar before the account, and of the assessment after it. */
export const PRE_ACCOUNT_QUESTIONS: readonly RootRouteName[] = onRoad('preAccount', (m) => m.question === true);
export const ASSESSMENT_QUESTIONS: readonly RootRouteName[] = onRoad('afterSignup', (m) => m.question === true);

/** Routes on which the onboarding router leaves a person where they are. */
export const STAYING_ROUTES: ReadonlySet<string> = new Set(ROOT_ROUTES.filter((route) => meta(route).stay));
