/** One player of packaged audio files: one file at a time, played once or looped. */
export interface AudioPlayer {
  /** Prepares the asset at `path` (as "assets/sounds/play.mp3") and rewinds to its start. Rejects when it cannot be loaded. */
  load(path: string): Promise<void>;
  setLoop(loop: boolean): void;
  /** From 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** Starts the loaded file, or resumes it after `pause`. Settles once playback has begun or was stopped first; rejects when it cannot start. */
  play(): Promise<void>;
  pause(): void;
  /** Stops and rewinds. */
  stop(): void;
  isPlaying(): boolean;
}

export interface PlayerOptions {
  /** Long files (music): the player keeps only the file in use instead of every file it has loaded. */
  keepsOnlyCurrentFile: boolean;
}

/** Makes audio players; on phones it also unlocks audio on the first touch. */
export interface AudioOutput {
  createPlayer(options: PlayerOptions): AudioPlayer;
}
