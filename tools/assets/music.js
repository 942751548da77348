// One seamless loop of music per environment: a pad carrying the chords, a melody that states a
// phrase and varies it, an accompaniment of plucks or mallets and soft percussion, in one room.
import {
  addBell,
  addHandDrum,
  addKick,
  addNoise,
  addPad,
  addPluck,
  foldTail,
  fromDecibels,
  glass,
  kalimba,
  mallet,
  normalizeLoudness,
  resampleLoop,
  reverb,
  rms,
  sampleRate,
  silence,
} from "./lib/audio.js";
import { encodeMp3 } from "./lib/encode.js";
import { writeAsset } from "./lib/output.js";
import { seededRandom } from "./lib/random.js";

export const loopSeconds = 64;
const tailSeconds = 12;

/** Every piece: tempo, bars (bars × beats × 60 / bpm is the loop length), chords and its voices. */
const pieces = {
  mountains: {
    bpm: 60,
    beats: 4,
    chords: [
      [50, 57, 62, 64, 69],
      [47, 54, 62, 66, 69],
      [43, 55, 59, 62, 66],
      [45, 57, 61, 64, 69],
    ],
    barsPerChord: 1,
    scale: [62, 64, 66, 69, 71, 74, 76, 78, 81],
    pad: { gain: 0.5, cutoff: 800, attack: 1.5, release: 2.5 },
    lead: {
      voice: "glass",
      gain: 0.2,
      rhythm: [
        [0, 2],
        [2, 1],
        [3, 1],
      ],
      rests: 0.3,
    },
    accompaniment: { voice: "pluck", gain: 0.12, pattern: [0, 1.5, 2.5], brightness: 0.35 },
    percussion: (bus, bar, beat, random) => {
      addKick(bus, bar, { gain: 0.35, pitch: 70 });
      addNoise(bus, bar + beat * 2, random, {
        gain: 0.05,
        decay: 0.18,
        length: 0.5,
        highpass: 0.95,
        lowpass: 0.3,
      });
    },
  },
  hills: {
    bpm: 75,
    beats: 4,
    chords: [
      [40, 55, 59, 62, 66],
      [36, 52, 55, 59, 64],
      [43, 55, 59, 62, 64],
      [38, 54, 57, 62, 64],
    ],
    barsPerChord: 1,
    scale: [64, 66, 67, 69, 71, 74, 76, 78, 79],
    pad: { gain: 0.4, cutoff: 1000, attack: 1.2, release: 2 },
    lead: {
      voice: "kalimba",
      gain: 0.22,
      rhythm: [
        [0, 1.5],
        [1.5, 1],
        [2.5, 1.5],
      ],
      rests: 0.35,
    },
    accompaniment: {
      voice: "pluck",
      gain: 0.14,
      pattern: [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5],
      brightness: 0.45,
    },
    percussion: (bus, bar, beat, random) => {
      for (const at of [1, 3])
        addNoise(bus, bar + beat * at, random, {
          gain: 0.06,
          decay: 0.09,
          length: 0.3,
          highpass: 0.9,
          lowpass: 0.4,
        });
      addKick(bus, bar, { gain: 0.25, pitch: 75 });
    },
  },
  desert: {
    bpm: 90,
    beats: 4,
    chords: [
      [38, 50, 57, 62, 66],
      [43, 55, 58, 62, 67],
      [38, 50, 57, 62, 66],
      [36, 48, 55, 60, 63],
    ],
    barsPerChord: 2,
    scale: [62, 63, 66, 67, 69, 70, 72, 74, 75],
    pad: { gain: 0.35, cutoff: 700, attack: 1.5, release: 2 },
    lead: {
      voice: "pluckBright",
      gain: 0.24,
      rhythm: [
        [0, 0.5],
        [0.5, 0.5],
        [1, 1],
        [2.5, 0.5],
        [3, 1],
      ],
      rests: 0.2,
    },
    accompaniment: { voice: "pluck", gain: 0.1, pattern: [0, 0.75, 1.5, 2, 3], brightness: 0.6 },
    balance: { drums: -26 },
    percussion: (bus, bar, beat, random) => {
      addHandDrum(bus, bar, random, { gain: 0.42, pitch: 110 });
      for (const at of [1.5, 2, 3])
        addHandDrum(bus, bar + beat * at, random, { gain: 0.22, pitch: 320 });
      for (let s = 0; s < 8; s++)
        addNoise(bus, bar + beat * s * 0.5, random, {
          gain: s % 2 ? 0.03 : 0.05,
          decay: 0.03,
          length: 0.12,
          highpass: 0.97,
          lowpass: 0.6,
        });
    },
  },
  forest: {
    bpm: 120,
    beats: 4,
    chords: [
      [41, 57, 60, 64, 67],
      [38, 53, 57, 62, 64],
      [46, 58, 62, 65, 69],
      [48, 55, 60, 64, 69],
    ],
    barsPerChord: 2,
    scale: [65, 67, 69, 71, 72, 74, 76, 77, 79],
    pad: { gain: 0.35, cutoff: 1100, attack: 1, release: 1.5 },
    lead: {
      voice: "kalimba",
      gain: 0.22,
      rhythm: [
        [0, 0.5],
        [0.5, 0.5],
        [1.5, 1],
        [3, 0.5],
        [3.5, 0.5],
      ],
      rests: 0.3,
    },
    accompaniment: {
      voice: "mallet",
      gain: 0.12,
      pattern: [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5],
      brightness: 0,
    },
    percussion: (bus, bar, beat, random) => {
      for (let s = 0; s < 16; s++)
        addNoise(bus, bar + beat * s * 0.25, random, {
          gain: s % 4 === 2 ? 0.06 : 0.03,
          decay: 0.025,
          length: 0.1,
          highpass: 0.97,
          lowpass: 0.7,
        });
      addKick(bus, bar, { gain: 0.3, pitch: 80 });
      addKick(bus, bar + beat * 2, { gain: 0.2, pitch: 80 });
      if (random.next() < 0.5) chirp(bus, bar + beat * random.range(0, 4), random);
    },
  },
};

/** A bird's call: a few quick upward sine sweeps, far off. */
function chirp(bus, start, random) {
  const base = random.range(2600, 3600);
  for (let n = 0; n < random.int(2, 4); n++) {
    const from = Math.round((start + n * 0.09) * sampleRate);
    let phase = 0;
    for (let i = 0; i < 0.06 * sampleRate && from + i < bus.length; i++) {
      const t = i / sampleRate;
      phase += (2 * Math.PI * base * (1 + t * 6)) / sampleRate;
      bus[from + i] += 0.025 * Math.sin(phase) * Math.sin((Math.PI * t) / 0.06);
    }
  }
}

function play(voice, bus, start, midi, random, gain, brightness) {
  if (voice === "glass") addBell(bus, start, midi, { partials: glass, gain });
  else if (voice === "kalimba") addBell(bus, start, midi, { partials: kalimba, gain });
  else if (voice === "mallet") addBell(bus, start, midi, { partials: mallet, gain, length: 1 });
  else
    addPluck(bus, start, midi - (voice === "pluck" ? 12 : 0), random, {
      gain,
      brightness: voice === "pluckBright" ? 0.75 : brightness,
    });
}

/** A phrase of `bars` bars: a walk over the scale that starts each bar on a chord tone. */
function phrase(piece, bars, random) {
  const notes = [];
  let degree = random.int(2, 5);
  for (let bar = 0; bar < bars; bar++) {
    for (const [beat, length] of piece.lead.rhythm) {
      if (beat > 0 && random.next() < piece.lead.rests) continue;
      degree = Math.max(
        0,
        Math.min(piece.scale.length - 1, degree + random.pick([-2, -1, -1, 1, 1, 2, 0])),
      );
      notes.push({ bar, beat, length, degree });
    }
  }
  return notes;
}

export function renderPiece(id) {
  const piece = pieces[id];
  const random = seededRandom(`music-${id}`);
  const beat = 60 / piece.bpm;
  const barLength = beat * piece.beats;
  const bars = Math.round(loopSeconds / barLength);
  const loopLength = Math.round(bars * barLength * sampleRate);
  const length = loopLength / sampleRate + tailSeconds;
  const pads = silence(length);
  const lead = silence(length);
  const accompaniment = silence(length);
  const drums = silence(length);
  const cycle = piece.chords.length * piece.barsPerChord;

  for (let bar = 0; bar < bars; bar += piece.barsPerChord) {
    const chord = piece.chords[(bar / piece.barsPerChord) % piece.chords.length];
    addPad(pads, bar * barLength, barLength * piece.barsPerChord, chord, piece.pad);
  }
  const motif = phrase(piece, cycle, random);
  for (let repeat = 0; repeat * cycle < bars; repeat++) {
    // The phrase returns every cycle; later statements change some notes, the first is heard whole.
    for (const note of motif) {
      const degree =
        repeat > 0 && random.next() < 0.3
          ? Math.max(0, Math.min(piece.scale.length - 1, note.degree + random.pick([-1, 1, 2])))
          : note.degree;
      const start = (repeat * cycle + note.bar) * barLength + note.beat * beat;
      if (repeat * cycle + note.bar < bars)
        play(piece.lead.voice, lead, start, piece.scale[degree], random, piece.lead.gain, 0.5);
    }
  }
  for (let bar = 0; bar < bars; bar++) {
    const chord = piece.chords[Math.floor(bar / piece.barsPerChord) % piece.chords.length];
    piece.accompaniment.pattern.forEach((at, i) => {
      const midi = chord[1 + (i % (chord.length - 1))];
      play(
        piece.accompaniment.voice,
        accompaniment,
        bar * barLength + at * beat,
        midi,
        random,
        piece.accompaniment.gain,
        piece.accompaniment.brightness,
      );
    });
    piece.percussion(drums, bar * barLength, beat, random);
  }

  // Each part is brought to its own level, so the balance holds whatever the notes turned out to be.
  const level = (bus, db) => {
    const factor = fromDecibels(db) / rms([bus]);
    for (let i = 0; i < bus.length; i++) bus[i] *= factor;
  };
  const balance = { pads: -20, lead: -22, accompaniment: -27, drums: -29, ...piece.balance };
  level(pads, balance.pads);
  level(lead, balance.lead);
  level(accompaniment, balance.accompaniment);
  level(drums, balance.drums);
  const left = silence(length);
  const right = silence(length);
  const send = silence(length);
  for (let i = 0; i < left.length; i++) {
    left[i] = pads[i] * 0.9 + lead[i] * 0.8 + accompaniment[i] * 0.45 + drums[i] * 0.7;
    right[i] = pads[i] * 0.9 + lead[i] * 0.55 + accompaniment[i] * 0.8 + drums[i] * 0.7;
    send[i] = pads[i] * 0.5 + lead[i] * 0.8 + accompaniment[i] * 0.6 + drums[i] * 0.2;
  }
  const [wetLeft, wetRight] = reverb(send, { room: 0.86, damping: 0.3, wet: 1 });
  const channels = [
    foldTail(
      left.map((v, i) => v + (wetLeft[i] - send[i]) * 0.5),
      loopLength,
    ),
    foldTail(
      right.map((v, i) => v + (wetRight[i] - send[i]) * 0.5),
      loopLength,
    ),
  ];
  return normalizeLoudness(channels, -20, -1.5);
}

export const musicIds = Object.keys(pieces);

/** Stereo at 80 kbps keeps the loops small; lamejs encodes that at 32 kHz, so we resample first. */
export const musicRate = 32000;

export function makeMusic() {
  for (const id of musicIds) {
    const channels = renderPiece(id).map((channel) => resampleLoop(channel, musicRate));
    writeAsset(
      `public/assets/music/${id}/music_0.mp3`,
      encodeMp3(channels, 80, musicRate, { loop: true }),
    );
  }
}
