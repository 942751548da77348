// Measures every sound as the app will hear it: decoded by Chromium, then read by sox. Prints the
// peak and mean level of each file and, for the music, how the end of the loop meets its start.
// Run: node tools/assets/measure_audio.js [folder for the decoded WAV files]
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { withBrowserDecoder } from "./browser_decoder.js";
import { encodeWav } from "./lib/encode.js";
import { projectRoot } from "./lib/output.js";

const out = process.argv[2] ?? mkdtempSync(join(tmpdir(), "kelm-audio-"));
mkdirSync(out, { recursive: true });

const files = [
  ...readdirSync(join(projectRoot, "public/assets/sounds")).map((f) => `public/assets/sounds/${f}`),
  ...readdirSync(join(projectRoot, "public/assets/music")).map(
    (id) => `public/assets/music/${id}/music_0.mp3`,
  ),
  ...readdirSync(join(projectRoot, "resources/sounds")).map((f) => `resources/sounds/${f}`),
];

function statsOf(path) {
  const text = spawnSync("sox", [path, "-n", "stats"], { encoding: "utf8" }).stderr;
  const field = (name) => Number(text.match(new RegExp(`${name}\\s+(-?[\\d.]+)`))?.[1]);
  return { peak: field("Pk lev dB"), rms: field("RMS lev dB") };
}

/**
 * The jump from the last sample to the first, against the largest step within 5 ms on either
 * side of the seam: a click would stand out above the music around it.
 */
function seam(channels, sampleRate) {
  const near = Math.round(sampleRate * 0.005);
  let seamJump = 0;
  let around = 0;
  for (const c of channels) {
    seamJump = Math.max(seamJump, Math.abs(c[0] - c[c.length - 1]));
    for (let i = 1; i < near; i++) {
      around = Math.max(
        around,
        Math.abs(c[i] - c[i - 1]),
        Math.abs(c[c.length - i] - c[c.length - i - 1]),
      );
    }
  }
  return { seamJump, around };
}

await withBrowserDecoder(async (decode) => {
  console.log(
    "file".padEnd(48),
    "seconds",
    "peak dBFS",
    "RMS dBFS",
    "seam jump / largest step near it",
  );
  for (const file of files) {
    const bytes = readFileSync(join(projectRoot, file));
    const wavPath = join(out, `${basename(file.replace(/\/music_0\.mp3$/, "_music.mp3"))}.wav`);
    let seconds;
    let seamText = "";
    if (file.endsWith(".wav")) {
      writeFileSync(wavPath, bytes);
      seconds = (bytes.length - 44) / 2 / 44100;
    } else {
      const { channels, sampleRate } = await decode(bytes);
      writeFileSync(wavPath, encodeWav(channels, sampleRate));
      seconds = channels[0].length / sampleRate;
      if (file.includes("/music/")) {
        const { seamJump, around } = seam(channels, sampleRate);
        seamText = `${seamJump.toFixed(4)} / ${around.toFixed(4)}`;
      }
    }
    const { peak, rms } = statsOf(wavPath);
    console.log(
      file.padEnd(48),
      seconds.toFixed(2).padStart(7),
      peak.toFixed(1).padStart(9),
      rms.toFixed(1).padStart(8),
      seamText,
    );
  }
});
