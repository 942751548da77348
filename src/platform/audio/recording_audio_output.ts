import type { AudioOutput, PlayerOptions } from "@/platform/audio/audio_output";
import { RecordingAudioPlayer } from "@/platform/audio/recording_audio_player";

export class RecordingAudioOutput implements AudioOutput {
  readonly players: RecordingAudioPlayer[] = [];
  /** Files whose load fails, and whether every playback fails, to test the error paths. */
  readonly failures = { paths: new Set<string>(), playback: false };

  createPlayer(options: PlayerOptions): RecordingAudioPlayer {
    const player = new RecordingAudioPlayer(options, this.failures);
    this.players.push(player);
    return player;
  }
}
