/*
 * Holds the route table, the screen registries and the onboarding road to one another. Each test
 * collects the names that break its rule and expects an empty list, so a failure prints the routes
 * at fault.
 */
import { isLazyAreaScreen } from '../lazyArea';
import { TAB_ROUTES } from '../routes';
import { ONBOARDING_ROAD, ROOT_ROUTES, ROUTE_TABLE, areaOf, type RouteMeta } from '../routeTable';
import { ROOT_SCREENS } from '../screenRegistry';
import { TAB_SCREENS } from '../tabScreens';

describe('route table', () => {
  it('mounts every route with the screen of its own name, from the area the table gives it', () => {
    const wrong = ROOT_ROUTES.flatMap((name) => {
      const screen: unknown = ROOT_SCREENS[name];
      const area = areaOf(name);
      if (area === 'eager') return typeof screen === 'function' && !isLazyAreaScreen(screen) ? [] : [name];
      // For example, LogIn is in group signIn, whose area is auth, so its displayName must be
      // "auth/LogIn". A registry entry that picked another screen of the same area would fail on
      // the name.
      return isLazyAreaScreen(screen) && screen.area === area && screen.displayName === `${area}/${name}` ? [] : [name];
    });
    expect(wrong).toEqual([]);
  });

  it('gives every tab a screen of the signed-in app', () => {
    const wrong = TAB_ROUTES.filter(({ name }) => {
      const screen: unknown = TAB_SCREENS[name];
      return !(isLazyAreaScreen(screen) && screen.area === 'main' && screen.displayName === `main/${name}`);
    });
    expect(wrong).toEqual([]);
  });

  it('reaches every question and every page that records a step by Continue from the welcome screen', () => {
    const offRoad = ROOT_ROUTES.filter((name) => {
      // The wider type lets the optional fields be read on entries that do not declare them.
      const meta: RouteMeta = ROUTE_TABLE[name];
      return (meta.records || meta.question) && !ONBOARDING_ROAD.includes(name);
    });
    expect(offRoad).toEqual([]);
    // Onboarding21 has no `next`, so the walk along the road ends there.
    expect(ONBOARDING_ROAD.at(-1)).toBe('Onboarding21');
  });
});
