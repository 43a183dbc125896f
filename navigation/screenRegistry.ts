import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';
import BottomTabsRoot from './BottomTabsRoot';
import AuthNavigator from '../screens/auth/AuthNavigator';
import ForgotPwd from '../screens/auth/ForgotPwd';
import ForgotPwdApp from '../screens/auth/ForgotPwdApp';
import ForgotPwdApp1 from '../screens/auth/ForgotPwdApp1';
import ForgotPwdApp2 from '../screens/auth/ForgotPwdApp2';
import ForgotPwdEmail from '../screens/auth/ForgotPwdEmail';
import ForgotPwdEmail1 from '../screens/auth/ForgotPwdEmail1';
import Onboarding from '../screens/onboarding/Onboarding';
import Onboarding4 from '../screens/onboarding/Onboarding4';
import Onboarding3 from '../screens/onboarding/Onboarding3';
import Onboarding2 from '../screens/onboarding/Onboarding2';
import Onboarding1 from '../screens/onboarding/Onboarding1';
import Onboarding13 from '../screens/auth/Onboarding13';
import LogIn from '../screens/auth/LogIn';
import MagicLinkAuth from '../screens/auth/MagicLinkAuth';
import MagicLinkSent from '../screens/auth/MagicLinkSent';
import EmailSignUp from '../screens/auth/EmailSignUp';
import EmailPasswordSignupScreen from '../screens/auth/EmailPasswordSignupScreen';
import EmailPasswordLoginScreen from '../screens/auth/EmailPasswordLoginScreen';
import CompleteProfile from '../screens/auth/CompleteProfile';
import Physio from '../screens/explore/Physio';
import MentalHealth from '../screens/explore/MentalHealth';
import Sex from '../screens/explore/Sex';
import Resources from '../screens/explore/Resources';

/** Screens of the root stack that exist; the rest are in PLACEHOLDER_ROUTES. */
export const ROOT_SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  AuthNavigator,
  BottomTabsRoot,
  ForgotPwdEmail1,
  ForgotPwdEmail,
  ForgotPwdApp1,
  ForgotPwd,
  ForgotPwdApp2,
  ForgotPwdApp,
  Onboarding,
  Onboarding4,
  Onboarding3,
  Onboarding2,
  Onboarding1,
  Onboarding13,
  LogIn,
  MagicLinkAuth,
  MagicLinkSent,
  EmailSignUp,
  EmailPasswordSignupScreen,
  EmailPasswordLoginScreen,
  CompleteProfile,
  Physio,
  MentalHealth,
  Sex,
  Resources,
};
