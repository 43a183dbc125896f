// The sign-in and sign-up screens, loaded as one chunk on the first visit to any of them
// (see navigation/screenRegistry.ts). The start-up screen (AuthNavigator) stays out: it is eager.
export { default as ForgotPwd } from './ForgotPwd';
export { default as ForgotPwdApp } from './ForgotPwdApp';
export { default as ForgotPwdApp1 } from './ForgotPwdApp1';
export { default as ForgotPwdApp2 } from './ForgotPwdApp2';
export { default as ForgotPwdEmail } from './ForgotPwdEmail';
export { default as ForgotPwdEmail1 } from './ForgotPwdEmail1';
export { default as Onboarding13 } from './Onboarding13';
export { default as LogIn } from './LogIn';
export { default as MagicLinkAuth } from './MagicLinkAuth';
export { default as MagicLinkSent } from './MagicLinkSent';
export { default as EmailSignUp } from './EmailSignUp';
export { default as EmailPasswordSignupScreen } from './EmailPasswordSignupScreen';
export { default as EmailPasswordLoginScreen } from './EmailPasswordLoginScreen';
export { default as CompleteProfile } from './CompleteProfile';
