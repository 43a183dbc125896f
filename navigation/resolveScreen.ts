import type { ComponentType } from 'react';

import PlaceholderScreen from '../screens/shared/PlaceholderScreen';
import { PLACEHOLDER_ROUTES } from './placeholders';

/** The built screen of a route, or the shared placeholder while it is listed as not built. */
export function resolveScreen<K extends string>(
  screens: Partial<Record<K, ComponentType<any>>>,
  name: K,
): ComponentType<any> {
  const screen = screens[name];
  if (screen) return screen;
  if (PLACEHOLDER_ROUTES.has(name as never)) return PlaceholderScreen;
  throw new Error(`Route "${name}" has neither a screen nor a placeholder`);
}
