// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { DeferredAudioOutput } from "@/platform/audio/deferred_audio_output";
import { RecordingAudioOutput } from "@/platform/audio/recording_audio_output";

const music = { keepsOnlyCurrentFile: true };

function deferred() {
  const real = new RecordingAudioOutput();
  const load = vi.fn(() => Promise.resolve(real));
  return { output: new DeferredAudioOutput(load), real, load };
}

describe("DeferredAudioOutput", () => {
  it("fetches the real output only at the first sound, once", async () => {
    const { output, real, load } = deferred();
    const player = output.createPlayer(music);
    const effects = output.createPlayer({ keepsOnlyCurrentFile: false });
    player.setVolume(0.5);
    expect(load).not.toHaveBeenCalled();
    player.setLoop(true);
    await player.load("assets/music/forest/music_0.mp3");
    await player.play();
    await effects.load("assets/sounds/play.mp3");
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.players.map((made) => made.calls)).toEqual([
      ["loop on", "volume 0.5", "load assets/music/forest/music_0.mp3", "play"],
      ["load assets/sounds/play.mp3"],
    ]);
    expect(player.isPlaying()).toBe(true);
  });

  it("fetches the real output after the first gesture, not in its task, before any sound", async () => {
    const { load } = deferred();
    document.dispatchEvent(new Event("touchend"));
    document.dispatchEvent(new Event("click"));
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it.each(["pause", "stop"] as const)(
    "does not start a sound asked for before a %s that came while it was fetched",
    async (halt) => {
      const { output, real } = deferred();
      const player = output.createPlayer(music);
      const loading = player.load("assets/sounds/play.mp3");
      const playing = player.play();
      player[halt]();
      await loading;
      await playing;
      expect(real.players[0]?.calls).toEqual(["load assets/sounds/play.mp3"]);
      expect(player.isPlaying()).toBe(false);
    },
  );

  it("fetches again at the next sound when the fetch failed", async () => {
    const real = new RecordingAudioOutput();
    const load = vi
      .fn<() => Promise<RecordingAudioOutput>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(real);
    const player = new DeferredAudioOutput(load).createPlayer(music);
    await expect(player.load("assets/sounds/play.mp3")).rejects.toThrow("offline");
    await player.load("assets/sounds/play.mp3");
    expect(real.players[0]?.path).toBe("assets/sounds/play.mp3");
  });
});
