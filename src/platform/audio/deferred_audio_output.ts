import type { AudioOutput, AudioPlayer, PlayerOptions } from "@/platform/audio/audio_output";
import { whenIdle } from "@/platform/when_idle";

const gestures = ["touchend", "click", "keydown"] as const;

/**
 * An audio output whose real one is fetched after the first gesture, once the screen it opened
 * leaves the browser a moment, or at the first sound, whichever comes first: the first screen
 * needs no audio library.
 */
export class DeferredAudioOutput implements AudioOutput {
  private loaded: Promise<AudioOutput> | undefined;

  constructor(private readonly load: () => Promise<AudioOutput>) {
    const early = () => {
      for (const gesture of gestures) document.removeEventListener(gesture, early, true);
      whenIdle(() => void this.output());
    };
    for (const gesture of gestures) document.addEventListener(gesture, early, true);
  }

  /** The real output, fetched on the first call. */
  output(): Promise<AudioOutput> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }

  createPlayer(options: PlayerOptions): AudioPlayer {
    return new DeferredPlayer(() => this.output().then((output) => output.createPlayer(options)));
  }
}

/**
 * Made at the first load or play; forwards to the real player once it is there, and applies to it
 * what was set before.
 */
class DeferredPlayer implements AudioPlayer {
  private player: AudioPlayer | undefined;
  private loop: boolean | undefined;
  private volume: number | undefined;
  /** Pauses and stops asked for before the player was made: a play asked before them is void. */
  private haltsBeforeMade = 0;

  private made: Promise<AudioPlayer> | undefined;

  constructor(private readonly make: () => Promise<AudioPlayer>) {}

  async load(path: string): Promise<void> {
    const player = await this.ready();
    return player.load(path);
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    this.player?.setLoop(loop);
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.player?.setVolume(volume);
  }

  async play(): Promise<void> {
    const halts = this.haltsBeforeMade;
    const player = await this.ready();
    if (halts !== this.haltsBeforeMade) return;
    return player.play();
  }

  pause(): void {
    if (this.player) this.player.pause();
    else this.haltsBeforeMade++;
  }

  stop(): void {
    if (this.player) this.player.stop();
    else this.haltsBeforeMade++;
  }

  isPlaying(): boolean {
    return this.player?.isPlaying() ?? false;
  }

  private ready(): Promise<AudioPlayer> {
    if (this.player) return Promise.resolve(this.player);
    this.made ??= this.make().then(
      (player) => {
        this.player = player;
        if (this.loop !== undefined) player.setLoop(this.loop);
        if (this.volume !== undefined) player.setVolume(this.volume);
        return player;
      },
      (error: unknown) => {
        this.made = undefined;
        throw error;
      },
    );
    return this.made;
  }
}
