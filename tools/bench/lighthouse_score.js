// Lighthouse's mobile performance score (its default: a simulated mid-range phone on a slow
// network), run against the local build in this machine's Chromium.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumFlags, findChromium } from "../../e2e/find_chromium.js";

/** The score from 0 to 100, or the reason it could not be had. */
export async function lighthouseScore(url) {
  const flags = ["--headless=new", ...chromiumFlags];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ["performance"],
      output: "json",
      logLevel: "error",
    });
    const score = result?.lhr.categories.performance?.score;
    if (typeof score !== "number") {
      throw new Error(result?.lhr.runtimeError?.message ?? "Lighthouse gave no score");
    }
    return score * 100;
  } finally {
    await chrome.kill();
  }
}
