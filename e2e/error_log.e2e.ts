import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";

test("the error log shows recorded errors as text and copies them", async ({
  page,
  context,
  snap,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/#error-log");
  await expect(page.getByText("No errors recorded.")).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("<b>not markup</b>");
    });
  });
  // The page reads the log when it opens: it opens again once the write has landed.
  await expect.poll(() => storedEntries(page)).toBe(1);
  await page.reload();
  await expect(page.locator(".error-log-text")).toContainText("Error: <b>not markup</b>");
  await expect(page.locator(".error-log-text b")).toHaveCount(0);
  await snap("error-log");

  await page.getByRole("button", { name: "Copy" }).click();
  await expect(page.getByRole("button", { name: "Copied" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain("<b>not markup</b>");
});

/** The entries the error log holds, read straight from where the app keeps them. */
function storedEntries(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const name = "kelm-error-log";
    // Opening a database that does not exist would make an empty one under the app's feet.
    if (!(await indexedDB.databases()).some((database) => database.name === name)) return 0;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`${name} does not open`));
    });
    try {
      if (!database.objectStoreNames.contains("errors")) return 0;
      const counting = database.transaction("errors").objectStore("errors").count();
      return await new Promise<number>((resolve, reject) => {
        counting.onsuccess = () => resolve(counting.result);
        counting.onerror = () => reject(counting.error ?? new Error("not counted"));
      });
    } finally {
      database.close();
    }
  });
}
