// Lighthouse's mobile performance score with DevTools throttling (the page really slowed on this
// machine, a mid-range phone's CPU and a slow mobile network), run against the local build in
// this machine's Chromium.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumFlags, findChromium } from "../../e2e/find_chromium.js";

const attempts = 3;

async function scoreOnce(url) {
  const flags = ["--headless=new", ...chromiumFlags];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  // A loaded machine may not open the browser's DevTools port within chrome-launcher's wait.
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: flags,
    maxConnectionRetries: 200,
    connectionPollInterval: 250,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ["performance"],
      throttlingMethod: "devtools",
      output: "json",
      logLevel: "error",
      maxWaitForLoad: 90_000,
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

/** The score from 0 to 100; a run that fails is tried again, and the last failure is thrown. */
export async function lighthouseScore(url, log = () => undefined) {
  let failure;
  for (let attempt = 1; attempt <= attempts; attempt++) {
    try {
      return await scoreOnce(url);
    } catch (error) {
      failure = error;
      log(
        `Lighthouse attempt ${attempt} failed: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
  throw failure;
}
