// One seamless loop of music per environment, over three minutes long: a pad carrying the
// chords, a melody, an accompaniment of plucks or mallets and soft percussion, in one room. The
// loop runs through four sections, A, B, A′ and C: a theme, a sparser bridge on other chords, the
// theme varied, and a quiet close without drums that leads back to the start.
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

/**
 * Rendered past the end of the loop, so that the last notes and the reverb can ring out before
 * foldTail brings the buffers to the loop's length.
 */
const tailSeconds = 12;

/**
 * Every piece: tempo, its sections in bars (bars × beats × 60 / bpm each), the chords of the
 * theme, the bridge and the close, and its voices.
 */
const pieces = {
  mountains: {
    bpm: 60,
    beats: 4,
    sections: [12, 12, 12, 12],
    chords: [
      [50, 57, 62, 64, 69],
      [47, 54, 62, 66, 69],
      [43, 55, 59, 62, 66],
      [45, 57, 61, 64, 69],
    ],
    bridge: [
      [43, 55, 59, 62, 66],
      [45, 57, 61, 64, 69],
      [47, 54, 59, 62, 66],
      [42, 54, 57, 61, 66],
    ],
    close: [
      [43, 55, 62, 66, 71],
      [50, 57, 62, 66, 69],
      [40, 55, 59, 62, 67],
      [45, 57, 62, 64, 69],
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
    // The percussion functions get the start of the bar and the length of a beat, both in seconds.
    // At 60 bpm a beat is one second, so the noise falls two seconds after the kick.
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
    sections: [16, 12, 16, 16],
    chords: [
      [40, 55, 59, 62, 66],
      [36, 52, 55, 59, 64],
      [43, 55, 59, 62, 64],
      [38, 54, 57, 62, 64],
    ],
    bridge: [
      [36, 52, 55, 59, 64],
      [43, 55, 59, 62, 67],
      [38, 54, 57, 62, 66],
      [40, 52, 55, 59, 64],
    ],
    close: [
      [43, 55, 59, 62, 66],
      [38, 54, 57, 62, 64],
      [36, 52, 55, 59, 62],
      [38, 50, 57, 62, 66],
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
    // Beats count from zero, so 1 and 3 are the second and fourth of the bar: 0.8 s and 2.4 s in
    // at 75 bpm.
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
    sections: [16, 16, 24, 16],
    chords: [
      [38, 50, 57, 62, 66],
      [43, 55, 58, 62, 67],
      [38, 50, 57, 62, 66],
      [36, 48, 55, 60, 63],
    ],
    bridge: [
      [43, 55, 58, 62, 67],
      [39, 51, 58, 63, 67],
      [36, 48, 55, 60, 63],
      [38, 50, 57, 62, 66],
    ],
    close: [
      [38, 50, 57, 62, 69],
      [36, 48, 55, 60, 67],
      [34, 46, 53, 58, 62],
      [38, 50, 54, 57, 62],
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
    // A low drum opens the bar and higher ones answer it, over eight half-beat ticks whose even
    // steps, those on the beat, are louder.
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
    bpm: 84,
    beats: 4,
    sections: [16, 16, 16, 16],
    chords: [
      [41, 57, 60, 64, 67],
      [38, 53, 57, 62, 64],
      [46, 58, 62, 65, 69],
      [48, 55, 60, 64, 69],
    ],
    bridge: [
      [46, 58, 62, 65, 69],
      [45, 57, 60, 64, 67],
      [43, 55, 58, 62, 65],
      [48, 55, 60, 64, 67],
    ],
    close: [
      [41, 57, 60, 64, 69],
      [50, 57, 60, 65, 69],
      [46, 58, 62, 65, 72],
      [41, 53, 60, 64, 67],
    ],
    barsPerChord: 2,
    scale: [60, 62, 65, 67, 69, 72, 74, 77, 79, 81],
    pad: { gain: 0.35, cutoff: 950, attack: 1.4, release: 2 },
    lead: {
      voice: "kalimba",
      gain: 0.2,
      rhythm: [
        [0, 1],
        [1.5, 1],
        [2.5, 0.5],
        [3, 1],
      ],
      rests: 0.4,
    },
    accompaniment: {
      voice: "mallet",
      gain: 0.1,
      pattern: [0, 1, 2, 3],
      brightness: 0,
    },
    percussion: (bus, bar, beat, random) => {
      for (let s = 0; s < 8; s++)
        addNoise(bus, bar + beat * s * 0.5, random, {
          gain: s % 2 ? 0.025 : 0.04,
          decay: 0.03,
          length: 0.12,
          highpass: 0.97,
          lowpass: 0.6,
        });
      addKick(bus, bar, { gain: 0.25, pitch: 75 });
      // Both draws come from the generator that also drives the melody's variations, so changing
      // how often they happen changes the notes that follow.
      if (random.next() < 0.4) chirp(bus, bar + beat * random.range(0, 4), random);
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
      // The phase is summed sample by sample because the pitch moves: from the base it climbs to
      // 1.36 times that in 0.06 s, so 3000 Hz ends near 4080 Hz. The half-sine envelope below
      // starts and ends at zero, which avoids clicks.
      phase += (2 * Math.PI * base * (1 + t * 6)) / sampleRate;
      bus[from + i] += 0.025 * Math.sin(phase) * Math.sin((Math.PI * t) / 0.06);
    }
  }
}

/**
 * Sends a note to the synthesizer for its voice. The plain pluck sounds an octave below the given
 * note and is the one voice to use `brightness`; any name not tested for is played as a pluck at
 * the written pitch.
 */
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

/** A phrase of `bars` bars over `rhythm`: a walk over the scale from `degree`. */
function phrase(
  piece,
  bars,
  random,
  { rhythm = piece.lead.rhythm, rests = piece.lead.rests, degree },
) {
  const notes = [];
  for (let bar = 0; bar < bars; bar++) {
    for (const [beat, length] of rhythm) {
      // The first beat of a bar is never dropped, and no random number is drawn for it.
      if (beat > 0 && random.next() < rests) continue;
      // The walk carries on from bar to bar and is held within the scale: from degree 8 of nine
      // notes, a step of +2 stays at 8. Single steps are listed twice, so they come up more often
      // than leaps.
      degree = Math.max(
        0,
        Math.min(piece.scale.length - 1, degree + random.pick([-2, -1, -1, 1, 1, 2, 0])),
      );
      // Notes keep a scale degree rather than a pitch, so that `varied` can shift them and stay in
      // the scale. The bar counts from the start of the phrase.
      notes.push({ bar, beat, length, degree });
    }
  }
  return notes;
}

/** The same phrase with about `share` of its notes a step or two away. */
function varied(piece, motif, share, random) {
  // Changed notes are copies and the motif is left as it was, so repeated variations start from
  // the same phrase instead of drifting away from it.
  return motif.map((note) =>
    random.next() < share
      ? {
          ...note,
          degree: Math.max(
            0,
            Math.min(piece.scale.length - 1, note.degree + random.pick([-2, -1, 1, 2])),
          ),
        }
      : note,
  );
}

/**
 * What each section plays: its chords, its melody, which of the accompaniment's notes and how
 * much of the percussion. The bridge plays half the notes on other chords, the close no drums.
 */
function arrangement(piece, random) {
  // Bars needed to go once through the chords: four for the mountains, eight for the desert, where
  // a chord lasts two bars. Melodies are written to this length so that they repeat with the
  // harmony.
  const cycle = piece.chords.length * piece.barsPerChord;
  // The bridge keeps every other onset of the lead's rhythm: the desert's 0, 0.5, 1, 2.5 and 3
  // become 0, 1 and 3.
  const slow = piece.lead.rhythm
    .filter((_, i) => i % 2 === 0)
    .map(([beat, length]) => [beat, length * 1.5]);
  // The three phrases share one random sequence, so their order matters: moving or adding a draw
  // gives different melodies from here on.
  const theme = phrase(piece, cycle, random, { degree: random.int(2, 5) });
  const high = Math.min(piece.scale.length - 3, 5);
  const bridge = phrase(piece, cycle, random, { rhythm: slow, degree: high });
  const close = phrase(piece, cycle, random, { rests: piece.lead.rests + 0.3, degree: 3 });
  const [a, b, a2, c] = piece.sections;
  return [
    {
      bars: a,
      chords: piece.chords,
      // The theme is heard plain the first time, and about a fifth of its notes are candidates for
      // change in later repeats.
      motif: (repeat) => (repeat ? varied(piece, theme, 0.2, random) : theme),
      keep: () => true,
      drums: 1,
    },
    {
      bars: b,
      chords: piece.bridge,
      motif: () => varied(piece, bridge, 0.15, random),
      // `keep` gets a note's place in the accompaniment pattern, not its beat: of the hills' eight
      // plucks, the bridge plays the first, third, fifth and seventh.
      keep: (i) => i % 2 === 0,
      drums: 0.4,
    },
    {
      bars: a2,
      chords: piece.chords,
      motif: () => varied(piece, theme, 0.4, random),
      keep: (i) => i !== 1,
      drums: 1,
    },
    {
      bars: c,
      chords: piece.close,
      motif: () => varied(piece, close, 0.2, random),
      keep: (i) => i === 0,
      drums: 0,
    },
  ];
}

/**
 * Renders a piece as a left and a right channel of exactly one loop, at the library's sample rate.
 * The generator is seeded from the id, so the same id gives the same music on every run.
 */
export function renderPiece(id) {
  const piece = pieces[id];
  const random = seededRandom(`music-${id}`);
  const beat = 60 / piece.bpm;
  const barLength = beat * piece.beats;
  const bars = piece.sections.reduce((sum, count) => sum + count, 0);
  // For the mountains, 48 bars of 4 s make 192 s. Rounding to whole samples here gives the folding
  // and the rotation below one common length.
  const loopLength = Math.round(bars * barLength * sampleRate);
  const length = loopLength / sampleRate + tailSeconds;
  // The parts stay on separate buses until each has been brought to its level; mixed earlier, they
  // could no longer be balanced.
  const pads = silence(length);
  const lead = silence(length);
  const accompaniment = silence(length);
  const drums = silence(length);
  const cycle = piece.chords.length * piece.barsPerChord;

  let first = 0;
  for (const section of arrangement(piece, random)) {
    for (let bar = 0; bar < section.bars; bar++) {
      const at = (first + bar) * barLength;
      // With two bars per chord, bar 5 gives index 2, the third chord, and bar 8 wraps round to
      // the first.
      const chord = section.chords[Math.floor(bar / piece.barsPerChord) % section.chords.length];
      // A pad is started just where the chord changes and held for all its bars; starting it in
      // every bar would stack copies of the same chord.
      if (bar % piece.barsPerChord === 0)
        addPad(pads, at, barLength * piece.barsPerChord, chord, piece.pad);
      // The accompaniment leaves out the chord's first note, its bass, and cycles through the
      // rest: for a five-note chord, steps 0 to 3 take notes 1 to 4 and step 4 returns to note 1.
      piece.accompaniment.pattern.forEach((step, i) => {
        if (!section.keep(i)) return;
        play(
          piece.accompaniment.voice,
          accompaniment,
          at + step * beat,
          chord[1 + (i % (chord.length - 1))],
          random,
          piece.accompaniment.gain,
          piece.accompaniment.brightness,
        );
      });
      // Drums at 1 play in every bar, at a value between 0 and 1 in every other bar, and at 0 not
      // at all. The 0.4 of the bridge is thus no volume.
      if (section.drums === 1 || (section.drums > 0 && bar % 2 === 0))
        piece.percussion(drums, at, beat, random);
    }
    for (let repeat = 0; repeat * cycle < section.bars; repeat++) {
      for (const note of section.motif(repeat)) {
        const bar = repeat * cycle + note.bar;
        // The last repeat may run past the section when its bars are no multiple of the cycle;
        // those notes would sound over the next section's chords.
        if (bar >= section.bars) continue;
        const start = (first + bar) * barLength + note.beat * beat;
        play(piece.lead.voice, lead, start, piece.scale[note.degree], random, piece.lead.gain, 0.5);
      }
    }
    first += section.bars;
  }

  // Each part is brought to its own level, so the balance holds whatever the notes turned out to be.
  const level = (bus, db) => {
    // The level is measured over the whole bus, silent stretches and tail included, so a part that
    // rests a lot comes out louder while it plays.
    const factor = fromDecibels(db) / rms([bus]);
    for (let i = 0; i < bus.length; i++) bus[i] *= factor;
  };
  // The piece's own balance is spread last and replaces single levels: the desert's drums go to
  // -26 and its other parts keep the defaults.
  const balance = { pads: -20, lead: -22, accompaniment: -27, drums: -29, ...piece.balance };
  level(pads, balance.pads);
  level(lead, balance.lead);
  level(accompaniment, balance.accompaniment);
  level(drums, balance.drums);
  const left = silence(length);
  const right = silence(length);
  const send = silence(length);
  // Pads and drums sit in the middle, the lead leans left and the accompaniment right. The reverb
  // gets a mono mix of its own, with most of the lead and little of the drums.
  for (let i = 0; i < left.length; i++) {
    left[i] = pads[i] * 0.9 + lead[i] * 0.8 + accompaniment[i] * 0.45 + drums[i] * 0.7;
    right[i] = pads[i] * 0.9 + lead[i] * 0.55 + accompaniment[i] * 0.8 + drums[i] * 0.7;
    send[i] = pads[i] * 0.5 + lead[i] * 0.8 + accompaniment[i] * 0.6 + drums[i] * 0.2;
  }
  const [wetLeft, wetRight] = reverb(send, { room: 0.86, damping: 0.3, wet: 1 });
  // The send is subtracted from the reverb's output because left and right already hold the dry
  // parts at their own panning.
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
  // The file starts half a beat before the first bar: its ends then meet in the quiet close
  // rather than on the theme's first notes, whose onsets the encoder would smear across the seam.
  const early = Math.round((beat / 2) * sampleRate);
  // Adding the loop length before the remainder keeps the index from going negative: sample 0
  // reads from `early` samples before the end, and sample `early` reads the old start.
  const rotated = channels.map((channel) =>
    channel.map((_, i) => channel[(i - early + loopLength) % loopLength]),
  );
  return normalizeLoudness(rotated, -20, -1.5);
}

export const musicIds = Object.keys(pieces);

/** Stereo at 80 kbps keeps the loops small; lamejs encodes that at 32 kHz, so we resample first. */
export const musicRate = 32000;

/**
 * Resampling comes before encoding, and both must be given the same rate, or the music would play
 * at the wrong speed and pitch.
 */
export function makeMusic() {
  for (const id of musicIds) {
    const channels = renderPiece(id).map((channel) => resampleLoop(channel, musicRate));
    writeAsset(
      `public/assets/music/${id}/music_0.mp3`,
      encodeMp3(channels, 80, musicRate, { loop: true }),
    );
  }
}
