import { KelmSongPlayer } from "@/audio/kelm_song_player";

const effectPaths = {
  focusCompleted: "assets/sounds/focus_completed.mp3",
  breakCompleted: "assets/sounds/break_completed.mp3",
  play: "assets/sounds/play.mp3",
  pause: "assets/sounds/pause.mp3",
  restart: "assets/sounds/restart.mp3",
  environmentUnlocked: "assets/sounds/environment_unlocked.mp3",
  hiddenPlaceUnlocked: "assets/sounds/hidden_place_unlocked.mp3",
} as const;

function pauseSoundIfPlaying(): void {
  if (KelmSongPlayer.isPlayingSound()) KelmSongPlayer.pauseSound();
}

/** A new effect cuts off the one still playing. */
function play(path: string): Promise<void> {
  pauseSoundIfPlaying();
  return KelmSongPlayer.playSound(path);
}

/** The app's sound effects, each with its file, and the path of each environment's music. */
export const KelmAudio = {
  effectPaths,

  /** The looping music of an environment, by its id ("forest"). */
  musicPath(environmentId: string): string {
    return `assets/music/${environmentId}/music_0.mp3`;
  },

  playFocusCompleted: () => play(effectPaths.focusCompleted),
  playBreakCompleted: () => play(effectPaths.breakCompleted),
  playPlaySound: () => play(effectPaths.play),
  playPauseSound: () => play(effectPaths.pause),
  playRestartSound: () => play(effectPaths.restart),
  playUnlockEnviroment: () => KelmSongPlayer.playReward(effectPaths.environmentUnlocked),
  playUnlockHiddenPlace: () => KelmSongPlayer.playReward(effectPaths.hiddenPlaceUnlocked),
} as const;
