/*
 * Drives KelmAudio and KelmSongPlayer against the test platform's audio output, whose players log
 * their calls as strings. The tests act through the two public objects, then read that log, so
 * they check the order of calls as well as the end state. Player counts hold only if the output
 * starts a test with no players, because the slots are keyed by the output.
 */
import { describe, expect, it } from "vitest";
import { KelmAudio } from "@/audio/kelm_audio";
import { KelmSongPlayer } from "@/audio/kelm_song_player";
import { testPlatformInUse } from "@/test_support/test_platform";

const audio = () => testPlatformInUse().audio;
const songPlayer = () => audio().players.find((player) => player.options.keepsOnlyCurrentFile);
/**
 * Effects and rewards both set the option to false, so this finds whichever of the two players was
 * made first.
 */
const soundPlayer = () => audio().players.find((player) => !player.options.keepsOnlyCurrentFile);
/**
 * Searches the whole log, so a player is still found after it has loaded another file.
 */
const playerOf = (file: string) =>
  audio().players.find((player) => player.calls.includes(`load assets/sounds/${file}`));

describe("KelmAudio", () => {
  it.each([
    ["playFocusCompleted", () => KelmAudio.playFocusCompleted(), "focus_completed.mp3"],
    ["playBreakCompleted", () => KelmAudio.playBreakCompleted(), "break_completed.mp3"],
    ["playPlaySound", () => KelmAudio.playPlaySound(), "play.mp3"],
    ["playPauseSound", () => KelmAudio.playPauseSound(), "pause.mp3"],
    ["playRestartSound", () => KelmAudio.playRestartSound(), "restart.mp3"],
    ["playUnlockEnviroment", () => KelmAudio.playUnlockEnviroment(), "environment_unlocked.mp3"],
    ["playUnlockHiddenPlace", () => KelmAudio.playUnlockHiddenPlace(), "hidden_place_unlocked.mp3"],
  ])("%s plays its file once on an effects player", async (_name, play, file) => {
    await play();
    // Must come before the `isPlayingSound` check: in the reward rows that call makes the effects
    // player, and the count would be 2.
    expect(audio().players).toHaveLength(1);
    expect(soundPlayer()?.calls).toEqual(["loop off", `load assets/sounds/${file}`, "play"]);
    expect(KelmSongPlayer.isPlayingSound()).toBe(true);
  });

  it.each([
    ["a hidden place", () => KelmAudio.playUnlockHiddenPlace(), "hidden_place_unlocked.mp3"],
    ["an environment", () => KelmAudio.playUnlockEnviroment(), "environment_unlocked.mp3"],
  ])(
    "rings %s's reward over the break-completed effect, in either order",
    async (_, reward, file) => {
      // Both calls are made before either file has loaded. On a shared slot the later request
      // would drop the earlier one's play.
      await Promise.all([KelmAudio.playBreakCompleted(), reward()]);
      await Promise.all([reward(), KelmAudio.playBreakCompleted()]);
      for (const sound of ["break_completed.mp3", file]) {
        // One play for each round.
        expect(
          playerOf(sound)?.calls.filter((call) => call === "play"),
          sound,
        ).toHaveLength(2);
        expect(playerOf(sound)?.isPlaying(), sound).toBe(true);
      }
      expect(playerOf(file)).not.toBe(playerOf("break_completed.mp3"));
    },
  );

  it("lets an effect play over the music without touching the music player", async () => {
    await KelmSongPlayer.playSong(KelmAudio.musicPath("forest"));
    // Copied, because a log compared with itself would pass whatever was added to it.
    const musicCalls = [...(songPlayer()?.calls ?? [])];
    await KelmAudio.playFocusCompleted();
    expect(songPlayer()?.calls).toEqual(musicCalls);
    expect(KelmSongPlayer.isPlayingSong()).toBe(true);
    expect(KelmSongPlayer.isPlayingSound()).toBe(true);
  });

  it("cuts off the effect still playing", async () => {
    await KelmAudio.playPlaySound();
    await KelmAudio.playPauseSound();
    // Skips the first effect's three calls. The pause comes from KelmAudio, and no "stop" follows
    // because the player is no longer playing when `playFile` checks it.
    expect(soundPlayer()?.calls.slice(3)).toEqual([
      "pause",
      "loop off",
      "load assets/sounds/pause.mp3",
      "play",
    ]);
    expect(soundPlayer()?.path).toBe("assets/sounds/pause.mp3");
  });

  it("gives the player to the later of two effects started together", async () => {
    // Nothing sounds yet, so neither call pauses. The second raises `requests` from 1 to 2, and
    // the first, holding 1, returns after its load without playing.
    await Promise.all([KelmAudio.playPlaySound(), KelmAudio.playPauseSound()]);
    const calls = soundPlayer()?.calls ?? [];
    expect(calls.filter((call) => call === "play")).toHaveLength(1);
    expect(calls.at(-1)).toBe("play");
    expect(soundPlayer()?.path).toBe("assets/sounds/pause.mp3");
  });
});

describe("KelmSongPlayer", () => {
  it("makes each player on first use only", async () => {
    // Asking makes the effects player but only looks the reward slot up, hence one player. The two
    // songs then share a second.
    expect(KelmSongPlayer.isPlayingSound()).toBe(false);
    expect(audio().players).toHaveLength(1);
    await KelmSongPlayer.playSong(KelmAudio.musicPath("hills"));
    await KelmSongPlayer.playSong(KelmAudio.musicPath("desert"));
    expect(audio().players).toHaveLength(2);
  });

  it("stops the music playing, then loops the new file from its start at the volume given", async () => {
    await KelmSongPlayer.playSong("assets/music/forest/music_0.mp3");
    await KelmSongPlayer.playSong("assets/music/desert/music_0.mp3", 0.3);
    // The first song gets the default volume and no "stop", which is sent only to a player that is
    // playing.
    expect(songPlayer()?.calls).toEqual([
      "volume 1",
      "loop on",
      "load assets/music/forest/music_0.mp3",
      "play",
      "stop",
      "volume 0.3",
      "loop on",
      "load assets/music/desert/music_0.mp3",
      "play",
    ]);
    expect(songPlayer()?.looping).toBe(true);
    KelmSongPlayer.pauseSong();
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
  });

  it("does not start music that was paused while its file was still loading", async () => {
    // Not awaited: `playFile` runs up to its load as request 1, the pause makes the count 2, and
    // the play is dropped.
    const playing = KelmSongPlayer.playSong(KelmAudio.musicPath("mountains"));
    KelmSongPlayer.pauseSong();
    await playing;
    expect(songPlayer()?.calls).not.toContain("play");
    expect(KelmSongPlayer.isPlayingSong()).toBe(false);
  });

  it.each([
    [
      "a missing file",
      () => audio().failures.paths.add("assets/sounds/play.mp3"),
      'No audio file at "assets/sounds/play.mp3"',
    ],
    ["a player error", () => (audio().failures.playback = true), "Playback could not start"],
  ])("reports %s to the crash reporter and goes on", async (_case, fail, message) => {
    fail();
    // `playFile` catches the error itself, so its promise resolves and callers need no handler.
    await expect(KelmAudio.playPlaySound()).resolves.toBeUndefined();
    const [entry] = testPlatformInUse().crashReporter.recorded;
    expect(entry?.message).toBe(`Error: ${message}`);
    expect(entry?.stack).not.toBe("");
    expect(entry?.fatal).toBe(false);
    expect(KelmSongPlayer.isPlayingSound()).toBe(false);
  });
});
