/*
 * Checks the decision that frees a signed-in person from `LogIn` or from having no route at all.
 * Other routes, watched or not, and signed-out people give `none`.
 */
import { decideWatchdog, type WatchdogInputs } from '../rootWatchdog';

/**
 * This base already calls for a rescue; most rows change one field to show what stops it.
 */
const base: WatchdogInputs = {
  isAuthenticated: true,
  onboardingComplete: true,
  authMode: null,
  currentRoute: 'LogIn',
  userId: 9,
};

describe('root watchdog', () => {
  // With no route, an `onboardingComplete` of `undefined` is treated like `true` and leads to the
  // tabs. Only an explicit `false` leads to `Onboarding`.
  it.each<[string, Partial<WatchdogInputs>, string | null]>([
    ['finished person stuck on LogIn without a mode', {}, 'BottomTabsRoot'],
    ['finished person stuck on LogIn with mode login', { authMode: 'login' }, 'BottomTabsRoot'],
    ['on LogIn with mode signup', { authMode: 'signup' }, null],
    ['on LogIn, onboarding not finished', { onboardingComplete: false }, null],
    ['signed out on LogIn', { isAuthenticated: false }, null],
    ['on a watched flow route', { currentRoute: 'Onboarding27' }, null],
    ['on an unwatched screen', { currentRoute: 'EmailPasswordLoginScreen' }, null],
    ['no route, finished', { currentRoute: undefined }, 'BottomTabsRoot'],
    ['no route, record has no value yet', { currentRoute: undefined, onboardingComplete: undefined }, 'BottomTabsRoot'],
    ['no route, not finished', { currentRoute: undefined, onboardingComplete: false }, 'Onboarding'],
    ['signed out with no route', { currentRoute: undefined, isAuthenticated: false }, null],
  ])('%s', (_label, inputs, expected) => {
    const action = decideWatchdog({ ...base, ...inputs });
    if (expected === null) expect(action.type).toBe('none');
    else expect(action).toMatchObject({ type: 'navigate', target: { route: expected } });
  });

  it('goes to the tabs without choosing one', () => {
    expect(decideWatchdog(base)).toMatchObject({ type: 'navigate' });
    // `toEqual` on the target rejects added params, which `toMatchObject` would let through.
    expect((decideWatchdog(base) as { target: unknown }).target).toEqual({ route: 'BottomTabsRoot' });
  });
});
