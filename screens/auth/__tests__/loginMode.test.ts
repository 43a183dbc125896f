/*
 * Tabulates when shouldMarkLogin says that a sign-in counts as a log-in.
 */
import { shouldMarkLogin } from '../parts/loginMode';

describe('when the log-in screen marks a sign-in as a log-in', () => {
  // Without a signed-in user the answer is false. An attempt started here wins even over a stale
  // 'signup'; being signed in at mount counts unless the mode is 'signup'. A sign-in that came
  // later from another screen is left alone.
  it.each([
    // isAuthenticated, startedHere, signedInAtMount, authMode, marks
    ['signed out', false, false, false, null, false],
    ['signed out after its own attempt', false, true, false, null, false],
    ['its own Google sign-in', true, true, false, null, true],
    ['its own Google sign-in over a stale mode', true, true, false, 'signup', true],
    ['a sign-up finished on a screen above it', true, false, false, 'signup', false],
    ['a sign-in by a screen above it that set its own mode', true, false, false, 'login', false],
    ['a sign-in above it whose mode is gone', true, false, false, null, false],
    ['arrives already signed in', true, false, true, null, true],
    ['arrives already signed in during a sign-up', true, false, true, 'signup', false],
  ] as const)('%s', (_case, isAuthenticated, startedHere, signedInAtMount, authMode, marks) => {
    expect(shouldMarkLogin({ isAuthenticated, startedHere, signedInAtMount, authMode })).toBe(marks);
  });
});
