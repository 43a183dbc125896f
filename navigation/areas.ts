import { lazyArea } from './lazyArea';

/*
 * Screens load lazily by area: each area has one `import()` of its `screens/<area>/area.ts`,
 * which re-exports the area's screens by route name, and the web export makes that one chunk,
 * fetched on the first visit to any of its screens. A new screen joins its area in two lines:
 *   screens/<area>/area.ts:                      export { default as Insights } from './Insights';
 *   screenRegistry.ts (or tabScreens.ts):        Insights: main('Insights'),
 * A new area adds its area.ts and one line here, e.g.
 *   export const onboarding = lazyArea('onboarding', () => import('../screens/onboarding/area'));
 * Code that two areas share loads with the first screen, so areas are few and large: the
 * signed-in app's folders make one area (screens/mainArea.ts re-exports their area.ts files).
 * Only the first screens (start-up, welcome) and the navigators are imported eagerly.
 */
export const auth = lazyArea('auth', () => import('../screens/auth/area'));
export const onboarding = lazyArea('onboarding', () => import('../screens/onboarding/area'));
// The signed-in app is one area (see screens/mainArea.ts), the session players and their media
// libraries with it: they share most of their parts with the session readers.
export const main = lazyArea('main', () => import('../screens/mainArea'));
