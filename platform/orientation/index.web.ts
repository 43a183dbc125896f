export { orientationRequests, screenOrientation } from './recorder';
export type { OrientationRequest, ScreenOrientation } from './types';
