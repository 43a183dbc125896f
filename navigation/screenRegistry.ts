import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';
import BottomTabsRoot from './BottomTabsRoot';
import ForgotPwd from '../screens/auth/ForgotPwd';
import ForgotPwdApp from '../screens/auth/ForgotPwdApp';
import ForgotPwdApp1 from '../screens/auth/ForgotPwdApp1';
import ForgotPwdApp2 from '../screens/auth/ForgotPwdApp2';
import ForgotPwdEmail from '../screens/auth/ForgotPwdEmail';
import ForgotPwdEmail1 from '../screens/auth/ForgotPwdEmail1';

/** Screens of the root stack that exist; the rest are in PLACEHOLDER_ROUTES. */
export const ROOT_SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  BottomTabsRoot,
  ForgotPwdEmail1,
  ForgotPwdEmail,
  ForgotPwdApp1,
  ForgotPwd,
  ForgotPwdApp2,
  ForgotPwdApp,
};
