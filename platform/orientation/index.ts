/** The screen orientation lock of a device, on expo-screen-orientation. */
import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

export const screenOrientation: ScreenOrientation = {
  unlock: () => Orientation.unlockAsync(),
  lockLandscape: () => Orientation.lockAsync(Orientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP),
};

/**
 * Nothing is recorded on a device, so the list is empty whatever was locked; the export matches
 * the one in `index.web.ts`, and callers can import either.
 */
export const orientationRequests = (): string[] => [];

export type { OrientationRequest, ScreenOrientation } from './types';
