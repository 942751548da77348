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
  sampleRate,
  silence,
} from "./lib/audio.js";
import { encodeMp3, encodeWav } from "./lib/encode.js";
import { writeAsset } from "./lib/output.js";
import { seededRandom } from "./lib/random.js";

/** Each effect: its length in seconds and the notes it plays into a mono buffer. */
const effects = {
  play: {
    length: 0.7,
    draw: (buffer) => {
      addBell(buffer, 0, 76, { partials: kalimba, gain: 0.5 });
      addBell(buffer, 0.09, 83, { partials: kalimba, gain: 0.55 });
    },
  },
  pause: {
    length: 0.7,
    draw: (buffer) => {
      addBell(buffer, 0, 83, { partials: kalimba, gain: 0.5 });
      addBell(buffer, 0.09, 76, { partials: kalimba, gain: 0.55 });
    },
  },
  restart: {
    length: 0.9,
    draw: (buffer, random) => {
      addNoise(buffer, 0, random, {
        gain: 0.25,
        decay: 0.12,
        length: 0.3,
        highpass: 0.9,
        lowpass: 0.35,
      });
      [84, 79, 76, 72].forEach((midi, i) =>
        addBell(buffer, 0.04 + i * 0.055, midi, { partials: mallet, gain: 0.45 }),
      );
      addBell(buffer, 0.3, 79, { partials: kalimba, gain: 0.5 });
    },
  },
  focus_completed: {
    length: 2.6,
    draw: (buffer) => {
      [72, 76, 79, 84].forEach((midi, i) =>
        addBell(buffer, i * 0.12, midi, { partials: glass, gain: 0.35 }),
      );
      addBell(buffer, 0.5, 88, { partials: glass, gain: 0.3 });
      addPad(buffer, 0.35, 1.0, [60, 64, 67], {
        gain: 0.25,
        attack: 0.3,
        release: 1.0,
        cutoff: 1400,
      });
    },
  },
  break_completed: {
    length: 2.2,
    draw: (buffer) => {
      addBell(buffer, 0, 79, { partials: mallet, gain: 0.5 });
      addBell(buffer, 0.26, 74, { partials: mallet, gain: 0.5 });
      addBell(buffer, 0.52, 79, { partials: glass, gain: 0.35 });
      addBell(buffer, 0.52, 67, { partials: glass, gain: 0.25 });
    },
  },
  environment_unlocked: {
    length: 3.2,
    draw: (buffer, random) => {
      [67, 69, 72, 74, 76, 79, 81, 84].forEach((midi, i) =>
        addBell(buffer, i * 0.06, midi, { partials: kalimba, gain: 0.35 }),
      );
      addBell(buffer, 0.55, 84, { partials: glass, gain: 0.35 });
      addBell(buffer, 0.55, 79, { partials: glass, gain: 0.25 });
      addBell(buffer, 0.55, 76, { partials: glass, gain: 0.25 });
      addPad(buffer, 0.5, 1.4, [60, 67, 72, 76], {
        gain: 0.3,
        attack: 0.25,
        release: 1.2,
        cutoff: 1800,
      });
      for (let i = 0; i < 10; i++)
        addBell(buffer, 0.6 + random.range(0, 1.2), random.pick([91, 93, 96, 98]), {
          partials: glass,
          gain: 0.06,
        });
    },
  },
  hidden_place_unlocked: {
    length: 3.8,
    draw: (buffer, random) => {
      addPad(buffer, 0, 1.8, [57, 64, 69], { gain: 0.35, attack: 0.8, release: 1.6, cutoff: 1100 });
      [69, 72, 76].forEach((midi, i) =>
        addBell(buffer, 0.25 + i * 0.22, midi, { partials: glass, gain: 0.3 }),
      );
      addBell(buffer, 1.05, 81, { partials: glass, gain: 0.32 });
      addBell(buffer, 1.05, 73, { partials: glass, gain: 0.2 });
      for (let i = 0; i < 8; i++)
        addBell(buffer, 1.1 + random.range(0, 1.0), random.pick([88, 93, 97]), {
          partials: glass,
          gain: 0.05,
        });
    },
  },
};

/** How long the last notes ring on after an effect's length, before its soft fade ends them. */
const ring = 1.2;

/** Renders an effect with a touch of room, faded at its ends, its peak at −3 dBFS. */
export function renderEffect(name, { repeat = 1, gap = 0 } = {}) {
  const { length, draw } = effects[name];
  const buffer = silence((length + gap) * (repeat - 1) + length + ring);
  for (let i = 0; i < repeat; i++) {
    const part = silence(length + ring);
    draw(part, seededRandom(`${name}-${i}`));
    const offset = Math.round((length + gap) * i * sampleRate);
    part.forEach((value, j) => (buffer[offset + j] += value));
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
