import type { ComponentType } from 'react';

import type { TabRouteName } from './routes';
import { main } from './areas';

// Tab screens load with their area as the root stack's do (see areas.ts).

/** The screen of every tab. */
export const TAB_SCREENS: Record<TabRouteName, ComponentType<any>> = {
  HomeFirstDay2: main('HomeFirstDay2'),
  AccountSettings: main('AccountSettings'),
  Explore: main('Explore'),
};
