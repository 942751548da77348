/*
 * Checks how LocalDatabase stores the end of a focus timer and the saved session position. A
 * completion writes record, coins, discovery counter, hidden place and position together, and the
 * tests read these back to see that they change as one or not at all. Further groups prepare a
 * version 3 store and old preference keys before opening the database, so that its upgrade moves
 * them, or put damaged position rows into the store and read them through the database.
 */
import { describe, expect, it, vi } from "vitest";
import { mountains } from "@/entities/environment";
import { FocusRecord } from "@/entities/routine/focus_record";
import { StoredUser } from "@/storage/collections/stored_user";
import { clearFocusSummaries, withStore } from "@/test_support/stored_rows";
import { LocalDatabase } from "@/storage/local_database";
import { dexieKelmStore } from "@/test_support/dexie_kelm_store";
import type { CompletionWrite } from "@/session/session_store";
import { testPlatformInUse } from "@/test_support/test_platform";

let opened = 0;
const freshName = () => `session-store-test-${++opened}`;
/**
 * One fixed local time serves as both the record's date and the moment of saving, so expected
 * positions can be compared exactly.
 */
const t0 = new Date(2026, 11, 7, 9).getTime();

const focus = (minutes: number, date = new Date(t0)) =>
  new FocusRecord(900, date, minutes * 60, "mountains");

/**
 * Defaults describe a finished 25-minute timer, with 1500 s of discovery to match the record.
 * Overrides replace whole fields, and an explicit undefined counts: `record: undefined` takes the
 * record away.
 */
const completion = (overrides: Partial<CompletionWrite> = {}): CompletionWrite => ({
  record: focus(25),
  coins: 167,
  discovery: { environment: mountains, seconds: 1500 },
  position: {
    routineId: 900,
    timerIndex: 1,
    elapsedSeconds: 0,
    savedAtMs: t0,
    endsAtMs: undefined,
  },
  ...overrides,
});

/**
 * Gathers what a completion may change into one object, so that a test can compare the state
 * before and after with a single toEqual.
 */
async function stored(database: LocalDatabase) {
  const user = await database.getUser();
  return {
    coins: user.coins,
    places: user.unlockedHiddenPlaces,
    minutes: await database.getMinutesFocusedOn("mountains"),
    counter: await database.discoveryCounter("mountains"),
    position: await database.savedPosition(),
  };
}

describe("a completion's transaction", () => {
  it("stores the record with its day, the coins, the counter, the place it unlocks and the next position", async () => {
    const database = await LocalDatabase.open(freshName());
    await database.getUser();
    expect(await database.storeCompletion(completion())).toEqual({
      coins: 167,
      hiddenPlaceId: "mound_of_dawn",
    });
    // A new user holds 250 coins, to which the 167 are added. The discovery's 1500 s appear as 25
    // in the counter, which is kept in minutes.
    expect(await stored(database)).toEqual({
      coins: 250 + 167,
      places: ["mound_of_dawn"],
      minutes: 25,
      counter: 25,
      position: completion().position,
    });
    expect(await database.getRecordsByDay("mountains")).toHaveLength(1);
  });

  it("leaves nothing of itself when it fails part way", async () => {
    const database = await LocalDatabase.open(freshName());
    const before = await stored(database);
    // Installed after `before` has been read, so the single throw is left for storeCompletion.
    // Later calls use the real toRow again, and the state can be read afterwards.
    vi.spyOn(StoredUser.prototype, "toRow").mockImplementationOnce(() => {
      throw new Error("the disk went away");
    });
    await expect(database.storeCompletion(completion())).rejects.toThrow("the disk went away");
    expect(await stored(database)).toEqual(before);
    // The record's day is checked separately, because `stored` reads just the sum of minutes.
    expect(await database.getRecordsByDay("mountains")).toEqual([]);
  });

  it("clears the position of a routine that has run through, and leaves an unsaved one's alone", async () => {
    const database = await LocalDatabase.open(freshName());
    await database.savePosition(completion().position as never);
    // "unsaved" leaves the stored position untouched, whereas null, further down, deletes it.
    // Neither completion brings a record.
    await database.storeCompletion(completion({ position: "unsaved", record: undefined }));
    expect(await database.savedPosition()).toEqual(completion().position);
    await database.storeCompletion(completion({ position: null, record: undefined }));
    expect(await database.savedPosition()).toBeUndefined();
  });
});

describe("the day summary beside the records", () => {
  it("is left to be made from every record when a record arrives for an environment whose summary is gone", async () => {
    const name = freshName();
    const database = await LocalDatabase.open(name);
    await database.addRecord(focus(20).toMap());
    await clearFocusSummaries(name);
    // With the summary gone, this record must not start a new one from itself alone: that would
    // answer 5 minutes instead of 20 + 5 = 25.
    await database.addRecord(focus(5).toMap());
    expect(await database.getMinutesFocusedOn("mountains")).toBe(25);
  });
});

describe("a store of version 3 with the position and counters in the preferences", () => {
  // Leaves a closed store at version 3 with one record of 600 s. Preferences must be set before
  // LocalDatabase opens it, since the move happens during the upgrade.
  async function version3(name: string): Promise<void> {
    const old = dexieKelmStore(name, 3);
    await old
      .table("FocusRecord")
      .add({ routineId: 900, date: t0, duration: 600, environment: "hills" });
    old.close();
  }

  it("is upgraded with them moved into the database and the old keys removed", async () => {
    const name = freshName();
    await version3(name);
    const preferences = testPlatformInUse().preferences;
    await preferences.setInt("routineId", 900);
    await preferences.setInt("currentTimerIndex", 1);
    // An end one minute ahead, together with wasPaused false, describes a timer still running, so
    // the end has to survive the move.
    const end = Date.now() + 60_000;
    await preferences.setInt("endTime", end);
    await preferences.setInt("elapsedTimeInSeconds", 90);
    await preferences.setBool("wasPaused", false);
    await preferences.setInt("minutesFocusedInhills", 140);
    // Does not belong to the position or the counters, and must be the one key left after the
    // upgrade.
    await preferences.setBool("isNewUser", false);

    const database = await LocalDatabase.open(name);
    expect(await database.savedPosition()).toEqual({
      routineId: 900,
      timerIndex: 1,
      elapsedSeconds: 90,
      savedAtMs: expect.any(Number) as number,
      endsAtMs: end,
    });
    expect(await database.discoveryCounter("hills")).toBe(140);
    expect(await database.discoveryCounter("forest")).toBeUndefined();
    // Comes from the 600 s record and not from the moved counter, which says 140; the two are kept
    // apart.
    expect(await database.getMinutesFocusedOn("hills")).toBe(10);
    expect([...preferences.values.keys()]).toEqual(["isNewUser"]);
  });

  it("takes a position without its paused flag as paused, though an end was saved", async () => {
    const name = freshName();
    await version3(name);
    const preferences = testPlatformInUse().preferences;
    await preferences.setInt("routineId", 900);
    // Without wasPaused this end is dropped and endsAtMs reads undefined. The missing timer index
    // becomes 0, while the 90 elapsed seconds are kept.
    await preferences.setInt("endTime", Date.now() + 60_000);
    await preferences.setInt("elapsedTimeInSeconds", 90);
    const database = await LocalDatabase.open(name);
    expect(await database.savedPosition()).toMatchObject({
      timerIndex: 0,
      elapsedSeconds: 90,
      endsAtMs: undefined,
    });
  });

  it.each([
    ["it was opened at version 4 before", true],
    ["the database is made new", false],
  ])("moves nothing when %s", async (_, openedBefore) => {
    const name = freshName();
    // Brings the store to the current version before the old keys exist, so the second opening has
    // no upgrade to run. In the other case the store is created new, which moves nothing either.
    if (openedBefore) await LocalDatabase.open(name);
    const preferences = testPlatformInUse().preferences;
    await preferences.setInt("routineId", 900);
    await preferences.setInt("minutesFocusedInhills", 140);
    const database = await LocalDatabase.open(name);
    expect(await database.savedPosition()).toBeUndefined();
    expect(await database.discoveryCounter("hills")).toBeUndefined();
    // The old key is still there, so the values were left in place and not read and thrown away.
    expect(await preferences.getInt("routineId")).toBe(900);
  });
});

describe("a damaged saved position", () => {
  // A routine id that is not a number makes the whole position unusable. Other bad fields fall
  // back one by one: the index "one" and -5 seconds become 0, the end "soon" becomes undefined,
  // and a missing time of saving is filled with some number.
  it.each([
    { row: { routineId: "900" }, read: undefined },
    {
      row: { routineId: 900, timerIndex: "one", elapsedSeconds: -5, savedAt: t0, endsAt: "soon" },
      read: {
        routineId: 900,
        timerIndex: 0,
        elapsedSeconds: 0,
        savedAtMs: t0,
        endsAtMs: undefined,
      },
    },
    {
      row: { routineId: 900, timerIndex: 1, elapsedSeconds: 30, endsAt: t0 },
      read: {
        routineId: 900,
        timerIndex: 1,
        elapsedSeconds: 30,
        savedAtMs: expect.any(Number) as number,
        endsAtMs: t0,
      },
    },
  ])("$row reads as $read and is reported", async ({ row, read }) => {
    const name = freshName();
    const database = await LocalDatabase.open(name);
    // Written straight into the store under id 1, the row savedPosition reads, because the typed
    // methods would not accept such values.
    await withStore(name, (store) => store.put("SavedPosition", { id: 1, ...row } as never));
    expect(await database.savedPosition()).toEqual(read);
    expect(testPlatformInUse().crashReporter.recorded.at(-1)?.message).toMatch(/SavedPosition/);
  });
});
