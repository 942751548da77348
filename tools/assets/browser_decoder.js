// Decodes audio files the way the app will hear them: in Chromium, through decodeAudioData.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { projectRoot } from "./lib/output.js";

export async function withBrowserDecoder(work) {
  const { findChromium } = await import(
    pathToFileURL(join(projectRoot, "e2e/find_chromium.js")).href
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--autoplay-policy=no-user-gesture-required"],
  });
  try {
    const page = await browser.newPage();
    await page.setContent("<title>decoder</title>");
    const decode = async (bytes) => {
      const result = await page.evaluate(async (base64) => {
        const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const context = new OfflineAudioContext(1, 1, 44100);
        const audio = await context.decodeAudioData(data.buffer);
        const channels = [];
        for (let c = 0; c < audio.numberOfChannels; c++) {
          const samples = audio.getChannelData(c);
          const pcm = new Int16Array(samples.length);
          for (let i = 0; i < samples.length; i++)
            pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
          let text = "";
          const view = new Uint8Array(pcm.buffer);
          for (let i = 0; i < view.length; i += 0x8000)
            text += String.fromCharCode(...view.subarray(i, i + 0x8000));
          channels.push(btoa(text));
        }
        return { sampleRate: audio.sampleRate, channels };
      }, Buffer.from(bytes).toString("base64"));
      return {
        sampleRate: result.sampleRate,
        channels: result.channels.map((text) => {
          const raw = Buffer.from(text, "base64");
          const pcm = new Int16Array(raw.buffer, raw.byteOffset, raw.length / 2);
          return Float32Array.from(pcm, (v) => v / 32767);
        }),
      };
    };
    return await work(decode);
  } finally {
    await browser.close();
  }
}
