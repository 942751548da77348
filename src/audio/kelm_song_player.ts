import type { AudioOutput, AudioPlayer, PlayerOptions } from "@/platform/audio/audio_output";
import { platform } from "@/platform/platform";

interface PlayerSlot {
  player: AudioPlayer;
  /** Counts the calls that asked something of the player: a play whose file loaded after a later call is dropped. */
  requests: number;
}

type SlotsByOutput = WeakMap<AudioOutput, PlayerSlot>;

const songSlots: SlotsByOutput = new WeakMap();
const soundSlots: SlotsByOutput = new WeakMap();
const rewardSlots: SlotsByOutput = new WeakMap();

/** Keyed by the installed audio output, so a freshly installed platform gets fresh players. */
function slotOf(slots: SlotsByOutput, options: PlayerOptions): PlayerSlot {
  const output = platform().audio;
  let slot = slots.get(output);
  if (!slot) {
    slot = { player: output.createPlayer(options), requests: 0 };
    slots.set(output, slot);
  }
  return slot;
}

async function playFile(
  slot: PlayerSlot,
  path: string,
  settings: { loop: boolean; volume?: number },
): Promise<void> {
  const request = ++slot.requests;
  const { player } = slot;
  try {
    if (player.isPlaying()) player.stop();
    if (settings.volume !== undefined) player.setVolume(settings.volume);
    player.setLoop(settings.loop);
    await player.load(path);
    if (request !== slot.requests) return;
    await player.play();
  } catch (error) {
    platform().crashReporter.recordError(error);
  }
}

function pause(slot: PlayerSlot): void {
  slot.requests += 1;
  slot.player.pause();
}

const songPlayer = () => slotOf(songSlots, { keepsOnlyCurrentFile: true });
const soundPlayer = () => slotOf(soundSlots, { keepsOnlyCurrentFile: false });
const rewardPlayer = () => slotOf(rewardSlots, { keepsOnlyCurrentFile: false });

/**
 * The players of the app: music loops on one, effects play once on another, so an effect never
 * interrupts the music, and rewards ring on a third, over the effect of the period that earned
 * them. Each player is made on first use and kept. Playback errors go to the crash reporter;
 * callers are not told.
 */
export const KelmSongPlayer = {
  /** Plays the file from its start, looping, at `volume` from 0 to 1. */
  playSong(path: string, volume = 1.0): Promise<void> {
    return playFile(songPlayer(), path, { loop: true, volume });
  },

  pauseSong(): void {
    pause(songPlayer());
  },

  isPlayingSong(): boolean {
    return songPlayer().player.isPlaying();
  },

  playSound(path: string): Promise<void> {
    return playFile(soundPlayer(), path, { loop: false });
  },

  pauseSound(): void {
    pause(soundPlayer());
  },

  /** Whether an effect or a reward is sounding. */
  isPlayingSound(): boolean {
    const reward = rewardSlots.get(platform().audio);
    return soundPlayer().player.isPlaying() || reward?.player.isPlaying() === true;
  },

  /** Plays a reward's sound once, cutting off only an earlier reward's. */
  playReward(path: string): Promise<void> {
    return playFile(rewardPlayer(), path, { loop: false });
  },
} as const;
