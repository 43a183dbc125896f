import type { ComponentType } from 'react';

import type { TabRouteName } from './routes';
import Explore from '../screens/explore/Explore';

/** Screens of the three tabs that exist; the rest are in PLACEHOLDER_ROUTES. */
export const TAB_SCREENS: Partial<Record<TabRouteName, ComponentType<any>>> = {
  Explore,
};
