import { Howl } from "howler";
import type { AudioPlayer, PlayerOptions } from "@/platform/audio/audio_output";

/** A player on Howler's Web Audio path, which plays once the shared audio context is unlocked. */
export class HowlerPlayer implements AudioPlayer {
  private readonly howls = new Map<string, Howl>();
  private current: Howl | undefined;
  private soundId: number | undefined;
  private looping = false;
  private volume = 1;

  constructor(
    private readonly options: PlayerOptions,
    private readonly urlOf: (path: string) => string,
  ) {}

  load(path: string): Promise<void> {
    this.stop();
    const howl = this.howls.get(path) ?? this.makeHowl(path);
    if (this.options.keepsOnlyCurrentFile) this.forgetAllBut(path);
    this.current = howl;
    this.soundId = undefined;
    howl.loop(this.looping);
    howl.volume(this.volume);
    return this.whenLoaded(path, howl);
  }

  setLoop(loop: boolean): void {
    this.looping = loop;
    this.current?.loop(loop);
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
    this.current?.volume(this.volume);
  }

  play(): Promise<void> {
    const howl = this.current;
    if (!howl) return Promise.reject(new Error("Nothing was loaded to play"));
    if (this.isPlaying()) return Promise.resolve();
    const id = howl.play(this.soundId) as number | null | undefined;
    if (typeof id !== "number") return Promise.reject(new Error("Playback could not start"));
    this.soundId = id;
    return new Promise((resolve, reject) => {
      const settle = () => {
        howl.off("play", started, id);
        howl.off("stop", started, id);
        howl.off("pause", started, id);
        howl.off("playerror", failed, id);
      };
      const started = () => {
        settle();
        resolve();
      };
      const failed = (_id: number, error: unknown) => {
        settle();
        reject(new Error(`Playback could not start: ${String(error)}`));
      };
      howl.once("play", started, id);
      howl.once("stop", started, id);
      howl.once("pause", started, id);
      howl.once("playerror", failed, id);
    });
  }

  pause(): void {
    if (this.soundId !== undefined) this.current?.pause(this.soundId);
  }

  stop(): void {
    if (this.soundId !== undefined) this.current?.stop(this.soundId);
  }

  isPlaying(): boolean {
    return this.soundId !== undefined && (this.current?.playing(this.soundId) ?? false);
  }

  private makeHowl(path: string): Howl {
    const howl = new Howl({ src: [this.urlOf(path)], preload: true });
    this.howls.set(path, howl);
    return howl;
  }

  private forgetAllBut(path: string): void {
    for (const [kept, howl] of this.howls) {
      if (kept === path) continue;
      howl.unload();
      this.howls.delete(kept);
    }
  }

  private whenLoaded(path: string, howl: Howl): Promise<void> {
    if (howl.state() === "loaded") return Promise.resolve();
    return new Promise((resolve, reject) => {
      const loaded = () => {
        howl.off("loaderror", failed);
        resolve();
      };
      const failed = (_id: number, error: unknown) => {
        howl.off("load", loaded);
        // A later load tries the file afresh.
        if (this.howls.get(path) === howl) this.howls.delete(path);
        reject(new Error(`Audio file "${path}" could not be loaded: ${String(error)}`));
      };
      howl.once("load", loaded);
      howl.once("loaderror", failed);
    });
  }
}
