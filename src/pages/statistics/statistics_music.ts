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

  constructor(private readonly viewed: () => Environment) {}

  play(): void {
    void KelmSongPlayer.playSong(KelmAudio.musicPath(this.viewed().id), statisticsVolume);
  }

  leave(): void {
    KelmSongPlayer.pauseSong();
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === "paused" && KelmSongPlayer.isPlayingSong()) {
      KelmSongPlayer.pauseSong();
      this.pausedForBackground = true;
    } else if (state === "resumed" && this.pausedForBackground) {
      this.pausedForBackground = false;
      this.play();
    }
  }
}
