import type { StyleProp, ViewStyle } from 'react-native';

export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** What the screen reads of its player; times in seconds, 0 while unknown. */
export type VideoSnapshot = { playing: boolean; currentTime: number; duration: number; status: VideoStatus };

export interface VideoControls {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  snapshot(): VideoSnapshot;
  /** Status reports (a change of status or of playing); returns the unsubscribe. */
  onReport(listener: (snapshot: VideoSnapshot) => void): () => void;
}

export type VideoMedia = { uri: string; title: string; artist: string };

export type VideoSurfaceProps = {
  player: VideoControls;
  /** Fill the surface, cropping the picture; otherwise the whole picture shows, letterboxed. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
