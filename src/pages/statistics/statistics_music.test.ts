import { describe, expect, it } from "vitest";
import { KelmSongPlayer } from "@/audio/kelm_song_player";
import { desert, forest, type Environment } from "@/entities/environment";
import { StatisticsMusic } from "@/pages/statistics/statistics_music";
import { testPlatformInUse } from "@/test_support/test_platform";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function songPlayer() {
  const player = testPlatformInUse().audio.players.find(
    (made) => made.options.keepsOnlyCurrentFile,
  );
  if (!player) throw new Error("no song player was made");
  return player;
}

function musicFor(start: Environment) {
  let viewed = start;
  const music = new StatisticsMusic(() => viewed);
  return { music, view: (environment: Environment) => (viewed = environment) };
}

describe("the statistics screen's music", () => {
  it("plays the viewed environment's music softly, and the new one after a switch", async () => {
    const { music, view } = musicFor(desert);
    music.play();
    await settle();
    expect(songPlayer().path).toBe("assets/music/desert/music_0.mp3");
    expect(songPlayer().volume).toBe(0.3);
    expect(songPlayer().looping).toBe(true);
    view(forest);
    music.play();
    await settle();
    expect(songPlayer().path).toBe("assets/music/forest/music_0.mp3");
    expect(KelmSongPlayer.isPlayingSong()).toBe(true);
    music.leave();
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
  });

  it("pauses in the background and starts again from the beginning on return", async () => {
    const { music } = musicFor(desert);
    music.play();
    await settle();
    music.onLifecycle("paused");
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
    const callsBefore = songPlayer().calls.length;
    music.onLifecycle("resumed");
    await settle();
    expect(songPlayer().calls.slice(callsBefore)).toEqual([
      "volume 0.3",
      "loop on",
      "load assets/music/desert/music_0.mp3",
      "play",
    ]);
    expect(KelmSongPlayer.isPlayingSong()).toBe(true);
  });

  it("asked to play while in the background, waits for the return", async () => {
    const { music } = musicFor(desert);
    music.onLifecycle("paused");
    music.play();
    await settle();
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
    music.onLifecycle("resumed");
    await settle();
    expect(songPlayer().path).toBe("assets/music/desert/music_0.mp3");
    expect(KelmSongPlayer.isPlayingSong()).toBe(true);
  });

  it("leaves silence alone: music the user had stopped does not start on return", async () => {
    const { music } = musicFor(desert);
    music.play();
    await settle();
    KelmSongPlayer.pauseSong();
    music.onLifecycle("paused");
    music.onLifecycle("resumed");
    await settle();
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
    music.onLifecycle("paused");
    music.onLifecycle("resumed");
    await settle();
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
  });
});
