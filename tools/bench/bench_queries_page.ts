// The browser side of tools/bench_queries.js: fills a database and times the focus queries.
import { deleteDB } from "idb";
import type { FocusRecordRow } from "@/storage/collections/stored_focus_record";
import { addFocusRecordRows } from "@/test_support/stored_rows";
import { LocalDatabase } from "@/storage/local_database";
import { installPlatform } from "@/platform/platform";
import { webPlatform } from "@/platform/web_platform";

/**
 * Times are in milliseconds. Apart from the first query they are medians over the repeats; the
 * first can be taken only once, since it makes the totals the later ones use.
 */
export interface QueryTimes {
  records: number;
  days: number;
  /** The first query after the records were written, which makes the day totals. */
  firstQueryMs: number;
  minutesFocusedOnMs: number;
  mostMinutesOnADayMs: number;
  secondsByWeekdayMs: number;
  recordsByDayMs: number;
  /** The four one after the other. */
  fourQueriesMs: number;
  /** The four started together, as the statistics screen starts them. */
  fourTogetherMs: number;
  addRecordMs: number;
}

declare global {
  interface Window {
    benchQueries: (records: number, repeats: number) => Promise<QueryTimes>;
  }
}

const environment = "forest";
const periodsPerDay = 16;

// Runs as the module loads, so the platform is installed before benchQueries exists to be called.
installPlatform(webPlatform());

/** Focus periods of 25 minutes every half hour from 08:00, all in one environment. */
async function fill(name: string, count: number): Promise<void> {
  // Ending yesterday: a record dated after now is read as damage.
  const firstDay = new Date();
  firstDay.setHours(0, 0, 0, 0);
  // Rounds a part-filled day up: 1 000 records take 63 days, so the first lies 64 days back.
  firstDay.setDate(firstDay.getDate() - Math.ceil(count / periodsPerDay) - 1);
  const batch = 10_000;
  // Building rows in batches limits how many are held at once; 100 000 records take ten calls, and
  // the inner Math.min shortens a last, partial batch.
  for (let start = 0; start < count; start += batch) {
    const rows: FocusRecordRow[] = [];
    for (let index = start; index < Math.min(count, start + batch); index++) {
      const day = Math.floor(index / periodsPerDay);
      const slot = index % periodsPerDay;
      const date = new Date(firstDay);
      date.setDate(firstDay.getDate() + day);
      // Minutes past 59 carry into the hours: slot 15 is 450 minutes after 08:00, which is 15:30.
      date.setHours(8, slot * 30);
      rows.push({ routineId: 1 + (day % 3), date: date.getTime(), duration: 1500, environment });
    }
    await addFocusRecordRows(name, rows);
  }
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function median(repeats: number, run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let repeat = 0; repeat < repeats; repeat++) times.push(await timed(run));
  // Without the comparator, sort would order the numbers as text. An even count takes the upper
  // middle value, so four repeats give the third smallest; zero repeats give NaN.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

window.benchQueries = async (records, repeats) => {
  const name = `kelm-bench-${records}`;
  // Clears what an interrupted run may have left, so the count is exact and the first query finds
  // no totals made earlier.
  await deleteDB(name);
  await fill(name, records);
  const database = await LocalDatabase.open(name);
  const queries = {
    minutesFocusedOn: () => database.getMinutesFocusedOn(environment),
    mostMinutesOnADay: () => database.getMostMinutesOnADay(environment),
    secondsByWeekday: () => database.getSecondsByWeekday(environment),
    recordsByDay: () => database.getRecordsByDay(environment),
  };
  // Has to come before any other query, or the day totals would already exist and this would time
  // an ordinary read.
  const firstQueryMs = await timed(queries.minutesFocusedOn);
  // The awaits run in the order written, so the timings do not overlap. Adding records comes last
  // because each repeat stores another one, which would change what the queries read.
  const times: QueryTimes = {
    records,
    days: (await queries.recordsByDay()).length,
    firstQueryMs,
    minutesFocusedOnMs: await median(repeats, queries.minutesFocusedOn),
    mostMinutesOnADayMs: await median(repeats, queries.mostMinutesOnADay),
    secondsByWeekdayMs: await median(repeats, queries.secondsByWeekday),
    recordsByDayMs: await median(repeats, queries.recordsByDay),
    fourQueriesMs: await median(repeats, async () => {
      for (const query of Object.values(queries)) await query();
    }),
    fourTogetherMs: await median(repeats, () =>
      Promise.all(Object.values(queries).map((query) => query())),
    ),
    addRecordMs: await median(repeats, () =>
      database.addRecord({ routineId: 1, date: new Date(), duration: 1500, environment }),
    ),
  };
  await deleteDB(name);
  return times;
};
