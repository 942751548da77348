import { KelmAudio } from "@/audio/kelm_audio";
import { KelmSongPlayer } from "@/audio/kelm_song_player";
import type { Environment } from "@/entities/environment";
import type { AppLifecycleState } from "@/platform/lifecycle/app_lifecycle";

const statisticsVolume = 0.3;

/**
 * The statistics screen's music: the viewed environment's, softly, while the screen is open.
 * It remembers whether it paused the music itself when the app left, to start it again on return.
 */
export class StatisticsMusic {
  private pausedForBackground = false;
  private inBackground = false;

  constructor(private readonly viewed: () => Environment) {}

  /** Asked while the app is in the background, it starts on return. */
  play(): void {
    if (this.inBackground) {
      this.pausedForBackground = true;
      return;
    }
    void KelmSongPlayer.playSong(KelmAudio.musicPath(this.viewed().id), statisticsVolume);
  }

  leave(): void {
    KelmSongPlayer.pauseSong();
  }

  onLifecycle(state: AppLifecycleState): void {
    this.inBackground = state === "paused";
    if (state === "paused" && KelmSongPlayer.isPlayingSong()) {
      KelmSongPlayer.pauseSong();
      this.pausedForBackground = true;
    } else if (state === "resumed" && this.pausedForBackground) {
      this.pausedForBackground = false;
      this.play();
    }
  }
}
