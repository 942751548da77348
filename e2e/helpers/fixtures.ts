import { test as base, expect, type Page } from "@playwright/test";
import { startDevPageServer } from "../../tools/dev_page_server.js";

interface KelmFixtures {
  /** The origins a request may go to: the app's, and the development pages' if the test uses them. */
  ownOrigins: string[];
  /** Every URL any page of the test asked for, checked after it: none may leave the own origins. */
  requests: string[];
  /** The address of the development pages in e2e/pages, which import the app's sources. */
  devPages: string;
  /** Content-Security-Policy violations the page reported, checked after the test: none allowed. */
  cspViolations: string[];
  /** Saves a screenshot of the current screen under test-results/screens/. */
  snap: (name: string) => Promise<void>;
}

interface KelmWorkerFixtures {
  devPageServer: string;
}

export const test = base.extend<KelmFixtures, KelmWorkerFixtures>({
  ownOrigins: async ({ baseURL }, use) => {
    await use([new URL(baseURL ?? "http://localhost").origin]);
  },
  requests: [
    async ({ context, ownOrigins }, use) => {
      const seen: string[] = [];
      context.on("request", (request) => seen.push(request.url()));
      await use(seen);
      const foreign = seen.filter((url) => !isOwn(url, ownOrigins));
      expect(foreign, "requests outside the app's origin").toEqual([]);
    },
    { auto: true },
  ],
  devPageServer: [
    // Playwright reads what a fixture needs from the pattern of its first parameter: here nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevPageServer("e2e/pages");
      await use(server.url);
      await server.close();
    },
    { scope: "worker" },
  ],
  devPages: async ({ devPageServer, ownOrigins }, use) => {
    ownOrigins.push(new URL(devPageServer).origin);
    await use(devPageServer);
  },
  cspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      // On the context, so every window the test opens reports, not only the first.
      await context.exposeFunction("reportCspViolation", (text: string) => violations.push(text));
      await context.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          const report = (window as unknown as { reportCspViolation: (text: string) => void })
            .reportCspViolation;
          report(`${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      await use(violations);
      // A violation is reported a moment after it happens: each window's last ones arrive before
      // its answer to one more question.
      await Promise.all(
        context.pages().map((page) => page.evaluate(() => undefined).catch(() => undefined)),
      );
      expect(violations, "Content-Security-Policy violations").toEqual([]);
    },
    { auto: true },
  ],
  snap: async ({ page }, use, testInfo) => {
    let count = 0;
    await use(async (name) => {
      count += 1;
      const slug = testInfo.titlePath
        .slice(1)
        .join(" ")
        .replace(/[^a-z0-9]+/gi, "-");
      await page.screenshot({
        path: `test-results/screens/${slug}/${String(count).padStart(2, "0")}-${name}.png`,
      });
    });
  },
});

function isOwn(url: string, origins: string[]): boolean {
  if (url.startsWith("data:") || url.startsWith("blob:")) return true;
  return origins.includes(new URL(url).origin);
}

/** Takes over the page's clock before the app loads, so tests can run minutes in milliseconds. */
export async function installClock(
  page: Page,
  time = new Date("2026-12-01T09:00:00"),
): Promise<void> {
  await page.clock.install({ time });
}

/**
 * Until the service worker the first start installs is active: it precaches every asset, and
 * offline starts and notifications need it.
 */
export async function serviceWorkerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The app goes to the background, as when the user switches away on a phone. */
export async function leaveApp(page: Page): Promise<void> {
  await setVisibility(page, "hidden");
}

export async function returnToApp(page: Page): Promise<void> {
  await setVisibility(page, "visible");
}

async function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, "hidden", {
      configurable: true,
      get: () => visibility === "hidden",
    });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

export { expect };
