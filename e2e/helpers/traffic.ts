import { gzipSync } from "node:zlib";
import type { BrowserContext, Request } from "@playwright/test";
import { expect } from "./fixtures";

/** Every request of a browser context, with the moment it was asked for, to count bytes by request. */
export class TrafficLog {
  private readonly startedAt = new Map<Request, number>();
  private readonly done = new Set<Request>();

  constructor(context: BrowserContext) {
    context.on("request", (request) => this.startedAt.set(request, Date.now()));
    const finish = (request: Request) => this.done.add(request);
    context.on("requestfinished", finish);
    context.on("requestfailed", finish);
  }

  /** Requests asked for up to `until` (milliseconds since the epoch), once all have finished. */
  async askedUntil(until: number): Promise<Request[]> {
    const asked = [...this.startedAt].filter(([, at]) => at <= until).map(([request]) => request);
    await expect.poll(() => asked.filter((request) => !this.done.has(request)).length).toBe(0);
    return asked;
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
