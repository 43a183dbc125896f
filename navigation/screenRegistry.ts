import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';
import { account, auth, explore, onboarding } from './areas';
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
  NotificationSettings: account('NotificationSettings'),
  SessionHistory: account('SessionHistory'),
  Favourites: account('Favourites'),
  AccountAndSubsciption: account('AccountAndSubsciption'),
  EditName: account('EditName'),
  MyRoutine: account('MyRoutine'),
};
