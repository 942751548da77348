import type { AudioPlayer, PlayerOptions } from "@/platform/audio/audio_output";

/** An in-memory player that writes down what it was asked to do, for tests to read back. */
export class RecordingAudioPlayer implements AudioPlayer {
  /** Each call in order: "load <path>", "loop on|off", "volume <v>", "play", "pause", "stop". */
  readonly calls: string[] = [];
  path: string | undefined;
  looping = false;
  volume = 1;
  private playing = false;

  constructor(
    readonly options: PlayerOptions,
    private readonly failures: { paths: Set<string>; playback: boolean },
  ) {}

  async load(path: string): Promise<void> {
    this.calls.push(`load ${path}`);
    this.playing = false;
    await Promise.resolve();
    if (this.failures.paths.has(path)) throw new Error(`No audio file at "${path}"`);
    this.path = path;
  }

  setLoop(loop: boolean): void {
    this.calls.push(`loop ${loop ? "on" : "off"}`);
    this.looping = loop;
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
  }

  async play(): Promise<void> {
    this.calls.push("play");
    await Promise.resolve();
    if (this.path === undefined) throw new Error("Nothing was loaded to play");
    if (this.failures.playback) throw new Error("Playback could not start");
    this.playing = true;
  }

  pause(): void {
    this.calls.push("pause");
    this.playing = false;
  }

  stop(): void {
    this.calls.push("stop");
    this.playing = false;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  /** The file came to its end, as a sound effect does. */
  reachEnd(): void {
    if (!this.looping) this.playing = false;
  }
}
