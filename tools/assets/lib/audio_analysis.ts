/** Measures of decoded sound for the tests: how loud its highs are, window by window. */

/**
 * The mean power of the fourth difference over each `window` samples: it passes the highs and
 * all but silences the tones below a few kHz, so a click stands out of the note it cuts.
 */
export function highPower(samples: Float32Array, window: number): number[] {
  const at = (i: number) => samples[i] ?? 0;
  const powers: number[] = [];
  for (let start = 4; start + window <= samples.length; start += window) {
    let sum = 0;
    for (let i = start; i < start + window; i++) {
      const high = at(i) - 4 * at(i - 1) + 6 * at(i - 2) - 4 * at(i - 3) + at(i - 4);
      sum += high * high;
    }
    powers.push(sum / window);
  }
  return powers;
}

export const decibels = (power: number): number => 10 * Math.log10(power + 1e-20);
