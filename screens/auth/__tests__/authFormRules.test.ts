/*
 * Pins down the validators of the auth forms and the address clean-up as plain functions, without
 * rendering a screen. A validator returns the message of the first rule that fails, or null when
 * the input may be sent. Validators only judge: surrounding blanks pass them, and cleanEmail is
 * what removes those blanks.
 */
import {
  MESSAGES,
  cleanEmail,
  validateEmailSignUp,
  validateLoginForm,
  validateMagicLinkEmail,
  validateResetRequest,
  validateSignupForm,
} from '../parts/authFormRules';

describe('sign-up form rules', () => {
  // Rules run in the order e-mail, password length, confirmation. So 'jane' with '123' reports
  // only the e-mail, and '12345' typed twice still fails, because 5 is below the minimum of 6. The
  // confirmation is compared exactly, including case and trailing blanks.
  it.each([
    ['empty e-mail', '', 'secret1', 'secret1', MESSAGES.invalidEmail],
    ['no "@"', 'jane.example.com', 'secret1', 'secret1', MESSAGES.invalidEmail],
    ['blanks only', '   ', 'secret1', 'secret1', MESSAGES.invalidEmail],
    ['invalid e-mail and short password: only the first rule', 'jane', '123', '123', MESSAGES.invalidEmail],
    ['5 characters even when confirmed', 'jane@example.com', '12345', '12345', MESSAGES.shortPassword],
    ['empty password', 'jane@example.com', '', '', MESSAGES.shortPassword],
    ['confirmation differs in case only', 'jane@example.com', 'Secret1', 'secret1', MESSAGES.passwordMismatch],
    ['a blank after the confirmation', 'jane@example.com', 'secret1', 'secret1 ', MESSAGES.passwordMismatch],
    ['6 characters pass', 'jane@example.com', '123456', '123456', null],
    ['a lone "@" passes (the service judges it)', '@', 'secret1', 'secret1', null],
    ['surrounding blanks pass', '  jane@example.com  ', 'secret1', 'secret1', null],
  ])('%s', (_case, email, password, confirmation, expected) => {
    expect(validateSignupForm({ email, password, confirmation })).toBe(expected);
  });
});

describe('sign-in form rules', () => {
  // Signing in asks only for some password text, with no minimum length: 'pw' passes here but
  // would be too short for a sign-up.
  it.each([
    ['empty e-mail', '', 'pw', MESSAGES.invalidEmail],
    ['no "@"', 'jane', 'pw', MESSAGES.invalidEmail],
    ['empty password', 'jane@example.com', '', MESSAGES.missingPassword],
    ['a blank password is typed text', 'jane@example.com', ' ', null],
    ['valid', 'jane@example.com', 'pw', null],
  ])('%s', (_case, email, password, expected) => {
    expect(validateLoginForm({ email, password })).toBe(expected);
  });
});

describe('single-address rules', () => {
  it.each([
    ['', MESSAGES.resetNeedsEmail, MESSAGES.invalidEmail],
    ['  ', MESSAGES.resetNeedsEmail, MESSAGES.invalidEmail],
    ['jane', MESSAGES.resetNeedsEmail, MESSAGES.invalidEmail],
    [' jane@example.com ', null, null],
  ])('%j: reset request %j, e-mail link %j', (email, reset, link) => {
    // Both rules reject the same inputs and differ only in the message they give.
    expect(validateResetRequest(email)).toBe(reset);
    expect(validateMagicLinkEmail(email)).toBe(link);
  });
});

describe('e-mail sign-up rules', () => {
  // Fields are checked in the order first name, last name, address, and a name made of blanks
  // counts as missing.
  it.each([
    ['all empty', '', '', '', MESSAGES.firstNameRequired],
    ['first name of blanks', '  ', 'Doe', 'jane@example.com', MESSAGES.firstNameRequired],
    ['no last name', 'Jane', ' ', 'jane@example.com', MESSAGES.lastNameRequired],
    ['address without "@"', 'Jane', 'Doe', 'jane', MESSAGES.invalidEmail],
    ['address of blanks', 'Jane', 'Doe', '   ', MESSAGES.invalidEmail],
    ['valid', 'Jane', 'Doe', ' jane@example.com', null],
  ])('%s', (_case, firstName, lastName, email, expected) => {
    expect(validateEmailSignUp({ firstName, lastName, email })).toBe(expected);
  });
});

// Only the ends are trimmed; upper and lower case are kept as typed.
it.each([
  ['  jane@example.com\t', 'jane@example.com'],
  ['Jane@Example.com', 'Jane@Example.com'],
])('the address %j is sent as %j', (typed, sent) => {
  expect(cleanEmail(typed)).toBe(sent);
});
