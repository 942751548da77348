import { Howler } from "howler";
import type { AudioOutput, AudioPlayer, PlayerOptions } from "@/platform/audio/audio_output";
import { HowlerPlayer } from "@/platform/audio/howler_player";
import { platform } from "@/platform/platform";

const gestures = ["touchend", "click", "keydown"] as const;

const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

/**
 * Phones play audio only once a touch has started it: the first touch, click or key press
 * anywhere resumes the shared audio context, so that sounds started later without a gesture
 * (a timer running out) are heard.
 */
export class HowlerAudioOutput implements AudioOutput {
  constructor() {
    // A phone may refuse to resume a suspended context without a touch, and a timer that runs out
    // 25 minutes after the last touch must still be heard.
    Howler.autoSuspend = false;
    const unlock = () => {
      this.unlock()
        .then((running) => {
          if (running)
            for (const gesture of gestures) document.removeEventListener(gesture, unlock, true);
        })
        .catch((error: unknown) => {
          platform().crashReporter.recordError(error);
        });
    };
    for (const gesture of gestures) document.addEventListener(gesture, unlock, true);
  }

  createPlayer(options: PlayerOptions): AudioPlayer {
    return new HowlerPlayer(options, assetUrl);
  }

  private async unlock(): Promise<boolean> {
    Howler.volume(); // makes the shared audio context inside the gesture when there is none yet
    const context = Howler.ctx as AudioContext | null;
    if (!context) return true; // no Web Audio on this device: nothing to unlock
    const silence = context.createBufferSource();
    silence.buffer = context.createBuffer(1, 1, 22050);
    silence.connect(context.destination);
    silence.start(0);
    await context.resume();
    return context.state === "running";
  }
}
