import { lazyArea } from './lazyArea';

/*
 * Screens load lazily by area: each area has one `import()` of its `screens/<area>/area.ts`,
 * which re-exports the area's screens by route name, and the web export makes that one chunk,
 * fetched on the first visit to any of its screens. A new screen joins its area in two lines:
 *   screens/<area>/area.ts:                      export { default as Insights } from './Insights';
 *   screenRegistry.ts (or tabScreens.ts):        Insights: home('Insights'),
 * A new area adds its area.ts and one line here:
 *   export const home = lazyArea('home', () => import('../screens/home/area'));
 * Only the first screens (start-up, welcome) and the navigators are imported eagerly.
 */
export const auth = lazyArea('auth', () => import('../screens/auth/area'));
export const onboarding = lazyArea('onboarding', () => import('../screens/onboarding/area'));
export const explore = lazyArea('explore', () => import('../screens/explore/area'));
export const account = lazyArea('account', () => import('../screens/account/area'));
export const checkins = lazyArea('checkins', () => import('../screens/checkins/area'));
export const home = lazyArea('home', () => import('../screens/home/area'));
export const session = lazyArea('session', () => import('../screens/session/area'));
