// Runs the browser tests against the production build, after making sure Chromium is there.
import { spawnSync } from "node:child_process";
import { findChromium } from "./find_chromium.js";

try {
  process.env.CHROMIUM_PATH = findChromium({ install: true });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
const result = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], {
  stdio: "inherit",
});
process.exit(result.status ?? 1);
