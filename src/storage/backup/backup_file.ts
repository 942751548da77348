import type { BackupContents, UserPreferences } from "@/storage/backup/backup_contents";
import { BackupFileError } from "@/storage/backup/backup_file_error";
import { sha256Hex } from "@/storage/backup/sha256";
import type { RowFaults } from "@/storage/collections/row_reader";
import { StoredFocusRecord } from "@/storage/collections/stored_focus_record";
import { StoredRoutine } from "@/storage/collections/stored_routine";
import { StoredUser, type UserRow } from "@/storage/collections/stored_user";
import { localDate } from "@/storage/focus_history_csv";
import { EnvironmentType } from "@/entities/environment_type";

export const backupFormatName = "kelm-backup";
export const backupFormatVersion = 1;
export const maxBackupBytes = 50 * 1024 * 1024;
/** Far longer than any name the app stores; a longer text is no record of this app's. */
export const maxBackupTextLength = 1000;

interface BackupHeader {
  appVersion: string;
  createdAt: Date;
}

/** "kelm-backup-2026-12-20.json", by the local date of `createdAt`. */
export function backupFileName(createdAt: Date): string {
  return `kelm-backup-${localDate(createdAt)}.json`;
}

/** The file's text; its checksum is that of `data` written as JSON without spaces. */
export async function writeBackupFile(
  contents: BackupContents,
  { appVersion, createdAt }: BackupHeader,
): Promise<string> {
  const data = {
    user: contents.user,
    routines: contents.routines,
    focusRecords: contents.focusRecords,
    discovery: contents.discovery,
    preferences: contents.preferences,
  };
  const dataText = JSON.stringify(data);
  const header = JSON.stringify({
    format: backupFormatName,
    formatVersion: backupFormatVersion,
    appVersion,
    createdAt: createdAt.toISOString(),
    sha256: await sha256Hex(dataText),
  });
  return `${header.slice(0, -1)},"data":${dataText}}`;
}

/**
 * The contents of a backup file, read without trusting it: its size, format, version and
 * checksum, then every record through the stored records' own readers, refused at the first
 * fault rather than mended with defaults.
 */
export async function readBackupFile(file: Blob): Promise<BackupContents> {
  if (file.size > maxBackupBytes) {
    throw new BackupFileError("tooLarge", `${file.size} bytes`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(await file.text());
  } catch (error) {
    throw new BackupFileError("unreadable", String(error));
  }
  if (!isObject(parsed) || parsed.format !== backupFormatName) {
    throw new BackupFileError("notABackup", "no Kelm backup format name");
  }
  const version = parsed.formatVersion;
  if (!Number.isSafeInteger(version) || (version as number) < 1) {
    throw new BackupFileError("notABackup", `format version ${String(version)}`);
  }
  if ((version as number) > backupFormatVersion) {
    throw new BackupFileError("newerVersion", `format version ${String(version)}`);
  }
  const { data, sha256 } = parsed;
  if (typeof sha256 !== "string" || (await sha256Hex(JSON.stringify(data))) !== sha256) {
    throw new BackupFileError("checksumMismatch", "the data do not match their SHA-256");
  }
  return contentsOf(data);
}

function contentsOf(data: unknown): BackupContents {
  const faults: string[] = [];
  const refuse = (fault: string) => faults.push(fault);
  const collect: RowFaults = (fault) => refuse(fault.message);
  const longText = findLongText(data, "data");
  if (longText) throw new BackupFileError("invalidRecords", longText);
  const fields = isObject(data) ? data : {};

  const { user, activeRoutineId } = StoredUser.fromRow(fields.user, collect);
  const routines = listOf(fields.routines, "routines", refuse).map((row) =>
    StoredRoutine.fromRow(row, collect),
  );
  const focusRecords = listOf(fields.focusRecords, "focusRecords", refuse).map((row) =>
    StoredFocusRecord.fromRow(row, collect),
  );
  checkIds("Routine", routines, refuse);
  checkIds("FocusRecord", focusRecords, refuse);
  if (activeRoutineId !== undefined && !routines.some(({ id }) => id === activeRoutineId)) {
    refuse(`the user's active routine ${activeRoutineId} is not among the routines`);
  }
  const discovery = discoveryOf(fields.discovery, refuse);
  const preferences = preferencesOf(fields.preferences, refuse);
  if (faults.length > 0) {
    throw new BackupFileError("invalidRecords", faults.slice(0, 3).join("; "));
  }
  const userRow: UserRow = { ...user.toRow(), activeRoutineId: activeRoutineId ?? null };
  return {
    user: userRow,
    routines: routines.map((routine) => routine.toRow()),
    focusRecords: focusRecords.map((record) => record.toRow()),
    discovery,
    preferences,
  };
}

function listOf(value: unknown, name: string, refuse: (fault: string) => void): unknown[] {
  if (Array.isArray(value)) return value;
  refuse(`"${name}" is not a list`);
  return [];
}

/** Every record keeps its id, so each must have one of its own. */
function checkIds(
  collection: string,
  records: readonly { id: number | undefined }[],
  refuse: (fault: string) => void,
): void {
  const seen = new Set<number>();
  for (const { id } of records) {
    if (id === undefined || id < 1) refuse(`a ${collection} has no id of 1 or more`);
    else if (seen.has(id)) refuse(`two of ${collection} have the id ${id}`);
    else seen.add(id);
  }
}

const environmentIds: readonly string[] = Object.values(EnvironmentType);

function discoveryOf(value: unknown, refuse: (fault: string) => void): Record<string, number> {
  if (!isObject(value)) {
    refuse(`"discovery" is not a map`);
    return {};
  }
  const discovery: Record<string, number> = {};
  for (const [id, minutes] of Object.entries(value)) {
    if (!environmentIds.includes(id)) refuse(`"discovery" names no environment: ${id}`);
    else if (!Number.isSafeInteger(minutes) || (minutes as number) < 0) {
      refuse(`"discovery" of ${id} is no count of minutes`);
    } else discovery[id] = minutes as number;
  }
  return discovery;
}

function preferencesOf(value: unknown, refuse: (fault: string) => void): UserPreferences {
  if (!isObject(value)) {
    refuse(`"preferences" is not a map`);
    return {};
  }
  const { hasSeenStatistics } = value;
  if (hasSeenStatistics === undefined) return {};
  if (typeof hasSeenStatistics === "boolean") return { hasSeenStatistics };
  refuse(`"preferences.hasSeenStatistics" is not yes or no`);
  return {};
}

/** Where the first text longer than the limit lies, if any. */
function findLongText(value: unknown, path: string): string | undefined {
  if (typeof value === "string") {
    return value.length > maxBackupTextLength
      ? `a text of ${value.length} characters at ${path}`
      : undefined;
  }
  if (typeof value !== "object" || value === null) return undefined;
  for (const [key, item] of Object.entries(value)) {
    if (key.length > maxBackupTextLength) return `a key of ${key.length} characters in ${path}`;
    const found = findLongText(item, `${path}.${key}`);
    if (found) return found;
  }
  return undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
