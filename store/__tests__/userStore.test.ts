/*
 * Checks how the user store merges partial records, what clearing resets and how the onboarding
 * flag is read. The tests share one store, so it is cleared before each.
 */
import { shouldGoThroughOnboarding, useUserStore } from '../userStore';

beforeEach(() => useUserStore.getState().clearUser());

it('setUser replaces every key it is given, also with undefined, and keeps the rest', () => {
  useUserStore.getState().setUser({ id: 1, name: 'Ana', avatar: '/a.png' });
  // avatar is present with the value undefined and so overwrites '/a.png'; id is absent and stays
  // 1.
  useUserStore.getState().setUser({ avatar: undefined, name: null });
  expect(useUserStore.getState()).toMatchObject({ id: 1, name: null, avatar: undefined });
});

it('clearUser empties the record, the error and the loading flag', () => {
  const { setUser, setError, setLoading, clearUser } = useUserStore.getState();
  setUser({ id: 1, onboardingComplete: true, pushToken: 'p' });
  setError(new Error('x'));
  setLoading(true);
  clearUser();
  expect(useUserStore.getState()).toMatchObject({
    id: undefined,
    onboardingComplete: undefined,
    pushToken: undefined,
    error: null,
    isLoading: false,
  });
});

// Only true skips onboarding; null and undefined count like false.
it.each([
  [true, false],
  [false, true],
  [null, true],
  [undefined, true],
])('shouldGoThroughOnboarding(%p) is %p', (flag, expected) => {
  expect(shouldGoThroughOnboarding(flag)).toBe(expected);
});
