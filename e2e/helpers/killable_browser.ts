import { spawn, type ChildProcess } from "node:child_process";
import { chromium, type Browser, type Page } from "@playwright/test";
import { chromiumFlags, findChromium } from "../find_chromium.js";

/**
 * A Chromium of our own starting, on a profile directory that outlives it, so that the test can
 * end it as the system ends an app: SIGKILL to its whole process group, no unload, no flush.
 */
export class KillableBrowser {
  private constructor(
    private readonly child: ChildProcess,
    private readonly browser: Browser,
  ) {}

  static async launch(profileDirectory: string): Promise<KillableBrowser> {
    const flags = [
      "--headless=new",
      "--remote-debugging-port=0",
      `--user-data-dir=${profileDirectory}`,
      "--window-size=428,926",
      ...chromiumFlags,
    ];
    if (process.getuid?.() === 0) flags.push("--no-sandbox");
    const child = spawn(findChromium(), [...flags, "about:blank"], {
      detached: true,
      stdio: ["ignore", "ignore", "pipe"],
    });
    const endpoint = await new Promise<string>((resolve, reject) => {
      let output = "";
      child.stderr.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
        if (found?.[1]) resolve(found[1]);
      });
      child.once("exit", (code) => reject(new Error(`Chromium ended (${code}): ${output}`)));
    });
    child.stderr.resume();
    return new KillableBrowser(child, await chromium.connectOverCDP(endpoint));
  }

  /** A page of the phone's size in the browser's own profile. */
  async newPage(): Promise<Page> {
    const context = this.browser.contexts()[0];
    if (!context) throw new Error("Chromium has no default context");
    const page = await context.newPage();
    await page.setViewportSize({ width: 428, height: 926 });
    return page;
  }

  /** Ends every process of this browser at once and waits until the main one is gone. */
  async kill(): Promise<void> {
    const pid = this.child.pid;
    if (pid === undefined || this.child.exitCode !== null) return;
    const exited = new Promise((resolve) => this.child.once("exit", resolve));
    process.kill(-pid, "SIGKILL");
    await exited;
  }
}
