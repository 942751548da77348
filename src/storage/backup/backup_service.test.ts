import type { PreferencesPlugin } from "@capacitor/preferences";
import { describe, expect, it } from "vitest";
import { BackupService } from "@/storage/backup/backup_service";
import type { BackupContents } from "@/storage/backup/backup_contents";
import { StoredFocusRecord } from "@/storage/collections/stored_focus_record";
import { KelmStores } from "@/storage/kelm_store";
import { addRows } from "@/test_support/stored_rows";
import { LocalDatabase } from "@/storage/local_database";
import { installPlatform, platform } from "@/platform/platform";
import { NativeFileShare } from "@/platform/file_share/native_file_share";
import { NativePreferences } from "@/platform/preferences/native_preferences";
import { WebPreferences } from "@/platform/preferences/web_preferences";
import { WebUndoCopy } from "@/platform/undo_copy/web_undo_copy";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { testPlatformInUse } from "@/test_support/test_platform";

let opened = 0;
const freshName = () => `backup-test-${++opened}`;

/** A device: its database, opened as the app opens it, and its raw tables to compare. */
async function device(name = freshName()) {
  const database = await LocalDatabase.open(name);
  const { db: store } = await KelmStores.open(name);
  return {
    service: new BackupService(database, "1.2.3"),
    database,
    store,
    rows: async () => ({
      user: JSON.stringify(await store.getAll("User")),
      routines: JSON.stringify(await store.getAll("Routine")),
      focusRecords: JSON.stringify(await store.getAll("FocusRecord")),
      discovery: JSON.stringify(await store.getAll("DiscoveryCounter")),
    }),
  };
}

type Device = Awaited<ReturnType<typeof device>>;

/** A user with coins, three environments, places, three routines and `records` focus records. */
async function fill({ store }: Device, coins: number, records: number): Promise<void> {
  await addRows(store, "Routine", [
    { name: "Study", mode: 0, timersDurationsInSeconds: [1500, 300] },
    { name: "Deep work", mode: 1, timersDurationsInSeconds: [3000, 600, 3000] },
    { name: "Short", mode: 0, timersDurationsInSeconds: [600] },
  ]);
  await store.put("User", {
    id: 1,
    coins,
    currentEnvironment: "North Desert",
    unlockedEnvironments: ["mountains", "hills", "desert"],
    unlockedHiddenPlaces: ["mound_of_dawn", "mirror_lake"],
    activeRoutineId: 2,
  });
  const environments = ["mountains", "hills", "desert"];
  const start = new Date("2025-01-01T08:00:00Z").getTime();
  await addRows(
    store,
    "FocusRecord",
    Array.from({ length: records }, (_, index) =>
      StoredFocusRecord.fromMap({
        routineId: (index % 3) + 1,
        date: new Date(start + index * 3_600_000),
        duration: 600 + (index % 7) * 300,
        environment: environments[index % 3] ?? "mountains",
      }).toRow(),
    ),
  );
  await addRows(store, "DiscoveryCounter", [
    { environment: "mountains", minutes: 321 },
    { environment: "hills", minutes: 45 },
  ]);
  await platform().preferences.setBool("hasSeenStatistics", true);
}

const keepRunning = () => Promise.resolve();

describe("a backup", () => {
  // Ten thousand records through fake-indexeddb: slow on a machine others load.
  it("gives back, on a wiped device, every stored record byte for byte", async () => {
    const source = await device();
    await fill(source, 4321, 10_000);
    const file = await source.service.makeBackup();
    expect(file.name).toMatch(/^kelm-backup-\d{4}-\d{2}-\d{2}\.json$/);

    installPlatform({ ...testPlatformInUse(), preferences: new MemoryPreferences() });
    const target = await device();
    const contents = await target.service.read(new Blob([file.text]));
    await target.service.restore(contents, keepRunning);

    expect(await target.rows()).toEqual(await source.rows());
    const preferences = platform().preferences;
    expect(await preferences.getBool("hasSeenStatistics")).toBe(true);
    expect(await preferences.getBool("isNewUser")).toBe(false);
    // The statistics' summaries are made before the restore answers.
    expect(
      (await target.store.getAll("FocusSummary")).map((row) => row.environment).sort(),
    ).toEqual(["desert", "hills", "mountains"]);
    expect(await target.database.getMinutesFocusedOn("hills")).toBe(
      await source.database.getMinutesFocusedOn("hills"),
    );
    expect(testPlatformInUse().crashReporter.recorded).toEqual([]);
  }, 90_000);

  it("holds its header and a checksum of its data", async () => {
    const source = await device();
    await fill(source, 10, 2);
    const parsed = JSON.parse((await source.service.makeBackup()).text) as Record<string, unknown>;
    expect(parsed).toMatchObject({
      format: "kelm-backup",
      formatVersion: 1,
      appVersion: "1.2.3",
    });
    expect(parsed.sha256).toMatch(/^[0-9a-f]{64}$/);
    expect(new Date(String(parsed.createdAt)).getTime()).not.toBeNaN();
    expect(Object.keys(parsed.data as object)).toEqual([
      "user",
      "routines",
      "focusRecords",
      "discovery",
      "preferences",
    ]);
  });

  it("leaves out the saved position of a running routine and clears it on restore", async () => {
    const source = await device();
    await fill(source, 10, 1);
    await source.store.put("SavedPosition", {
      id: 1,
      routineId: 2,
      timerIndex: 1,
      elapsedSeconds: 30,
      savedAt: 1_765_999_000_000,
      endsAt: 1_766_000_000_000,
    });
    const { text } = await source.service.makeBackup();
    for (const key of ["endsAt", "timerIndex", "elapsedSeconds", "savedAt"])
      expect(text).not.toContain(key);

    await source.service.restore(await source.service.read(new Blob([text])), keepRunning);
    expect(await source.store.count("SavedPosition")).toBe(0);
  });
});

describe("a restore over an existing user", () => {
  it("replaces everything, stops the routine first, and is undone until the app closes", async () => {
    const other = await device();
    await fill(other, 9000, 30);
    const { text } = await other.service.makeBackup();

    installPlatform({ ...testPlatformInUse(), preferences: new MemoryPreferences() });
    const here = await device();
    await fill(here, 12, 5);
    await here.store.put("DiscoveryCounter", { environment: "mountains", minutes: 7 });
    await here.database.addRoutine({
      id: null,
      name: "Only here",
      mode: "single",
      timersDurationsInSeconds: [60],
    });
    const before = await here.rows();
    expect(await here.service.canUndo()).toBe(false);

    const steps: string[] = [];
    const stop = () => {
      steps.push("stopped");
      return Promise.resolve();
    };
    await here.service.restore(await here.service.read(new Blob([text])), async () => {
      await stop();
      steps.push(`coins ${(await here.database.getUser()).coins}`);
    });
    expect(steps).toEqual(["stopped", "coins 12"]);
    expect(await here.rows()).toEqual(await other.rows());
    expect(await here.service.canUndo()).toBe(true);

    await here.service.undoRestore(stop);
    expect(await here.rows()).toEqual(before);
    expect(await here.service.canUndo()).toBe(false);
  });

  it("that fails inside its transaction leaves every old record in place", async () => {
    const here = await device();
    await fill(here, 12, 5);
    const before = await here.rows();
    const contents = await here.database.readBackup();
    const broken: BackupContents = {
      ...contents,
      user: { ...contents.user, coins: 1 },
      // Two records under one id: the database refuses the second after the tables were cleared.
      focusRecords: [...contents.focusRecords, ...contents.focusRecords],
    };
    await expect(here.database.restoreBackup(broken)).rejects.toThrow();
    expect(await here.rows()).toEqual(before);
  });
});

describe("a web backup restored under the native shell's adapters", () => {
  it("brings the user's preferences into the phone's store", async () => {
    const session = new Map<string, string>();
    const sessionStore = {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => void session.set(key, value),
      removeItem: (key: string) => void session.delete(key),
    };
    installPlatform({
      ...testPlatformInUse(),
      preferences: new WebPreferences(`backup-web-preferences-${++opened}`),
      undoCopy: new WebUndoCopy(`backup-web-undo-${opened}`, () => sessionStore),
    });
    const web = await device();
    await fill(web, 777, 50);
    const { text } = await web.service.makeBackup();

    const phone = new Map<string, string>();
    const plugin = {
      get: ({ key }: { key: string }) => Promise.resolve({ value: phone.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => {
        phone.set(key, value);
        return Promise.resolve();
      },
      remove: ({ key }: { key: string }) => {
        phone.delete(key);
        return Promise.resolve();
      },
    } as unknown as PreferencesPlugin;
    installPlatform({ ...testPlatformInUse(), preferences: new NativePreferences(plugin) });
    const native = await device();
    await native.service.restore(await native.service.read(new Blob([text])), keepRunning);

    expect(await native.rows()).toEqual(await web.rows());
    expect(Object.fromEntries(phone)).toEqual({
      hasSeenStatistics: "true",
      isNewUser: "false",
    });
  });

  it("that the phone makes goes to its share sheet as text that restores", async () => {
    const phone = await device();
    await fill(phone, 31, 40);
    const written: { path: string; data: string | Blob }[] = [];
    const shared: string[][] = [];
    const share = new NativeFileShare(
      {
        writeFile: (options) => {
          written.push(options);
          return Promise.resolve({ uri: `file:///cache/${options.path}` });
        },
      },
      {
        share: ({ files }) => {
          shared.push(files ?? []);
          return Promise.resolve({});
        },
      },
    );
    const file = await phone.service.makeBackup();
    await share.shareFile({ name: file.name, mimeType: "application/json", contents: file.text });
    expect(shared).toEqual([[`file:///cache/${file.name}`]]);

    const [sent] = written;
    const elsewhere = await device();
    await elsewhere.service.restore(
      await elsewhere.service.read(new Blob([sent?.data ?? ""])),
      keepRunning,
    );
    expect(await elsewhere.rows()).toEqual(await phone.rows());
  });
});
