import { useEffect, useState } from "react";
import { KelmAudio } from "@/audio/kelm_audio";
import { KelmSongPlayer } from "@/audio/kelm_song_player";
import { environments } from "@/entities/environment";
import { platform } from "@/platform/platform";
import "@/pages/sound_check/sound_check_page.css";

const effects: readonly (readonly [string, () => Promise<void>])[] = [
  ["Focus completed", KelmAudio.playFocusCompleted],
  ["Break completed", KelmAudio.playBreakCompleted],
  ["Play", KelmAudio.playPlaySound],
  ["Pause", KelmAudio.playPauseSound],
  ["Restart", KelmAudio.playRestartSound],
  ["Environment unlocked", KelmAudio.playUnlockEnviroment],
  ["Hidden place unlocked", KelmAudio.playUnlockHiddenPlace],
];

/**
 * Every effect and every environment's music through the app's own players, with what the
 * players and the error log say afterwards. Linked from nowhere; opened by the address "/sounds".
 */
export default function SoundCheckPage() {
  const [status, setStatus] = useState("Nothing played yet");
  const [errorsLogged, setErrorsLogged] = useState<number>();

  const countErrors = () =>
    platform()
      .crashReporter.entries()
      .then((logged) => {
        setErrorsLogged(logged.length);
      });
  const show = async (what: string, playing: boolean) => {
    await countErrors();
    setStatus(`${what}: ${playing ? "playing" : "not playing"}`);
  };

  useEffect(() => {
    void countErrors();
  }, []);

  return (
    <main className="sound-check-page" aria-label="Sound check">
      <h1>Sound check</h1>
      <section aria-label="Effects">
        {effects.map(([label, play]) => (
          <button
            key={label}
            type="button"
            onClick={() => {
              void play().then(() => show(label, KelmSongPlayer.isPlayingSound()));
            }}
          >
            {label}
          </button>
        ))}
      </section>
      <section aria-label="Music">
        {environments.map((environment) => (
          <button
            key={environment.id}
            type="button"
            onClick={() => {
              void KelmSongPlayer.playSong(KelmAudio.musicPath(environment.id)).then(() =>
                show(`${environment.id} music`, KelmSongPlayer.isPlayingSong()),
              );
            }}
          >
            {`${environment.id} music`}
          </button>
        ))}
        <button
          type="button"
          onClick={() => {
            KelmSongPlayer.pauseSong();
            void show("Music", KelmSongPlayer.isPlayingSong());
          }}
        >
          Pause music
        </button>
      </section>
      <p role="status">{status}</p>
      <p>{errorsLogged === undefined ? "" : `Errors logged: ${errorsLogged}`}</p>
    </main>
  );
}
