/*
 * Declares the route names and params that type navigation throughout the app; at run time it
 * holds only the tab list and the completed marker. The two param lists are the source: the route
 * name unions are their keys, and the stored onboarding step builds on the root union. A new root
 * route therefore starts in RootStackParamList and then needs its entry in ROUTE_TABLE, which is
 * checked against that union and sets the registration order.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Where a session screen was opened from. */
export type SessionSource = 'timeline' | 'course' | 'favorites' | 'history' | string;

/**
 * `source` accepts any text, since SessionSource includes string; the listed values are not
 * enforced by the type check. Ids may be numbers or strings, so compare them only after bringing
 * both to one type.
 */
export type SessionRouteParams = {
  sessionId?: number | string;
  source?: SessionSource;
  courseId?: number | string;
  timelinePosition?: number;
};

/**
 * The session params without timelinePosition.
 */
export type AfterSessionParams = {
  sessionId?: number | string;
  source?: SessionSource;
  courseId?: number | string;
};

export type BottomTabParamList = {
  /**
   * The one tab that takes params, and they may be left out.
   */
  HomeFirstDay2: { fromOnboarding?: boolean } | undefined;
  AccountSettings: undefined;
  Explore: undefined;
};

/** Every route of the root stack with its params; what each route is for is in routeTable.ts. */
export type RootStackParamList = {
  /**
   * A route typed undefined takes no params. One typed with `| undefined` can be opened with or
   * without them, so its screen must handle both missing params and, where the fields are
   * optional, missing fields.
   */
  AuthNavigator: undefined;
  /**
   * Lets a caller open a given tab with its params through the root stack, for example { screen:
   * 'HomeFirstDay2', params: { fromOnboarding: true } }.
   */
  BottomTabsRoot: NavigatorScreenParams<BottomTabParamList> | undefined;
  Onboarding: undefined;
  Onboarding2: undefined;
  Onboarding1: undefined;
  Onboarding3: undefined;
  Onboarding4: undefined;
  Onboarding7: undefined;
  Onboarding6: undefined;
  Onboarding8: undefined;
  Onboarding17: undefined;
  Onboarding24: undefined;
  Onboarding18: undefined;
  Onboarding9: undefined;
  Onboarding10: undefined;
  Onboarding23: undefined;
  Onboarding21: undefined;
  Onboarding22: undefined;
  Onboarding25: undefined;
  EmailSignUp: undefined;
  ForgotPwdEmail1: undefined;
  Onboarding15: undefined;
  Onboarding14: undefined;
  LearnMore: undefined;
  ForgotPwdEmail: undefined;
  GdprScreen: undefined;
  Onboarding13: undefined;
  ForgotPwdApp1: undefined;
  ForgotPwd: undefined;
  ForgotPwdApp2: undefined;
  ForgotPwdApp: undefined;
  LogIn: undefined;
  MagicLinkAuth: { mode?: 'signup' | 'login' } | undefined;
  MagicLinkSent: { email?: string; mode?: 'signup' | 'login' } | undefined;
  EmailPasswordSignupScreen: undefined;
  EmailPasswordLoginScreen: undefined;
  CompleteProfile: undefined;
  Onboarding26: undefined;
  Onboarding22Option: undefined;
  Onboarding22Option1: undefined;
  Onboarding221: undefined;
  Onboarding221Option: undefined;
  Onboarding27: undefined;
  Onboarding221Option1: undefined;
  CheckIn1: undefined;
  SessionHistory: undefined;
  Favourites: undefined;
  CheckIn: undefined;
  CheckIn2: undefined;
  NotificationSettings: undefined;
  MyRoutine: undefined;
  AccountAndSubsciption: undefined;
  Insights: undefined;
  EditName: undefined;
  SexAudio: undefined;
  AfterSession1: AfterSessionParams | undefined;
  MentalHTextSession: SessionRouteParams | undefined;
  AfterSession2: AfterSessionParams | undefined;
  AfterSession4: AfterSessionParams | undefined;
  ResourcePage: { resourceId?: number | string } | undefined;
  Sex: undefined;
  MentalHAudio: SessionRouteParams | undefined;
  SexTextSession: { sessionId?: number | string } | undefined;
  VideoSessionAllCategories2: SessionRouteParams | undefined;
  Physio: undefined;
  SessionOutline: undefined;
  MentalHealth: undefined;
  Resources: undefined;
  CourseOutline: { courseId?: number | string; fromOnboarding?: boolean } | undefined;
  PhysioTextSession: { sessionId?: number | string } | undefined;
  PhysioAudio: undefined;
  SessionComplete: AfterSessionParams | undefined;
  ProgrammeComplete: undefined;
};

export type RootRouteName = keyof RootStackParamList;
/**
 * Checks each name in TAB_ROUTES, but does not require every tab to be listed there.
 */
export type TabRouteName = keyof BottomTabParamList;

/** Tabs of "BottomTabsRoot" in bar order. */
export const TAB_ROUTES: readonly { name: TabRouteName; label: string }[] = [
  { name: 'HomeFirstDay2', label: 'Home' },
  { name: 'AccountSettings', label: 'Profile' },
  { name: 'Explore', label: 'Explore' },
];

/** The stored onboarding step once onboarding is done on this device. */
export const COMPLETED_STEP = 'unknown';

/** A stored onboarding step: the route to resume at, or the completed marker. */
export type OnboardingStep = RootRouteName | typeof COMPLETED_STEP;

// Every `useNavigation()` and navigation ref takes the root stack's route names and their params.
declare global {
  // React Navigation reads this global interface as its default param list. It has to be an
  // interface, because interfaces merge with the library's declaration and type aliases cannot.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}
