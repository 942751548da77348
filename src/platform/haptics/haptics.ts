/** The light tick a button gives under the finger. */
export interface Haptics {
  lightTick(): void;
}

/** Vibration where the browser offers it; elsewhere the tick is silently absent. */
export const webHaptics: Haptics = {
  lightTick() {
    if ("vibrate" in navigator) navigator.vibrate(8);
  },
};

/** Counts the ticks, so tests can tell that a press was felt. */
export class RecordingHaptics implements Haptics {
  ticks = 0;

  lightTick(): void {
    this.ticks += 1;
  }
}
