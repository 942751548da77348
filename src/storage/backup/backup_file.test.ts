/*
 * Writes backup files, reads them back and checks which fault a damaged one is refused with. A
 * good file must return the contents it was made from; the table of bad ones pairs a maker with
 * the expected fault. To reach the checks on the records a file has to pass the checksum first, so
 * withData changes a copy of the contents and signed gives it a matching one.
 */
import { describe, expect, it } from "vitest";
import type { BackupContents } from "@/storage/backup/backup_contents";
import {
  backupFileName,
  maxBackupBytes,
  readBackupFile,
  writeBackupFile,
} from "@/storage/backup/backup_file";
import type { BackupFileFault } from "@/storage/backup/backup_file_error";
import { sha256Hex } from "@/storage/backup/sha256";

/**
 * Consistent in itself, so a case below fails for the one thing it spoils: the active routine 4
 * exists, ids are unique, and hills is a known environment.
 */
const contents: BackupContents = {
  user: {
    id: 1,
    coins: 640,
    currentEnvironment: "Boreal taiga",
    unlockedEnvironments: ["mountains", "hills"],
    unlockedHiddenPlaces: ["mound_of_dawn"],
    activeRoutineId: 4,
  },
  routines: [{ name: "Study", mode: 1, timersDurationsInSeconds: [1500, 300], id: 4 }],
  focusRecords: [
    { routineId: 4, date: 1_766_000_000_000, duration: 1500, environment: "hills", id: 1 },
  ],
  discovery: { hills: 25 },
  preferences: { hasSeenStatistics: false },
};

const header = { appVersion: "0.1.0", createdAt: new Date("2026-12-20T10:00:00Z") };

const asFile = (text: string) => new Blob([text]);

/** A file whose data are `data` under a checksum that matches them. */
async function signed(data: unknown, formatVersion = 1): Promise<Blob> {
  // The checksum covers the data alone, as compact JSON, so the format version can vary without
  // spoiling it.
  const sha256 = await sha256Hex(JSON.stringify(data));
  return asFile(JSON.stringify({ format: "kelm-backup", formatVersion, sha256, data }));
}

async function faultOf(file: Blob): Promise<BackupFileFault | undefined> {
  try {
    await readBackupFile(file);
    return undefined;
  } catch (error) {
    // An error without a fault gives undefined too, the same as an accepted file, so neither
    // passes for a refusal.
    return (error as { fault?: BackupFileFault }).fault;
  }
}

describe("a backup file", () => {
  it("reads back the contents it was written from", async () => {
    const text = await writeBackupFile(contents, header);
    expect(await readBackupFile(asFile(text))).toEqual(contents);
    // Another tool may lay the JSON out anew; the checksum is of the data, not the spacing.
    expect(await readBackupFile(asFile(JSON.stringify(JSON.parse(text), null, 2)))).toEqual(
      contents,
    );
  });

  it("is named after the local day it was made", () => {
    // Month 0 is January, padded to 01. At 23:59 local time the UTC date is already the 6th in
    // zones west of Greenwich, so a name built from UTC would differ there.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe("kelm-backup-2026-01-05.json");
  });

  const withData = (change: (data: Record<string, unknown>) => void) => {
    const data = structuredClone(contents) as unknown as Record<string, unknown>;
    change(data);
    return signed(data);
  };
  const long = "x".repeat(1024 * 1024);

  // Makers are functions so that a file is built only when its own case runs. The oversized one
  // holds zero bytes, not JSON, and still must fail as tooLarge: size is judged before the text.
  it.each<[string, () => Blob | Promise<Blob>, BackupFileFault]>([
    ["larger than 50 MB", () => new Blob([new Uint8Array(maxBackupBytes + 1)]), "tooLarge"],
    [
      "cut short",
      async () => asFile((await writeBackupFile(contents, header)).slice(0, -40)),
      "unreadable",
    ],
    ["another app's JSON", () => asFile('{"version":3,"items":[]}'), "notABackup"],
    ["a list", () => asFile("[1,2]"), "notABackup"],
    ["of a newer format version", () => signed(contents, 2), "newerVersion"],
    [
      "with a checksum that does not match",
      async () =>
        asFile((await writeBackupFile(contents, header)).replace('"coins":640', '"coins":64000')),
      "checksumMismatch",
    ],
    [
      "with coins as text",
      () =>
        withData((data) => {
          (data.user as Record<string, unknown>).coins = "640";
        }),
      "invalidRecords",
    ],
    [
      "with a record's date as text",
      () =>
        withData((data) => {
          (data.focusRecords as Record<string, unknown>[])[0] = {
            ...contents.focusRecords[0],
            date: "yesterday",
          };
        }),
      "invalidRecords",
    ],
    [
      "with routines that are no list",
      () =>
        withData((data) => {
          data.routines = { id: 4 };
        }),
      "invalidRecords",
    ],
    [
      "with a record without id",
      () =>
        withData((data) => {
          // JSON.stringify leaves out a key whose value is undefined, so the file really has no
          // id.
          data.focusRecords = [{ ...contents.focusRecords[0], id: undefined }];
        }),
      "invalidRecords",
    ],
    [
      "with two routines under one id",
      () =>
        withData((data) => {
          data.routines = [contents.routines[0], contents.routines[0]];
        }),
      "invalidRecords",
    ],
    [
      "whose active routine is not among its routines",
      () =>
        withData((data) => {
          // activeRoutineId is still 4 and now points at nothing.
          data.routines = [];
        }),
      "invalidRecords",
    ],
    [
      "with a counter of an unknown environment",
      () =>
        withData((data) => {
          data.discovery = { moon: 3 };
        }),
      "invalidRecords",
    ],
    [
      "with a routine name of 1 MB",
      () =>
        withData((data) => {
          data.routines = [{ ...contents.routines[0], name: long }];
        }),
      "invalidRecords",
    ],
    [
      "with a key of 1 MB",
      () =>
        withData((data) => {
          // The file stays far below the 50 MB limit, so the key itself must be refused.
          (data.user as Record<string, unknown>)[long] = 1;
        }),
      "invalidRecords",
    ],
  ])("%s is refused", async (_, make, fault) => {
    expect(await faultOf(await make())).toBe(fault);
  });
});
