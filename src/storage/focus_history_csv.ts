import type { FocusRecord } from "@/entities/routine/focus_record";

/** What the rows of the history say in the user's language. */
export interface FocusHistoryWords {
  /** The header row: date and time, minutes, environment, routine. */
  readonly header: readonly [string, string, string, string];
  environmentName(id: string): string;
  /** The routine's name, or none for a routine that no longer exists. */
  routineName(id: number): string | undefined;
}

/**
 * The focus history as CSV (RFC 4180: comma-separated, quoted where a cell needs it, CRLF line
 * ends), one row per focus record, oldest first, after a byte-order mark so that spreadsheets
 * read it as UTF-8. Dates are local, minutes whole as the statistics count them.
 */
export function focusHistoryCsv(records: readonly FocusRecord[], words: FocusHistoryWords): string {
  const rows = [...records]
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .map((record) => [
      localDateAndTime(record.date),
      String(Math.floor(Math.max(0, record.duration) / 60)),
      words.environmentName(record.environment),
      words.routineName(record.routineId) ?? "",
    ]);
  return `\uFEFF${[words.header, ...rows].map((row) => row.map(csvCell).join(",")).join("\r\n")}\r\n`;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "2026-12-01": the local day in the order every spreadsheet reads. */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "2026-12-01 09:05". */
function localDateAndTime(date: Date): string {
  return `${localDate(date)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * A spreadsheet runs a cell that starts like a formula: such a text is kept as text behind an
 * apostrophe. Then quoted where a comma, a quote or a line break would end the cell.
 */
export function csvCell(text: string): string {
  const inert = /^[=+\-\u2212@\t\r]/u.test(text) ? `'${text}` : text;
  return /[",\r\n]/u.test(inert) ? `"${inert.replaceAll('"', '""')}"` : inert;
}
