import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, test, type Browser, type Page } from "@playwright/test";
import { chromiumFlags, findChromium } from "../find_chromium.js";

/**
 * Chromium deleted an origin's whole IndexedDB store as it opened the profile again. Its LevelDB
 * goes on appending to the log a kill left, so a record the kill cut in two lies inside the log
 * from then on; an open after that finds it, reports corruption, and Chromium starts the origin
 * afresh. The app can neither cause nor see this, so a run it ends cannot judge the app.
 */
export class StorageDiscarded extends Error {}

/**
 * A Chromium of our own starting, on a profile directory that outlives it, so that the test can
 * end it as the system ends an app: SIGKILL to its whole process group, no unload, no flush.
 */
export class KillableBrowser {
  private constructor(
    private readonly child: ChildProcess,
    private readonly browser: Browser,
    /** The origins' IndexedDB stores on disk as the browser started. */
    private readonly stores: string[],
  ) {}

  static async launch(profileDirectory: string): Promise<KillableBrowser> {
    const stores = indexedDbStores(profileDirectory);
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
    return new KillableBrowser(child, await chromium.connectOverCDP(endpoint), stores);
  }

  /** A page of the phone's size in the browser's own profile. */
  async newPage(): Promise<Page> {
    const context = this.browser.contexts()[0];
    if (!context) throw new Error("Chromium has no default context");
    const page = await context.newPage();
    await page.setViewportSize({ width: 428, height: 926 });
    return page;
  }

  /**
   * Throws StorageDiscarded when the browser, opening the page's IndexedDB, made afresh a store
   * that was on disk before it started: LevelDB writes a new LOG at each open, and one that had
   * to create its database says so.
   */
  async checkStorageKept(page: Page): Promise<void> {
    await page.evaluate(() => indexedDB.databases());
    for (const store of this.stores) {
      const log = join(store, "LOG");
      if (existsSync(log) && readFileSync(log, "utf8").includes("since it was missing")) {
        throw new StorageDiscarded(`Chromium discarded ${store} as it opened it again`);
      }
    }
  }

  /**
   * Ends every process of this browser at once and waits until all are gone: a storage process
   * still dying would hold the database's files as the next browser opens them.
   */
  async kill(): Promise<void> {
    const pid = this.child.pid;
    if (pid === undefined || this.child.exitCode !== null) return;
    process.kill(-pid, "SIGKILL");
    while (groupAlive(pid)) await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function indexedDbStores(profileDirectory: string): string[] {
  const folder = join(profileDirectory, "Default", "IndexedDB");
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith(".indexeddb.leveldb"))
    .map((name) => join(folder, name))
    .filter((store) => existsSync(join(store, "CURRENT")));
}

/** Whether a process of the group still runs; a zombie has already let go of its files. */
function groupAlive(group: number): boolean {
  return readdirSync("/proc").some((entry) => {
    if (!/^\d+$/.test(entry)) return false;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      const [state, , processGroup] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      return Number(processGroup) === group && state !== "Z";
    } catch {
      return false; // it ended while we looked
    }
  });
}

/**
 * Runs a kill scenario on a profile of its own, again on a fresh one (up to three runs in all)
 * when the browser discarded the stored data under it; any other failure ends the test.
 */
export async function onFreshProfiles(
  prefix: string,
  runMs: number,
  run: (profile: string) => Promise<void>,
): Promise<void> {
  const runs = 3;
  for (let attempt = 1; ; attempt++) {
    test.setTimeout(attempt * runMs);
    const profile = mkdtempSync(join(tmpdir(), prefix));
    try {
      await run(profile);
      return;
    } catch (error) {
      if (!(error instanceof StorageDiscarded) || attempt === runs) throw error;
      const note = `${error.message}; run ${attempt + 1} of at most ${runs} on a fresh profile`;
      console.log(note);
      test.info().annotations.push({ type: "storage discarded", description: note });
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
}
