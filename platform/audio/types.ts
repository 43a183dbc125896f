/** What a screen reads of an audio player's reports. Times are in seconds; 0 while unknown. */
export type AudioStatus = {
  isLoaded: boolean;
  playing: boolean;
  isBuffering: boolean;
  currentTime: number;
  duration: number;
  /** Set in the report that follows the end of the track. */
  didJustFinish: boolean;
};

/** The operations a screen uses on its one player. */
export interface AudioControls {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  setMuted(muted: boolean): void;
  setVolume(volume: number): void;
  /** The player's own position, which can be ahead of the last report. */
  currentTime(): number;
}

export type AudioPlayback = { player: AudioControls; status: AudioStatus };
