import { PLACEHOLDER_ROUTES } from '../placeholders';
import { ROOT_ROUTES, TAB_ROUTES } from '../routes';
import { ROOT_SCREENS } from '../screenRegistry';
import { TAB_SCREENS } from '../tabScreens';

describe('route table', () => {
  it('has each root route once', () => {
    expect(new Set(ROOT_ROUTES).size).toBe(ROOT_ROUTES.length);
  });

  it('gives every route either a screen or a placeholder, never both', () => {
    const check = (name: string, screens: Record<string, unknown>) => {
      // AfterSession2 shares AfterSession4's screen.
      const key = name === 'AfterSession2' ? 'AfterSession4' : name;
      return Boolean(screens[key]) === PLACEHOLDER_ROUTES.has(name as never) ? [name] : [];
    };
    const wrong = [
      ...ROOT_ROUTES.flatMap((name) => check(name, ROOT_SCREENS)),
      ...TAB_ROUTES.flatMap(({ name }) => check(name, TAB_SCREENS)),
    ];
    expect(wrong).toEqual([]);
  });
});
