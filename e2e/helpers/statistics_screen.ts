import type { Locator, Page } from "@playwright/test";
import type { RoutineScreen } from "./routine_screen";
import { expect } from "./fixtures";

/** The statistics screen as a user sees it. */
export class StatisticsScreen {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator(".statistics-page");
  }

  get title(): Locator {
    return this.root.getByRole("heading", { level: 1 });
  }

  /** A big figure by its label: "Minutes Focused", "Mi explored", "Most min in a day". */
  figure(label: string): Locator {
    return this.root.getByRole("group", { name: label }).locator(".statistic-value");
  }

  weekday(name: string): Locator {
    return this.root.getByRole("meter", { name });
  }

  get nextMilestone(): Locator {
    return this.root.locator(".next-milestone");
  }

  async tap(name: string): Promise<void> {
    await this.root.getByRole("button", { name, exact: true }).tap();
    await this.page.clock.runFor(100);
  }

  async showsFiguresOf(environmentName: string): Promise<void> {
    await expect(this.title).toHaveText(environmentName);
    await expect(this.root.locator(".skeleton")).toHaveCount(0);
  }

  get changeEnvironmentDialog(): Locator {
    return this.page.getByRole("dialog", { name: "Change environment" });
  }

  async openChangeEnvironment(): Promise<void> {
    await this.tap("Change environment");
    await expect(this.changeEnvironmentDialog).toBeVisible();
  }

  /** Changes the viewed environment in the change environment dialog. */
  async view(environmentName: string): Promise<void> {
    await this.openChangeEnvironment();
    await this.pick(environmentName);
  }

  async pick(environmentName: string): Promise<void> {
    const dialog = this.changeEnvironmentDialog;
    await dialog.getByRole("button", { name: environmentName }).tap();
    await this.page.clock.runFor(100);
    await expect(dialog).toHaveCount(0);
  }

  /** Back to the screen that opened it, once the page has slid away. */
  async leave(): Promise<void> {
    await this.tap("Back");
    await this.page.clock.runFor(400);
    await expect(this.root).toHaveCount(0);
  }

  /** Lets the map picture, the route and the chart settle before a screenshot. */
  async settle(): Promise<void> {
    await expect(this.root.locator(".map-picture--decoded")).toHaveCount(1);
    await this.page.clock.runFor(500);
  }
}

export async function openStatistics(screen: RoutineScreen): Promise<StatisticsScreen> {
  await screen.tap("Statistics");
  const statistics = new StatisticsScreen(screen.page);
  await expect(statistics.root).toBeVisible();
  await screen.page.clock.runFor(400);
  return statistics;
}

export interface SeededProgress {
  /** Minutes of focus per environment id, laid down as 25-minute periods over past days. */
  minutes: Record<string, number>;
  /** Ids of the hidden places the user has found. */
  foundHiddenPlaces: string[];
}

/** A focus record to seed: when, as an offset from now or as the page's local calendar fields. */
interface SeededRecord {
  /** Milliseconds from now, or [year, month (0 = January), day, hour, minute] in local time. */
  at: number | [number, number, number, number, number];
  minutes: number;
  environment: string;
  routineId?: number;
}

interface SeededDay {
  at: [number, number, number, number, number];
  minutes: number;
  environment?: string;
  routineId?: number;
}

/**
 * Writes focus records and the user's finds straight into the app's database, then reloads, as
 * if that focus had been logged over weeks. The per-environment summaries are dropped so that the
 * app makes them again from the records.
 */
export async function seedProgress(screen: RoutineScreen, progress: SeededProgress): Promise<void> {
  const day = 24 * 60 * 60 * 1000;
  const records: SeededRecord[] = Object.entries(progress.minutes).flatMap(([environment, total]) =>
    Array.from({ length: Math.ceil(total / 25) }, (_, period) => ({
      at: -(1 + Math.floor(period / 12)) * day * 1.5 + (period % 12) * 30 * 60_000,
      minutes: Math.min(25, total - period * 25),
      environment,
    })),
  );
  await seedRecords(screen, records, progress.foundHiddenPlaces);
}

/**
 * Focus records on the given local days (in the page's time zone, in the mountains unless told),
 * with routines of their own if given; the user's finds stay as they are.
 */
export async function seedFocusDays(
  screen: RoutineScreen,
  days: SeededDay[],
  routines: { id: number; name: string }[] = [],
): Promise<void> {
  await seedRecords(
    screen,
    days.map((day) => ({ environment: "mountains", ...day })),
    undefined,
    routines,
  );
}

async function seedRecords(
  screen: RoutineScreen,
  records: SeededRecord[],
  foundHiddenPlaces?: string[],
  routines: { id: number; name: string }[] = [],
): Promise<void> {
  await screen.page.evaluate(
    async ({ records, foundHiddenPlaces, routines }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open("kelm");
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error("kelm does not open"));
      });
      const transaction = database.transaction(
        ["User", "Routine", "FocusRecord", "FocusSummary"],
        "readwrite",
      );
      if (foundHiddenPlaces) {
        const users = transaction.objectStore("User");
        const userRequest = users.get(1);
        userRequest.onsuccess = () => {
          const user = userRequest.result as {
            unlockedHiddenPlaces: string[];
            unlockedEnvironments: string[];
          };
          user.unlockedHiddenPlaces = foundHiddenPlaces;
          user.unlockedEnvironments = ["mountains", "hills", "desert", "forest"];
          users.put(user);
        };
      }
      for (const { id, name } of routines) {
        transaction
          .objectStore("Routine")
          .put({ id, name, mode: 0, timersDurationsInSeconds: [60] });
      }
      const now = Date.now();
      for (const { at, minutes, environment, routineId = 1 } of records) {
        const date = typeof at === "number" ? now + at : new Date(...at).getTime();
        transaction
          .objectStore("FocusRecord")
          .add({ routineId, date, duration: minutes * 60, environment });
      }
      transaction.objectStore("FocusSummary").clear();
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error("the seed failed"));
      });
      database.close();
    },
    { records, foundHiddenPlaces, routines },
  );
  await screen.reload();
}
