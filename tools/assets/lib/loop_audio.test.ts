/*
 * Checks that music loops repeat without a break, taking the stages in turn: folding the tail,
 * resampling, encoding to MP3. Synthetic signals make the right answer computable, and the last
 * test reads the Info frame back from the encoded bytes.
 */
import { describe, expect, it } from "vitest";
import { foldTail, resampleLoop } from "./audio.js";
import { encodeMp3 } from "./encode.js";

/** A tone whose period divides the loop, so a seamless loop of it is the tone itself. */
function tone(length: number, period: number): Float32Array {
  return Float32Array.from({ length }, (_, i) => Math.sin((2 * Math.PI * i) / period));
}

function largestSeamStep(loop: Float32Array): number {
  return Math.abs((loop[0] ?? 0) - (loop[loop.length - 1] ?? 0));
}

describe("music loops", () => {
  it("carry what rings past the end of the loop over to its start", () => {
    const loopLength = 1000;
    const rendered = new Float32Array(1300);
    // The decay starts 100 samples before the loop ends, so rendered[1000] lands on loop[0] and
    // rendered[1250] on loop[250].
    for (let i = 900; i < 1300; i++) rendered[i] = Math.exp(-(i - 900) / 80);
    const loop = foldTail(rendered, loopLength);
    expect(loop).toHaveLength(loopLength);
    expect(loop[0]).toBeCloseTo(Math.exp(-100 / 80), 6);
    expect(loop[250]).toBeCloseTo(Math.exp(-350 / 80), 6);
    expect(Math.abs((loop[0] ?? 0) - (loop[999] ?? 0))).toBeLessThan(0.02);
  });

  it("stay seamless when resampled, reading around their ends", () => {
    const loop = resampleLoop(tone(44100, 441), 32000);
    expect(loop).toHaveLength(32000);
    let largestStep = 0;
    for (let i = 1; i < loop.length; i++)
      largestStep = Math.max(largestStep, Math.abs((loop[i] ?? 0) - (loop[i - 1] ?? 0)));
    // The wrap counts as one more step between samples, so it may hardly exceed the largest step
    // inside the loop.
    expect(largestSeamStep(loop)).toBeLessThanOrEqual(largestStep * 1.01);
  });

  it.each([
    ["an effect", false, 576],
    ["a loop", true, 576 + 2304],
  ])("tell the decoder in the Info frame which samples of %s to drop", (_, loop, delay) => {
    // 64123 samples do not fill whole frames of 1152, so the padding has to be worked out.
    const samples = 32000 * 2 + 123;
    const bytes = encodeMp3([tone(samples, 320), tone(samples, 320)], 80, 32000, { loop });
    const tag = bytes.indexOf("Info");
    const frames = bytes.readUInt32BE(tag + 8);
    const lame = bytes.indexOf("LAME3.100");
    // Three bytes hold two 12-bit numbers, delay then padding; a loop's delay of 2880 is 0xb40.
    const field = bytes.readUIntBE(lame + 21, 3);
    const [start, end] = [field >> 12, field & 0xfff];
    expect(start).toBe(delay);
    expect(frames * 1152 - start - end).toBe(samples);
    expect(bytes.readUInt32BE(tag + 12)).toBe(bytes.length);
  });
});
