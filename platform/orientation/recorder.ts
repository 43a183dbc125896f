/**
 * Browsers refuse orientation locks outside their own fullscreen, so on the web (and in Jest) a
 * request is recorded and resolves; the journeys and tests read what was asked.
 */
import type { OrientationRequest, ScreenOrientation } from './types';

const requests: OrientationRequest[] = [];
let failure: Error | null = null;

const record = async (request: OrientationRequest) => {
  if (failure) throw failure;
  requests.push(request);
};

export const screenOrientation: ScreenOrientation = {
  unlock: () => record('unlock'),
  lockLandscape: () => record('landscape'),
  lockPortrait: () => record('portrait'),
};

export const orientationRequests = (): OrientationRequest[] => [...requests];

/** Tests: empty the record, and make the next requests fail (null to stop). */
export function resetOrientation(fail: Error | null = null): void {
  requests.length = 0;
  failure = fail;
}

export type { OrientationRequest, ScreenOrientation } from './types';
