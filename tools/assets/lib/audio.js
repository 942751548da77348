// A small synthesizer: wavetable pads, bells, plucked strings, soft percussion and a stereo
// reverb, all writing into plain Float32Array buffers at 44.1 kHz.
export const sampleRate = 44100;

export function silence(seconds) {
  return new Float32Array(Math.round(seconds * sampleRate));
}

export const noteFrequency = (midi) => 440 * 2 ** ((midi - 69) / 12);

/**
 * How loud a note still is `remaining` samples before its end, of `total`: 1 until the last
 * `share` of the note, then a raised cosine down to exactly 0, so no note stops with a step.
 */
export function releaseAt(remaining, total, share = 0.3) {
  const span = Math.max(1, Math.round(total * share));
  return remaining >= span ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * remaining) / span);
}

/**
 * A bell or mallet: sine partials [ratio, level, decay seconds] with a soft attack. It rings
 * until its longest partial has fallen by about 40 dB, unless `length` says otherwise, and fades
 * to silence over its last third.
 */
export function addBell(buffer, start, midi, { partials, gain = 0.3, attack = 0.004, length }) {
  const frequency = noteFrequency(midi);
  const from = Math.round(start * sampleRate);
  const longest = Math.max(...partials.map(([, , decay]) => decay));
  const total = Math.round((length ?? longest * 4.6) * sampleRate);
  const count = Math.min(buffer.length - from, total);
  for (const [ratio, level, decay] of partials) {
    const step = (2 * Math.PI * frequency * ratio) / sampleRate;
    if (frequency * ratio > sampleRate / 2.2) continue;
    for (let i = 0; i < count; i++) {
      const t = i / sampleRate;
      const envelope =
        Math.min(1, t / attack) * Math.exp(-t / decay) * releaseAt(total - i, total, 1 / 3);
      buffer[from + i] += gain * level * envelope * Math.sin(step * i);
    }
  }
}

export const mallet = [
  [1, 1, 0.55],
  [4, 0.25, 0.08],
  [10, 0.06, 0.03],
];
export const glass = [
  [1, 1, 1.4],
  [2.01, 0.4, 0.7],
  [3.02, 0.15, 0.35],
  [5.4, 0.06, 0.15],
];
export const kalimba = [
  [1, 1, 0.45],
  [5.9, 0.18, 0.05],
  [2.0, 0.12, 0.2],
];

/** A plucked string (Karplus-Strong), `brightness` 0..1 choosing how long the highs ring. */
export function addPluck(
  buffer,
  start,
  midi,
  random,
  { gain = 0.3, length = 2.5, brightness = 0.5 } = {},
) {
  const period = sampleRate / noteFrequency(midi);
  const size = Math.floor(period);
  const fraction = period - size;
  const line = new Float32Array(size + 2);
  for (let i = 0; i < line.length; i++) line[i] = random.range(-1, 1);
  let previous = 0;
  for (let i = 0; i < line.length; i++) {
    previous = previous + (line[i] - previous) * 0.5;
    line[i] = previous;
  }
  const from = Math.round(start * sampleRate);
  const total = Math.round(length * sampleRate);
  const count = Math.min(buffer.length - from, total);
  const damping = 0.5 + 0.49 * brightness;
  let read = 0;
  let last = 0;
  for (let i = 0; i < count; i++) {
    const a = line[read % line.length];
    const b = line[(read + 1) % line.length];
    const value = a + (b - a) * fraction;
    const filtered = damping * value + (1 - damping) * last;
    last = filtered;
    line[read % line.length] = filtered * 0.996;
    read++;
    const attack = Math.min(1, i / (0.0015 * sampleRate));
    buffer[from + i] += gain * value * attack * releaseAt(total - i, total);
  }
}

/** One cycle of a soft, band-limited sawtooth, read by the pads. */
const table = (() => {
  const size = 4096;
  const cycle = new Float32Array(size);
  for (let k = 1; k <= 14; k++) {
    for (let i = 0; i < size; i++) cycle[i] += Math.sin((2 * Math.PI * k * i) / size) / k ** 1.3;
  }
  return cycle;
})();

/** A pad chord: detuned sawtooth voices through a gentle low-pass, swelling in and out. */
export function addPad(
  buffer,
  start,
  duration,
  midis,
  { gain = 0.08, attack = 1.2, release = 1.6, cutoff = 900, detune = 0.006 } = {},
) {
  const from = Math.round(start * sampleRate);
  const count = Math.min(buffer.length - from, Math.round((duration + release) * sampleRate));
  const voice = new Float32Array(count);
  for (const midi of midis) {
    for (const spread of [-detune, 0, detune]) {
      const increment = (noteFrequency(midi) * (1 + spread) * table.length) / sampleRate;
      let phase = (midi * 977 + spread * 1e5) % table.length;
      for (let i = 0; i < count; i++) {
        const index = phase | 0;
        const frac = phase - index;
        const a = table[index];
        const b = table[(index + 1) % table.length];
        voice[i] += a + (b - a) * frac;
        phase += increment;
        if (phase >= table.length) phase -= table.length;
      }
    }
  }
  const alpha = 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  let low = 0;
  let low2 = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const envelope =
      Math.min(1, t / attack) * (t > duration ? Math.max(0, 1 - (t - duration) / release) : 1);
    low += (voice[i] - low) * alpha;
    low2 += (low - low2) * alpha;
    buffer[from + i] += (gain / midis.length) * envelope * low2;
  }
}

/** A soft kick: a falling sine thump. */
export function addKick(buffer, start, { gain = 0.5, pitch = 90 } = {}) {
  const from = Math.round(start * sampleRate);
  const total = Math.round(0.45 * sampleRate);
  const count = Math.min(buffer.length - from, total);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    phase += (2 * Math.PI * (pitch * 0.5 + pitch * Math.exp(-t * 30))) / sampleRate;
    const envelope = Math.exp(-t * 9) * Math.min(1, t / 0.002) * releaseAt(total - i, total);
    buffer[from + i] += gain * Math.sin(phase) * envelope;
  }
}

/** A burst of filtered noise: shakers, brushes, the skin of a hand drum. */
export function addNoise(
  buffer,
  start,
  random,
  { gain = 0.15, decay = 0.05, length = 0.3, highpass = 0.6, lowpass = 0.9 } = {},
) {
  const from = Math.round(start * sampleRate);
  const total = Math.round(length * sampleRate);
  const count = Math.min(buffer.length - from, total);
  let low = 0;
  let previousLow = 0;
  let high = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const white = random.range(-1, 1);
    low += (white - low) * lowpass;
    high = highpass * (high + low - previousLow);
    previousLow = low;
    const envelope = Math.exp(-t / decay) * Math.min(1, t / 0.003) * releaseAt(total - i, total);
    buffer[from + i] += gain * high * envelope;
  }
}

/** A hand drum: a short pitched body under a touch of skin noise. */
export function addHandDrum(buffer, start, random, { gain = 0.35, pitch = 180 } = {}) {
  addBell(buffer, start, 12 * Math.log2(pitch / 440) + 69, {
    partials: [
      [1, 1, 0.12],
      [1.6, 0.35, 0.06],
    ],
    gain,
    attack: 0.002,
    length: 0.6,
  });
  addNoise(buffer, start, random, { gain: gain * 0.3, decay: 0.03, length: 0.15 });
}

/** A plate-like stereo reverb (eight combs and four all-passes per side, in Freeverb's manner). */
export function reverb(input, { room = 0.84, damping = 0.25, wet = 0.3 } = {}) {
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
  const allpasses = [556, 441, 341, 225];
  const side = (spread) => {
    const out = new Float32Array(input.length);
    for (const length of combs) {
      const line = new Float32Array(length + spread);
      let index = 0;
      let store = 0;
      for (let i = 0; i < input.length; i++) {
        const value = line[index];
        store = value * (1 - damping) + store * damping;
        line[index] = input[i] * 0.015 + store * room;
        out[i] += value;
        index = (index + 1) % line.length;
      }
    }
    for (const length of allpasses) {
      const line = new Float32Array(length + spread);
      let index = 0;
      for (let i = 0; i < out.length; i++) {
        const buffered = line[index];
        const value = out[i];
        line[index] = value + buffered * 0.5;
        out[i] = buffered - value;
        index = (index + 1) % line.length;
      }
    }
    return out.map((value, i) => input[i] + value * wet);
  };
  return [side(0), side(23)];
}

/** Folds everything past `loopLength` samples back onto the start, so the loop runs on seamlessly. */
export function foldTail(buffer, loopLength) {
  const loop = buffer.slice(0, loopLength);
  for (let i = loopLength; i < buffer.length; i++) loop[(i - loopLength) % loopLength] += buffer[i];
  return loop;
}

export function peak(channels) {
  let highest = 0;
  for (const channel of channels)
    for (const value of channel) highest = Math.max(highest, Math.abs(value));
  return highest;
}

export function rms(channels) {
  let sum = 0;
  let count = 0;
  for (const channel of channels) {
    for (const value of channel) sum += value * value;
    count += channel.length;
  }
  return Math.sqrt(sum / count);
}

export const decibels = (value) => 20 * Math.log10(value);
export const fromDecibels = (db) => 10 ** (db / 20);

export function scale(channels, factor) {
  return channels.map((channel) => channel.map((value) => value * factor));
}

/** Brings the loudest sample to `db` dBFS. */
export function normalizePeak(channels, db) {
  return scale(channels, fromDecibels(db) / peak(channels));
}

/** Brings the mean level to `db` dBFS, rounding off any peak above `ceiling` dBFS smoothly. */
export function normalizeLoudness(channels, db, ceiling) {
  const levelled = scale(channels, fromDecibels(db) / rms(channels));
  const limit = fromDecibels(ceiling);
  return levelled.map((channel) =>
    channel.map((value) =>
      Math.abs(value) < limit * 0.7
        ? value
        : Math.sign(value) *
          (limit * 0.7 + limit * 0.3 * Math.tanh((Math.abs(value) - limit * 0.7) / (limit * 0.3))),
    ),
  );
}

export function fade(buffer, inSeconds, outSeconds) {
  const fadeIn = Math.round(inSeconds * sampleRate);
  const fadeOut = Math.round(outSeconds * sampleRate);
  for (let i = 0; i < fadeIn; i++) buffer[i] *= i / fadeIn;
  for (let i = 0; i < fadeOut; i++) buffer[buffer.length - 1 - i] *= i / fadeOut;
  return buffer;
}

/**
 * Resamples a loop to another rate with a windowed sinc, reading around its ends as a circle so
 * that the loop stays seamless. The loop's length must come out whole at the new rate.
 */
export function resampleLoop(channel, toRate) {
  const ratio = sampleRate / toRate;
  const length = Math.round(channel.length / ratio);
  const cutoff = Math.min(1, 1 / ratio) * 0.92;
  const taps = 24;
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const centre = i * ratio;
    const first = Math.floor(centre) - taps + 1;
    let sum = 0;
    for (let k = first; k <= first + 2 * taps - 1; k++) {
      const x = centre - k;
      const window = 0.5 + 0.5 * Math.cos((Math.PI * x) / taps);
      const sinc = x === 0 ? 1 : Math.sin(Math.PI * cutoff * x) / (Math.PI * cutoff * x);
      sum +=
        channel[((k % channel.length) + channel.length) % channel.length] * cutoff * sinc * window;
    }
    out[i] = sum;
  }
  return out;
}
