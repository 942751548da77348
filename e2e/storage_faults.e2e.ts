import type { Page } from "@playwright/test";
import { readRows, waitForStartWritten } from "../tools/bench/app_store.js";
import { expect, installClock, test } from "./helpers/fixtures";

const blockedText = "An older version of Kelm is open in another window. Close it to go on.";
const fullText = "The device’s storage is full, so Kelm could not save. Free up some space.";

/** In a page of the app's origin: the database as an older version of the app left it, held open. */
async function holdOlderVersion(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open("kelm", 20);
        request.onupgradeneeded = () => {
          const db = request.result;
          db.createObjectStore("User", { keyPath: "id" });
          db.createObjectStore("Routine", { keyPath: "id", autoIncrement: true });
          db.createObjectStore("FocusRecord", { keyPath: "id", autoIncrement: true }).createIndex(
            "environment",
            "environment",
          );
          request.transaction?.objectStore("FocusRecord").add({
            routineId: 1,
            date: Date.UTC(2026, 0, 5, 9),
            duration: 1500,
            environment: "hills",
          });
        };
        // Like an older version that does not give way: it ignores the request to close.
        request.onsuccess = () => {
          (window as unknown as { olderVersion: IDBDatabase }).olderVersion = request.result;
          resolve();
        };
        request.onerror = () => {
          reject(request.error ?? new Error("no database"));
        };
      }),
  );
}

test("an older version holding the database in another window: the app says so and goes on once it closes", async ({
  page,
  snap,
}) => {
  const older = await page.context().newPage();
  // Of the app's origin but not the app; not an image, whose viewer breaks the policy itself.
  await older.goto("/manifest.webmanifest");
  await holdOlderVersion(older);

  await recordPreferenceWrites(page);
  await page.goto("/");
  await expect(page.getByRole("alert")).toHaveText(blockedText);
  await snap("blocked");

  const released = await page.evaluate(() => performance.now());
  await older.evaluate(() => {
    (window as unknown as { olderVersion: IDBDatabase }).olderVersion.close();
  });
  await waitForStartWritten(page);
  // However long the app was held, it wrote nothing until the older version let go.
  const writes = await page.evaluate(() => (window as unknown as PreferenceWrites).writes);
  expect(writes.length).toBeGreaterThan(0);
  expect(writes.filter((at) => at < released)).toEqual([]);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(page.locator(".splash-page")).toHaveCount(0);
  const records = await readRows(page, "kelm", "FocusRecord");
  expect(records.map(({ duration, environment }) => ({ duration, environment }))).toEqual([
    { duration: 1500, environment: "hills" },
  ]);
});

interface PreferenceWrites {
  writes: number[];
}

/** Notes the instant of every write the page asks of the preferences' store, as it happens. */
async function recordPreferenceWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const recorder = window as unknown as PreferenceWrites;
    recorder.writes = [];
    for (const method of ["put", "add", "delete", "clear"] as const) {
      const original = Object.getOwnPropertyDescriptor(IDBObjectStore.prototype, method)?.value as (
        this: IDBObjectStore,
        ...args: unknown[]
      ) => IDBRequest;
      Object.defineProperty(IDBObjectStore.prototype, method, {
        configurable: true,
        value(this: IDBObjectStore, ...args: unknown[]) {
          if (this.transaction.db.name === "kelm-preferences")
            recorder.writes.push(performance.now());
          return original.apply(this, args);
        },
      });
    }
  });
}

/**
 * From now on the page's writes to these stores fail as on a full device. Chromium's quota
 * override (DevTools Storage.overrideQuotaForOrigin) does not refuse IndexedDB writes this small,
 * so the refusal is the browser's error, raised where the browser raises it.
 */
async function fillStorage(page: Page, stores: string[]): Promise<void> {
  await page.evaluate((full) => {
    for (const method of ["put", "add"] as const) {
      const prototype = IDBObjectStore.prototype;
      const original = Object.getOwnPropertyDescriptor(prototype, method)?.value as (
        this: IDBObjectStore,
        ...args: unknown[]
      ) => IDBRequest;
      Object.defineProperty(prototype, method, {
        configurable: true,
        value(this: IDBObjectStore, ...args: unknown[]) {
          if (full.includes(this.name)) {
            throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          }
          return original.apply(this, args);
        },
      });
    }
  }, stores);
}

test("storage full when a focus period ends: a clear message, and neither the record nor its day totals nor the coins written in half", async ({
  page,
  snap,
}) => {
  await installClock(page);
  await page.goto("/");
  await waitForStartWritten(page);
  await page.reload();
  await page.getByRole("button", { name: "Play", exact: true }).click();
  await expect(page.getByRole("timer")).not.toHaveAccessibleName("25:00");
  await page.clock.runFor(5_000);
  const [userBefore] = await readRows(page, "kelm", "User");
  // The record is added first and its day totals second: the second write fails.
  await fillStorage(page, ["FocusSummary", "User"]);

  await page.getByRole("button", { name: "Finish", exact: true }).click();
  await expect(page.getByRole("alert")).toContainText(fullText);
  await snap("storage-full");

  expect(await readRows(page, "kelm", "FocusRecord")).toEqual([]);
  expect(await readRows(page, "kelm", "FocusSummary")).toEqual([]);
  expect((await readRows(page, "kelm", "User"))[0]).toEqual(userBefore);

  await page.getByRole("button", { name: "Dismiss", exact: true }).click();
  await expect(page.getByRole("alert")).toHaveCount(0);
});
