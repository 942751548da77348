// The seven sound effects and the two notification sounds: short mallet and glass motifs, each
// with its own shape so the ear tells them apart (up for play, down for pause, a spin for
// restart, a rising arpeggio for rewards).
import {
  addBell,
  addNoise,
  addPad,
  fade,
  glass,
  kalimba,
  mallet,
  normalizePeak,
  reverb,
  silence,
} from "./lib/audio.js";
import { encodeMp3, encodeWav } from "./lib/encode.js";
import { writeAsset } from "./lib/output.js";
import { seededRandom } from "./lib/random.js";

// A note is where it starts and how to play it into a buffer, `offset` seconds later.
const bell = (at, midi, partials, gain) => ({
  at,
  play: (buffer, offset) => addBell(buffer, offset + at, midi, { partials, gain }),
});
const pad = (at, duration, midis, options) => ({
  at,
  play: (buffer, offset) => addPad(buffer, offset + at, duration, midis, options),
});
const noise = (at, options) => ({
  at,
  play: (buffer, offset, random) => addNoise(buffer, offset + at, random, options),
});

/** Each effect: its length in seconds and its notes, each starting `at` seconds in. */
const effects = {
  play: {
    length: 0.7,
    notes: () => [bell(0, 76, kalimba, 0.5), bell(0.09, 83, kalimba, 0.55)],
  },
  pause: {
    length: 0.7,
    notes: () => [bell(0, 83, kalimba, 0.5), bell(0.09, 76, kalimba, 0.55)],
  },
  restart: {
    length: 0.9,
    notes: () => [
      noise(0, { gain: 0.25, decay: 0.12, length: 0.3, highpass: 0.9, lowpass: 0.35 }),
      ...[84, 79, 76, 72].map((midi, i) => bell(0.04 + i * 0.055, midi, mallet, 0.45)),
      bell(0.3, 79, kalimba, 0.5),
    ],
  },
  focus_completed: {
    length: 2.6,
    notes: () => [
      ...[72, 76, 79, 84].map((midi, i) => bell(i * 0.12, midi, glass, 0.35)),
      bell(0.5, 88, glass, 0.3),
      pad(0.35, 1.0, [60, 64, 67], { gain: 0.25, attack: 0.3, release: 1.0, cutoff: 1400 }),
    ],
  },
  break_completed: {
    length: 2.2,
    notes: () => [
      bell(0, 79, mallet, 0.5),
      bell(0.26, 74, mallet, 0.5),
      bell(0.52, 79, glass, 0.35),
      bell(0.52, 67, glass, 0.25),
    ],
  },
  environment_unlocked: {
    length: 3.2,
    notes: (random) => [
      ...[67, 69, 72, 74, 76, 79, 81, 84].map((midi, i) => bell(i * 0.06, midi, kalimba, 0.35)),
      bell(0.55, 84, glass, 0.35),
      bell(0.55, 79, glass, 0.25),
      bell(0.55, 76, glass, 0.25),
      pad(0.5, 1.4, [60, 67, 72, 76], { gain: 0.3, attack: 0.25, release: 1.2, cutoff: 1800 }),
      ...Array.from({ length: 10 }, () =>
        bell(0.6 + random.range(0, 1.2), random.pick([91, 93, 96, 98]), glass, 0.06),
      ),
    ],
  },
  hidden_place_unlocked: {
    length: 3.8,
    notes: (random) => [
      pad(0, 1.8, [57, 64, 69], { gain: 0.35, attack: 0.8, release: 1.6, cutoff: 1100 }),
      ...[69, 72, 76].map((midi, i) => bell(0.25 + i * 0.22, midi, glass, 0.3)),
      bell(1.05, 81, glass, 0.32),
      bell(1.05, 73, glass, 0.2),
      ...Array.from({ length: 8 }, () =>
        bell(1.1 + random.range(0, 1.0), random.pick([88, 93, 97]), glass, 0.05),
      ),
    ],
  },
};

/** When the effect's last note starts, in seconds: after it the sound only dies away. */
export function lastOnset(name) {
  return Math.max(...effects[name].notes(seededRandom(`${name}-0`)).map((note) => note.at));
}

/** How long the last notes ring on after an effect's length, before its soft fade ends them. */
const ring = 1.2;

/** Renders an effect with a touch of room, faded at its ends, its peak at −3 dBFS. */
export function renderEffect(name, { repeat = 1, gap = 0 } = {}) {
  const { length, notes } = effects[name];
  const buffer = silence((length + gap) * (repeat - 1) + length + ring);
  for (let i = 0; i < repeat; i++) {
    const random = seededRandom(`${name}-${i}`);
    for (const note of notes(random)) note.play(buffer, (length + gap) * i, random);
  }
  const [left] = reverb(buffer, { room: 0.7, damping: 0.4, wet: 0.18 });
  return normalizePeak([fade(left, 0.002, ring * 0.6)], -3)[0];
}

export const effectNames = Object.keys(effects);

export function makeSounds() {
  for (const name of effectNames) {
    writeAsset(`public/assets/sounds/${name}.mp3`, encodeMp3([renderEffect(name)], 96));
  }
  // The notifications ring once more than the effects, to be heard from a pocket.
  writeAsset(
    "resources/sounds/task_completed.wav",
    encodeWav([renderEffect("focus_completed", { repeat: 2, gap: 0.2 })]),
  );
  writeAsset(
    "resources/sounds/break_completed.wav",
    encodeWav([renderEffect("break_completed", { repeat: 2, gap: 0.2 })]),
  );
}
