// The browser side of tools/bench_statistics.js: the app's root stack over a database of many
// focus records, and the time from opening the statistics to their figures on screen.
import "@/kelm.css";
import { deleteDB } from "idb";
import { createRoot } from "react-dom/client";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import { addFocusRecordRows } from "@/test_support/stored_rows";
import { LocalDatabase } from "@/storage/local_database";
import { forest } from "@/entities/environment";
import { User } from "@/entities/user";
import {
  FocusRecordRepository,
  IFocusRecordRepository,
} from "@/storage/repositories/focus_record_repository";
import { appNavigatorKey, Kelm } from "@/kelm";
import { KelmModel } from "@/kelm_model";
import { installPlatform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";
import { webPlatform } from "@/platform/web_platform";
import { KelmRouter, type RootRouteName } from "@/routes";

declare global {
  interface Window {
    /** Writes the records; answers the minutes they hold in all. */
    fillRecords: (count: number) => Promise<number>;
    /** Opens the statistics and answers the milliseconds until their figures were painted. */
    openStatistics: (expectedMinutes: number) => Promise<number>;
    closeStatistics: () => Promise<void>;
  }
}

const databaseName = "kelm-bench-statistics";
const periodsPerDay = 16;
const periodSeconds = 1500;

installPlatform(webPlatform());

window.fillRecords = async (count) => {
  await deleteDB(databaseName);
  const firstDay = new Date();
  firstDay.setDate(firstDay.getDate() - Math.ceil(count / periodsPerDay));
  const batch = 10_000;
  for (let start = 0; start < count; start += batch) {
    const rows: FocusRecordRow[] = [];
    for (let index = start; index < Math.min(count, start + batch); index++) {
      const date = new Date(firstDay);
      date.setDate(firstDay.getDate() + Math.floor(index / periodsPerDay));
      date.setHours(8, (index % periodsPerDay) * 30);
      rows.push({
        routineId: 1,
        date: date.getTime(),
        duration: periodSeconds,
        environment: forest.id,
      });
    }
    await addFocusRecordRows(databaseName, rows);
  }
  const repository = new FocusRecordRepository(await LocalDatabase.open(databaseName));
  registry.register(IFocusRecordRepository, repository);
  return repository.getMinutesFocusedOn(forest.id);
};

/** The start of the frame that paints what the DOM holds now. */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The figures are shown: no skeleton is left and the minutes read what the records hold. */
function figuresShown(expectedMinutes: number): boolean {
  const page = document.querySelector(".statistics-page");
  if (!page || page.querySelector(".skeleton")) return false;
  const minutes = page.querySelector(".statistic-value")?.textContent.replace(/\D/g, "");
  return minutes === String(expectedMinutes);
}

window.openStatistics = (expectedMinutes) =>
  new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!figuresShown(expectedMinutes)) return;
      observer.disconnect();
      void nextFrame().then((frame) => resolve(frame - start));
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    void appNavigatorKey.navigator.push("/statistics", forest);
  });

window.closeStatistics = async () => {
  appNavigatorKey.navigator.pop();
  await new Promise((resolve) => setTimeout(resolve, 400));
};

registry.register(
  KelmModel,
  new KelmModel(
    User.fromMap({
      coins: 0,
      unlockedEnvironments: ["mountains", "forest"],
      unlockedHiddenPlaces: [],
      currentEnvironment: "forest",
    }),
  ),
);
const container = document.getElementById("root");
if (!container) throw new Error("The benchmark page has no #root");
// Beneath the statistics an empty page: a name the router does not know opens one.
const emptyPage = "/empty" as RootRouteName;
createRoot(container).render(
  <Kelm onGenerateRoute={KelmRouter.onGenerateRoute} initialRoute={emptyPage} />,
);
