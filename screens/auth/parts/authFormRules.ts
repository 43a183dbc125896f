/**
 * Validation of the sign-in and sign-up forms. Each form checks its rules in order when its
 * button is pressed and shows only the first failing rule's message. E-mail addresses are
 * trimmed before they are checked and before they are sent: a blank typed or pasted around
 * an address must not turn it into a different (or invalid) address at the service.
 */

export type Rule<T> = { fails: (values: T) => boolean; message: string };

/** The message of the first rule that fails, or null when all pass. */
export function firstFailure<T>(rules: readonly Rule<T>[], values: T): string | null {
  for (const rule of rules) {
    if (rule.fails(values)) return rule.message;
  }
  return null;
}

/** The address as it is checked and sent. */
export function cleanEmail(typed: string): string {
  return typed.trim();
}

function notAnAddress(typed: string): boolean {
  const email = cleanEmail(typed);
  return email === '' || !email.includes('@');
}

export const MIN_PASSWORD_LENGTH = 6;

export const MESSAGES = {
  invalidEmail: 'Please enter a valid email address',
  shortPassword: 'Password must be at least 6 characters long',
  passwordMismatch: 'Passwords do not match',
  missingPassword: 'Please enter your password',
  resetNeedsEmail: 'Please enter your email address first',
  firstNameRequired: 'First name is required',
  lastNameRequired: 'Last name is required',
} as const;

export type SignupValues = { email: string; password: string; confirmation: string };
export type LoginValues = { email: string; password: string };
export type EmailSignUpValues = { firstName: string; lastName: string; email: string };

const SIGNUP_RULES: readonly Rule<SignupValues>[] = [
  { fails: (v) => notAnAddress(v.email), message: MESSAGES.invalidEmail },
  { fails: (v) => v.password.length < MIN_PASSWORD_LENGTH, message: MESSAGES.shortPassword },
  // Exact comparison: passwords are never trimmed or case-folded.
  { fails: (v) => v.password !== v.confirmation, message: MESSAGES.passwordMismatch },
];

const LOGIN_RULES: readonly Rule<LoginValues>[] = [
  { fails: (v) => notAnAddress(v.email), message: MESSAGES.invalidEmail },
  { fails: (v) => v.password === '', message: MESSAGES.missingPassword },
];

const RESET_RULES: readonly Rule<string>[] = [
  { fails: (email) => notAnAddress(email), message: MESSAGES.resetNeedsEmail },
];

const MAGIC_LINK_RULES: readonly Rule<string>[] = [
  { fails: (email) => notAnAddress(email), message: MESSAGES.invalidEmail },
];

const EMAIL_SIGN_UP_RULES: readonly Rule<EmailSignUpValues>[] = [
  { fails: (v) => v.firstName.trim() === '', message: MESSAGES.firstNameRequired },
  { fails: (v) => v.lastName.trim() === '', message: MESSAGES.lastNameRequired },
  { fails: (v) => notAnAddress(v.email), message: MESSAGES.invalidEmail },
];

export const validateSignupForm = (values: SignupValues) => firstFailure(SIGNUP_RULES, values);
export const validateLoginForm = (values: LoginValues) => firstFailure(LOGIN_RULES, values);
export const validateResetRequest = (email: string) => firstFailure(RESET_RULES, email);
export const validateMagicLinkEmail = (email: string) => firstFailure(MAGIC_LINK_RULES, email);
export const validateEmailSignUp = (values: EmailSignUpValues) => firstFailure(EMAIL_SIGN_UP_RULES, values);
