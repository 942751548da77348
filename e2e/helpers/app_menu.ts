import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The routine screen's menu as a user sees it. */
export class AppMenu {
  readonly button: Locator;
  readonly menu: Locator;

  constructor(readonly page: Page) {
    this.button = page.getByRole("button", { name: "Menu", exact: true });
    this.menu = page.getByRole("menu", { name: "Menu" });
  }

  item(name: string): Locator {
    return this.menu.getByRole("menuitem", { name, exact: true });
  }

  async choose(name: string): Promise<void> {
    await this.button.click();
    await this.item(name).click();
  }

  /** Restore, with the file chooser answered by `file` (a path, or a name and its bytes). */
  async restoreFrom(file: string | { name: string; buffer: Buffer }): Promise<Locator> {
    const chooser = this.page.waitForEvent("filechooser");
    await this.choose("Restore");
    const files = typeof file === "string" ? file : { ...file, mimeType: "application/json" };
    await (await chooser).setFiles(files);
    return this.page.getByRole("dialog", { name: "Restore a backup" });
  }
}

/** A returning user on the routine screen, with its clock running in real time. */
export async function startOnRoutineScreen(page: Page, url = "/"): Promise<AppMenu> {
  await page.goto(url);
  await expect(page.locator('.page-route[data-route="/onboarding"]')).toBeVisible();
  await page.reload();
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
  return new AppMenu(page);
}

export interface SeededUser {
  coins: number;
  environments: string[];
  places: string[];
  /** Routine names; the second becomes the active one. */
  routines: string[];
  records: number;
  /** Minutes counted towards hidden places, by environment. */
  discovery: Record<string, number>;
}

/** Writes a user straight into the app's storage, as if earned over years, and starts again. */
export async function seedUser(page: Page, user: SeededUser): Promise<void> {
  await page.evaluate(async (seed) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`${name} does not open`));
      });
    const done = (transaction: IDBTransaction) =>
      new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error("not written"));
      });
    const database = await open("kelm");
    const stores = ["User", "Routine", "FocusRecord", "FocusSummary", "DiscoveryCounter"];
    const transaction = database.transaction(stores, "readwrite");
    for (const store of stores) transaction.objectStore(store).clear();
    const routines = transaction.objectStore("Routine");
    seed.routines.forEach((name, index) => {
      routines.add({
        name,
        mode: index % 2,
        timersDurationsInSeconds: [1500, 300, 1500],
        id: index + 1,
      });
    });
    transaction.objectStore("User").put({
      id: 1,
      coins: seed.coins,
      currentEnvironment: "Mountain Range",
      unlockedEnvironments: seed.environments,
      unlockedHiddenPlaces: seed.places,
      activeRoutineId: 2,
    });
    const records = transaction.objectStore("FocusRecord");
    const start = new Date("2024-03-01T08:00:00").getTime();
    for (let index = 0; index < seed.records; index++) {
      records.add({
        routineId: (index % seed.routines.length) + 1,
        date: start + index * 2 * 3_600_000,
        duration: 300 + (index % 6) * 300,
        environment: seed.environments[index % seed.environments.length],
      });
    }
    const counters = transaction.objectStore("DiscoveryCounter");
    for (const [environment, minutes] of Object.entries(seed.discovery)) {
      counters.put({ environment, minutes });
    }
    await done(transaction);
    database.close();
  }, user);
  await page.reload();
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
}

/** Everything of the user's as stored, as text: the same text is the same data, byte for byte. */
export async function storedState(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const read = async (databaseName: string, stores: string[]) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(databaseName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`${databaseName} does not open`));
      });
      const transaction = database.transaction(stores);
      const rows = await Promise.all(
        stores.map(
          (store) =>
            new Promise<unknown[]>((resolve, reject) => {
              const request = transaction.objectStore(store).getAll();
              request.onsuccess = () => resolve(request.result as unknown[]);
              request.onerror = () => reject(request.error ?? new Error(store));
            }),
        ),
      );
      database.close();
      return Object.fromEntries(stores.map((store, index) => [store, rows[index]]));
    };
    return JSON.stringify(
      await read("kelm", ["User", "Routine", "FocusRecord", "DiscoveryCounter"]),
    );
  });
}
