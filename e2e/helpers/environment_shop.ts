import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";
import { touchDrag } from "./touch";
import { storedRows } from "./stored_data";

/** The environment shop as a user sees it, opened with the routine screen's Explore button. */
export class EnvironmentShop {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByRole("dialog", { name: "Select environment" });
  }

  card(id: string): Locator {
    return this.dialog.locator(`[data-environment="${id}"]`);
  }

  get mainButton(): Locator {
    return this.dialog.locator(".select-environment-button").getByRole("button");
  }

  get coins(): Locator {
    return this.page.locator('[data-key="coins_display"]');
  }

  get carousel(): Locator {
    return this.dialog.locator(".environment-carousel");
  }

  async open(): Promise<void> {
    await this.page.getByRole("button", { name: "Explore", exact: true }).tap();
    await expect(this.dialog).toBeVisible();
  }

  /** Swipes the carousel one card on (`next`) or back with a finger. */
  async swipe(direction: "next" | "back"): Promise<void> {
    const box = await this.card("mountains").locator(".environment-card-picture").boundingBox();
    if (!box) throw new Error("the carousel is not on screen");
    const y = box.y + 60;
    const [from, to] = direction === "next" ? [380, 60] : [60, 380];
    await touchDrag(this.page, { x: from, y }, { x: to, y });
  }

  /** Waits until the card of the environment is the one in the middle. */
  async expectCentred(id: string): Promise<void> {
    await expect
      .poll(async () => {
        const box = await this.card(id).boundingBox();
        return box ? Math.round(box.x + box.width / 2) : -1;
      })
      .toBe(214);
  }
}

/**
 * A returning user with `coins` in the stored user record (and the hidden places `found`): the
 * first start makes the record, the balance is written into it, and the app starts again on the
 * routine screen.
 */
export async function startWithCoins(
  page: Page,
  coins: number,
  found: string[] = [],
): Promise<EnvironmentShop> {
  await page.goto("/");
  await expect(page.locator('.page-route[data-route="/onboarding"]')).toBeVisible();
  await page.evaluate(
    async ({ balance, places }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open("kelm");
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error("no database"));
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction("User", "readwrite");
        const users = transaction.objectStore("User");
        const read = users.get(1);
        read.onsuccess = () => {
          const user = read.result as { unlockedHiddenPlaces: string[] };
          users.put({
            ...user,
            coins: balance,
            unlockedHiddenPlaces: [...user.unlockedHiddenPlaces, ...places],
          });
        };
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error("not written"));
      });
      database.close();
    },
    { balance: coins, places: found },
  );
  await page.reload();
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
  await page.evaluate(() => document.fonts.ready);
  return new EnvironmentShop(page);
}

/** The balance in the stored user record. */
export async function storedUser(
  page: Page,
): Promise<{ coins: number; currentEnvironment: string; unlockedEnvironments: string[] }> {
  const [user] = await storedRows(page, "User");
  return user as { coins: number; currentEnvironment: string; unlockedEnvironments: string[] };
}
