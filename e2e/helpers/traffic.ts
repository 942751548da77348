import { gzipSync } from "node:zlib";
import type { BrowserContext, Page, Request } from "@playwright/test";
import { expect } from "./fixtures";

const shownMark = "first-screen-shown";

/**
 * Marks in the page the frame in which `selector` first shows an enabled control. Playwright's
 * own wait sees it later, seconds later on a loaded machine, when idle-time fetches may have begun.
 */
export async function markFirstScreenShown(page: Page, selector: string): Promise<void> {
  await page.addInitScript(
    ([wanted, mark]) => {
      const check = () => {
        const control = document.querySelector<HTMLButtonElement>(wanted);
        if (control && !control.disabled && control.getClientRects().length > 0) {
          performance.mark(mark);
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    [selector, shownMark] as const,
  );
}

/** When the page marked its first screen shown, in milliseconds since the epoch. */
export async function firstScreenShownAt(page: Page): Promise<number> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, shownMark);
  return page.evaluate(
    (mark) => performance.timeOrigin + (performance.getEntriesByName(mark)[0]?.startTime ?? 0),
    shownMark,
  );
}

/** Every request of a browser context, to count bytes by request. */
export class TrafficLog {
  private readonly asked = new Set<Request>();
  private readonly done = new Set<Request>();

  constructor(context: BrowserContext) {
    context.on("request", (request) => this.asked.add(request));
    const finish = (request: Request) => this.done.add(request);
    context.on("requestfinished", finish);
    context.on("requestfailed", finish);
  }

  /**
   * Requests the browser started up to `until` (milliseconds since the epoch), once all asked
   * so far have finished. The browser's own start time is used: the event reaches this process
   * later, and on a loaded machine after the page already went on.
   */
  async askedUntil(until: number): Promise<Request[]> {
    const asked = [...this.asked];
    await expect.poll(() => asked.filter((request) => !this.done.has(request)).length).toBe(0);
    return asked.filter((request) => request.timing().startTime <= until);
  }

  /** The scripts among `requests`, as gzip would send their bodies. */
  static async gzipScriptBytes(requests: readonly Request[]): Promise<number> {
    let total = 0;
    for (const request of requests) {
      if (request.resourceType() !== "script") continue;
      const body = await (await request.response())?.body();
      if (body) total += gzipSync(body, { level: 9 }).length;
    }
    return total;
  }

  /** Bytes that came over the network for `requests`, headers included; not the worker's cache. */
  static async downloadedBytes(requests: readonly Request[]): Promise<number> {
    let total = 0;
    for (const request of requests) {
      const response = await request.response();
      if (!response || response.fromServiceWorker()) continue;
      const sizes = await request.sizes();
      total += sizes.responseBodySize + sizes.responseHeadersSize;
    }
    return total;
  }
}
