/*
 * Checks where a person goes right after signing in. A sign-up needs a usable name, or it leads to
 * `CompleteProfile`; a login goes by whether onboarding is complete and by the stored step. The
 * same decision also carries the name to store and whether the onboarding store is to be reset.
 */
import { decidePostSignIn, type PostSignInInputs } from '../postSignInRouting';

/**
 * With no mode there is nothing to decide. Both addresses are equal, so a name equal to the
 * address can be told from a real one.
 */
const none: PostSignInInputs = {
  authMode: null,
  authName: null,
  authEmail: 'ada@example.test',
  backendName: null,
  backendEmail: 'ada@example.test',
  onboardingComplete: false,
  formName: '',
  currentStep: 'Onboarding',
};

describe('post-sign-in routing', () => {
  // A name of three spaces counts as no name. For a login the step "unknown" counts as no step and
  // gives `Onboarding`, while `Onboarding8` is resumed.
  it.each<[string, Partial<PostSignInInputs>, string]>([
    [
      'sign-up whose only name is the e-mail address',
      { authMode: 'signup', authName: 'ada@example.test' },
      'CompleteProfile',
    ],
    ['sign-up with a name of spaces', { authMode: 'signup', formName: '   ' }, 'CompleteProfile'],
    ['sign-up with a typed name', { authMode: 'signup', formName: 'Ada' }, 'Onboarding18'],
    ['sign-up with an account name', { authMode: 'signup', authName: 'Ada L' }, 'Onboarding18'],
    ['sign-up with a name on the record', { authMode: 'signup', backendName: 'Ada' }, 'Onboarding18'],
    [
      'sign-up resumed mid-screening',
      { authMode: 'signup', formName: 'Ada', signupStep: 'Onboarding23' },
      'Onboarding23',
    ],
    ['login needing onboarding, step "unknown"', { authMode: 'login', currentStep: 'unknown' }, 'Onboarding'],
    ['login needing onboarding, stored step', { authMode: 'login', currentStep: 'Onboarding8' }, 'Onboarding8'],
    ['login, finished', { authMode: 'login', onboardingComplete: true, currentStep: 'Onboarding8' }, 'BottomTabsRoot'],
  ])('%s', (_label, inputs, target) => {
    const decision = decidePostSignIn({ ...none, ...inputs });
    expect(decision).toMatchObject({ target: { route: target } });
  });

  it('a non-empty account name replaces the typed one before the test', () => {
    const decision = decidePostSignIn({ ...none, authMode: 'signup', authName: 'ada@example.test', formName: 'Ada' });
    // The account's "name" is the address itself, so nothing usable is left.
    expect(decision).toMatchObject({
      type: 'signup',
      setup: { name: 'ada@example.test' },
      target: { route: 'CompleteProfile' },
    });
  });

  it('resets the onboarding store only for a login without a step', () => {
    // A stored step such as `Onboarding7` means there is progress to keep, so no reset is asked
    // for.
    expect(decidePostSignIn({ ...none, authMode: 'login', currentStep: null })).toMatchObject({ resetForLogin: true });
    expect(decidePostSignIn({ ...none, authMode: 'login', currentStep: 'Onboarding7' })).toMatchObject({
      resetForLogin: false,
    });
    expect(decidePostSignIn(none)).toEqual({ type: 'none' });
  });
});
