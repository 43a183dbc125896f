import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';
import { account, auth, checkins, explore, onboarding } from './areas';
import BottomTabsRoot from './BottomTabsRoot';
import AuthNavigator from '../screens/auth/AuthNavigator';
import Onboarding from '../screens/onboarding/Onboarding';

/**
 * Screens of the root stack that exist; the rest are in PLACEHOLDER_ROUTES. Every screen but the
 * first ones loads with its area: `Name: <area>('Name')` (see areas.ts).
 */
export const ROOT_SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  AuthNavigator,
  BottomTabsRoot,
  Onboarding,
  ForgotPwdEmail1: auth('ForgotPwdEmail1'),
  ForgotPwdEmail: auth('ForgotPwdEmail'),
  ForgotPwdApp1: auth('ForgotPwdApp1'),
  ForgotPwd: auth('ForgotPwd'),
  ForgotPwdApp2: auth('ForgotPwdApp2'),
  ForgotPwdApp: auth('ForgotPwdApp'),
  Onboarding4: onboarding('Onboarding4'),
  Onboarding3: onboarding('Onboarding3'),
  Onboarding2: onboarding('Onboarding2'),
  Onboarding1: onboarding('Onboarding1'),
  Onboarding6: onboarding('Onboarding6'),
  Onboarding8: onboarding('Onboarding8'),
  Onboarding7: onboarding('Onboarding7'),
  Onboarding14: onboarding('Onboarding14'),
  GdprScreen: onboarding('GdprScreen'),
  Onboarding18: onboarding('Onboarding18'),
  Onboarding9: onboarding('Onboarding9'),
  Onboarding24: onboarding('Onboarding24'),
  Onboarding10: onboarding('Onboarding10'),
  Onboarding22: onboarding('Onboarding22'),
  Onboarding23: onboarding('Onboarding23'),
  Onboarding25: onboarding('Onboarding25'),
  Onboarding17: onboarding('Onboarding17'),
  Onboarding21: onboarding('Onboarding21'),
  Onboarding26: onboarding('Onboarding26'),
  Onboarding22Option: onboarding('Onboarding22Option'),
  Onboarding22Option1: onboarding('Onboarding22Option1'),
  Onboarding221: onboarding('Onboarding221'),
  Onboarding221Option: onboarding('Onboarding221Option'),
  Onboarding221Option1: onboarding('Onboarding221Option1'),
  Onboarding27: onboarding('Onboarding27'),
  Onboarding15: onboarding('Onboarding15'),
  LearnMore: onboarding('LearnMore'),
  Onboarding13: auth('Onboarding13'),
  LogIn: auth('LogIn'),
  MagicLinkAuth: auth('MagicLinkAuth'),
  MagicLinkSent: auth('MagicLinkSent'),
  EmailSignUp: auth('EmailSignUp'),
  EmailPasswordSignupScreen: auth('EmailPasswordSignupScreen'),
  EmailPasswordLoginScreen: auth('EmailPasswordLoginScreen'),
  CompleteProfile: auth('CompleteProfile'),
  Physio: explore('Physio'),
  MentalHealth: explore('MentalHealth'),
  Sex: explore('Sex'),
  Resources: explore('Resources'),
  ResourcePage: explore('ResourcePage'),
  CourseOutline: explore('CourseOutline'),
  NotificationSettings: account('NotificationSettings'),
  SessionHistory: account('SessionHistory'),
  Favourites: account('Favourites'),
  AccountAndSubsciption: account('AccountAndSubsciption'),
  EditName: account('EditName'),
  MyRoutine: account('MyRoutine'),
  CheckIn: checkins('CheckIn'),
  CheckIn1: checkins('CheckIn1'),
  CheckIn2: checkins('CheckIn2'),
  Insights: checkins('Insights'),
};
