import { describe, expect, it } from "vitest";
import { KelmStores, kelmStoreVersion } from "@/storage/kelm_store";
import { LocalDatabase } from "@/storage/local_database";
import { dexieKelmStore, type DexieVersion } from "@/test_support/dexie_kelm_store";
import { withStore } from "@/test_support/stored_rows";
import { testPlatformInUse } from "@/test_support/test_platform";

let opened = 0;
const freshName = () => `kelm-store-test-${++opened}`;
const t0 = new Date(2026, 11, 7, 9).getTime();

interface StoreShape {
  name: string;
  keyPath: string | string[] | null;
  autoIncrement: boolean;
  indexes: { name: string; keyPath: string | string[]; unique: boolean; multiEntry: boolean }[];
}

/** The version, stores, keys and indexes of the named database, as IndexedDB holds them. */
async function shapeOf(name: string): Promise<{ version: number; stores: StoreShape[] }> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error(`${name} did not open`));
    };
  });
  const names = [...db.objectStoreNames].sort();
  const transaction = names.length > 0 ? db.transaction(names, "readonly") : undefined;
  const shapes = names.map((storeName): StoreShape => {
    const store = transaction?.objectStore(storeName);
    if (!store) throw new Error(`${storeName} is not in the transaction`);
    return {
      name: storeName,
      keyPath: store.keyPath,
      autoIncrement: store.autoIncrement,
      indexes: [...store.indexNames].sort().map((indexName) => {
        const index = store.index(indexName);
        return {
          name: indexName,
          keyPath: index.keyPath,
          unique: index.unique,
          multiEntry: index.multiEntry,
        };
      }),
    };
  });
  const version = db.version;
  db.close();
  return { version, stores: shapes };
}

/** The Dexie app's last shape, with the pages of the records' figures this app added to it. */
async function shapeOfTodaysStore() {
  const name = freshName();
  const made = dexieKelmStore(name, 4);
  await made.open();
  made.close();
  const dexieShape = await shapeOf(name);
  const pages: StoreShape = {
    name: "FocusRecordPage",
    keyPath: ["environment", "firstId"],
    autoIncrement: false,
    indexes: [],
  };
  return {
    version: kelmStoreVersion,
    stores: [...dexieShape.stores, pages].sort((a, b) => (a.name < b.name ? -1 : 1)),
  };
}

/** What the Dexie app of `version` held for a user who has used it a while. */
async function madeByDexieApp(name: string, version: DexieVersion): Promise<void> {
  const old = dexieKelmStore(name, version);
  await old.table("Routine").bulkAdd([
    { name: "Study", mode: 0, timersDurationsInSeconds: [1500, 300] },
    { name: "Deep work", mode: 1, timersDurationsInSeconds: [3000, 600] },
  ]);
  await old.table("User").put({
    id: 1,
    coins: 4321,
    currentEnvironment: "hills",
    unlockedEnvironments: ["mountains", "hills"],
    unlockedHiddenPlaces: ["mound_of_dawn"],
    activeRoutineId: 2,
  });
  await old.table("FocusRecord").bulkAdd([
    { routineId: 1, date: t0, duration: 1500, environment: "hills" },
    { routineId: 2, date: t0 + 3_600_000, duration: 600, environment: "hills" },
    { routineId: 2, date: t0 + 7_200_000, duration: 300, environment: "mountains" },
  ]);
  if (version === 2) await old.table("FocusDay").add({ environment: "hills", day: 0, s: 2100 });
  if (version === 4) {
    await old.table("SavedPosition").put({
      id: 1,
      routineId: 2,
      timerIndex: 1,
      elapsedSeconds: 30,
      savedAt: t0 + 7_200_000,
      endsAt: null,
    });
    await old.table("DiscoveryCounter").bulkPut([
      { environment: "hills", minutes: 35 },
      { environment: "mountains", minutes: 5 },
    ]);
  }
  old.close();
}

describe("a database the Dexie app made", () => {
  it.each([1, 2, 3, 4] as const)(
    "at its version %i opens with every record, in the shape that app gives it today",
    async (version) => {
      const name = freshName();
      await madeByDexieApp(name, version);
      const todaysShape = await shapeOfTodaysStore();

      const database = await LocalDatabase.open(name);
      expect(await shapeOf(name)).toEqual(todaysShape);
      expect(await database.getUser()).toMatchObject({
        coins: 4321,
        currentEnvironment: "hills",
        unlockedHiddenPlaces: ["mound_of_dawn"],
        activeRoutine: { id: 2, name: "Deep work" },
      });
      expect((await database.getRoutines()).map((routine) => routine.id)).toEqual([1, 2]);
      expect(await database.getAllRecords()).toHaveLength(3);
      expect(await database.getMinutesFocusedOn("hills")).toBe(35);
      expect(await database.getRecordsByDay("mountains")).toMatchObject([{ duration: 300 }]);
      expect(await database.savedPosition()).toEqual(
        version === 4
          ? {
              routineId: 2,
              timerIndex: 1,
              elapsedSeconds: 30,
              savedAtMs: t0 + 7_200_000,
              endsAtMs: undefined,
            }
          : undefined,
      );
      expect(await database.discoveryCounter("hills")).toBe(version === 4 ? 35 : undefined);
      // The keys go on from those the old app gave.
      expect(
        await database.addRoutine({
          id: null,
          name: "New",
          mode: "single",
          timersDurationsInSeconds: [60],
        }),
      ).toBe(3);
      expect(
        (
          await database.addRecord({
            routineId: 3,
            date: new Date(t0 + 9_000_000),
            duration: 60,
            environment: "hills",
          })
        ).id,
      ).toBe(4);
      expect(testPlatformInUse().crashReporter.recorded).toEqual([]);
    },
  );

  it("of version 4 opens again in that app once this one made and wrote it", async () => {
    const name = freshName();
    const database = await LocalDatabase.open(name);
    await database.addRecord({
      routineId: 1,
      date: new Date(t0),
      duration: 60,
      environment: "hills",
    });
    await database.savePosition({
      routineId: 1,
      timerIndex: 0,
      elapsedSeconds: 5,
      savedAtMs: t0,
      endsAtMs: undefined,
    });
    expect(await shapeOf(name)).toEqual(await shapeOfTodaysStore());

    const old = dexieKelmStore(name, 4);
    expect(await old.table("FocusRecord").toArray()).toMatchObject([{ id: 1, duration: 60 }]);
    expect(await old.table("SavedPosition").count()).toBe(1);
    old.close();
  });
});

describe("the app's stores", () => {
  it("keep nothing of a transaction whose work failed", async () => {
    const { db } = await KelmStores.open(freshName());
    const failing = KelmStores.inTransaction(db, ["Routine"], "readwrite", async (transaction) => {
      await transaction
        .objectStore("Routine")
        .add({ name: "Half", mode: 0, timersDurationsInSeconds: [] });
      throw new Error("the second write could not be made");
    });
    await expect(failing).rejects.toThrow("the second write could not be made");
    expect(await db.getAll("Routine")).toEqual([]);
    db.close();
  });

  it("keep nothing of a transaction the database refused part way", async () => {
    const name = freshName();
    await withStore(name, (db) =>
      db.add("Routine", { id: 1, name: "Kept", mode: 0, timersDurationsInSeconds: [] }),
    );
    await withStore(name, async (db) => {
      const refused = KelmStores.inTransaction(db, ["Routine"], "readwrite", (transaction) => {
        const routines = transaction.objectStore("Routine");
        KelmStores.addAll(routines, [
          { id: 2, name: "New", mode: 0, timersDurationsInSeconds: [] },
          { id: 1, name: "Twice", mode: 0, timersDurationsInSeconds: [] },
        ]);
        return Promise.resolve();
      });
      await expect(refused).rejects.toMatchObject({ name: "ConstraintError" });
      expect((await db.getAll("Routine")).map((row) => row.name)).toEqual(["Kept"]);
    });
  });
});
