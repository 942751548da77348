/*
 * Checks the encoded effects and music as decoded audio, not the buffers they were rendered from.
 * Everything is decoded once while the module loads, into two maps that the tests then read.
 * Effects are searched for sudden jumps in the highs after their last note; music is measured for
 * length, for level at both ends and for the step where it loops.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { environments } from "@/entities/environment";
import { withBrowserDecoder, type DecodedAudio } from "./browser_decoder.js";
import { addBell, glass, sampleRate, silence } from "./lib/audio.js";
import { decibels, highPower } from "./lib/audio_analysis";
import { publicDir } from "./lib/picture";
import { effectNames, lastOnset } from "./sounds.js";

/**
 * Awaited at module level because the music suites below read the map while tests are still being
 * collected, before any hook would run.
 */
const decoded = await withBrowserDecoder(async (decode) => {
  const read = (path: string) => decode(readFileSync(join(publicDir, path)));
  const effects = new Map<string, DecodedAudio>();
  for (const name of effectNames) effects.set(name, await read(`assets/sounds/${name}.mp3`));
  const music = new Map<string, DecodedAudio>();
  for (const { id } of environments) music.set(id, await read(`assets/music/${id}/music_0.mp3`));
  return { effects, music };
});

/**
 * The windows, 5 ms each, where the highs jump by more than 6 dB over the 50 ms before them,
 * from `from` seconds on: where nothing starts any more, such a jump is a note cut off.
 */
function ticks({ channels, sampleRate: rate }: DecodedAudio, from: number): number[] {
  const window = Math.round(rate * 0.005);
  const powers = highPower(channels[0] ?? new Float32Array(), window);
  const found: number[] = [];
  // `from` has to leave ten windows before it, or the slice below would start at a negative index:
  // 0.1 s gives i = 20, compared with windows 10 to 19.
  for (let i = Math.ceil((from * rate) / window); i < powers.length; i++) {
    const before = powers.slice(i - 10, i);
    const mean = before.reduce((sum, power) => sum + power, 0) / before.length;
    if (decibels(powers[i] ?? 0) > decibels(mean) + 6) found.push((i * window) / rate);
  }
  return found;
}

describe("the sound effects", () => {
  it.each(effectNames)("%s dies away without a tick after its last note", (name) => {
    const sound = decoded.effects.get(name);
    if (!sound) throw new Error(name);
    // The 0.1 s margin keeps the last note's attack out of the comparison too: with an onset at
    // 0.09 s the search starts at 0.19 s and looks back to 0.14 s.
    expect(ticks(sound, lastOnset(name) + 0.1)).toEqual([]);
    const end = (sound.channels[0] ?? new Float32Array()).slice(
      -Math.round(sound.sampleRate * 0.005),
    );
    expect(Math.max(...end.map(Math.abs))).toBeLessThan(0.001);
  });

  it("shows a note cut short as a tick", () => {
    const buffer = silence(1.2);
    addBell(buffer, 0, 72, { partials: glass, gain: 0.5, length: 1 });
    // Silencing the bell while it still rings proves the detector can fire, so an empty list above
    // means something.
    const cut = buffer.map((value, i) => (i < sampleRate * 0.6 ? value : 0));
    const sound = (channel: Float32Array) => ({ sampleRate, channels: [channel] });
    expect(ticks(sound(buffer), 0.1)).toEqual([]);
    expect(ticks(sound(cut), 0.1).length).toBeGreaterThan(0);
  });
});

describe.each(environments.map(({ id }) => id))("the %s music", (id) => {
  const music = decoded.music.get(id);
  if (!music) throw new Error(id);
  const [left = new Float32Array()] = music.channels;

  it("plays over three minutes before it comes round again, meeting itself without a gap", () => {
    expect(left.length / music.sampleRate).toBeGreaterThanOrEqual(180);
    const edge = Math.round(music.sampleRate * 0.05);
    const level = (part: Float32Array) =>
      decibels(part.reduce((sum, value) => sum + value * value, 0) / part.length);
    expect(level(left.subarray(0, edge))).toBeGreaterThan(-50);
    expect(level(left.subarray(-edge))).toBeGreaterThan(-50);
    let largestStep = 0;
    for (let i = 1; i < left.length; i++)
      largestStep = Math.max(largestStep, Math.abs((left[i] ?? 0) - (left[i - 1] ?? 0)));
    // Looping plays the first sample straight after the last, so that step may be no larger than
    // the largest one inside the piece.
    expect(Math.abs((left[0] ?? 0) - (left.at(-1) ?? 0))).toBeLessThanOrEqual(largestStep);
  });
});
