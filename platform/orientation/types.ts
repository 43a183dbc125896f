export type OrientationRequest = 'unlock' | 'landscape' | 'portrait';

export interface ScreenOrientation {
  unlock(): Promise<void>;
  /** Landscape, either direction. */
  lockLandscape(): Promise<void>;
  /** Upright portrait. */
  lockPortrait(): Promise<void>;
}
