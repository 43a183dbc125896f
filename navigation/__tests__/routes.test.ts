import { ROOT_ROUTES, TAB_ROUTES } from '../routes';
import { ROOT_SCREENS } from '../screenRegistry';
import { TAB_SCREENS } from '../tabScreens';

describe('route table', () => {
  it('has each root route once', () => {
    expect(new Set(ROOT_ROUTES).size).toBe(ROOT_ROUTES.length);
  });

  it('gives every route a screen', () => {
    const check = (name: string, screens: Record<string, unknown>) => (screens[name] ? [] : [name]);
    const wrong = [
      ...ROOT_ROUTES.flatMap((name) => check(name, ROOT_SCREENS)),
      ...TAB_ROUTES.flatMap(({ name }) => check(name, TAB_SCREENS)),
    ];
    expect(wrong).toEqual([]);
  });
});
