import { unwrap } from "idb";
import { StoredFocusRecord, type FocusRecordRow } from "@/storage/collections/stored_focus_record";
import { StoredFocusRecordPage } from "@/storage/collections/stored_focus_record_page";
import { readFocusColumns, type FocusColumns } from "@/storage/focus_record_columns";
import type { KelmObjectStore } from "@/storage/kelm_store";

/** Ids read at a time while the records are read: each read arrives in a short task of its own. */
const idsPerRead = 2_500;
/** Ids written far apart (a restored backup's) are read in longer spans rather than in many. */
const mostReads = 200;

/**
 * What the environment's records add to its summary, inside a transaction over the records and
 * their pages: read from the pages when they hold as many records as the environment has, up to
 * its last id; else read from the records, and the pages are written anew. None without records.
 */
export async function readSummaryColumns(
  records: KelmObjectStore<"FocusRecord">,
  pages: KelmObjectStore<"FocusRecordPage">,
  environment: string,
  latest: number,
): Promise<FocusColumns | undefined> {
  const index = records.index("environment");
  const range = StoredFocusRecordPage.range(environment);
  // (Counting walks the index's keys, far cheaper than reading the records' values.)
  const [firstCursor, lastCursor, count, pageRows] = await Promise.all([
    index.openKeyCursor(environment),
    index.openKeyCursor(environment, "prev"),
    index.count(environment),
    pages.getAll(range),
  ]);
  const lower = Number(firstCursor?.primaryKey);
  const upper = Number(lastCursor?.primaryKey);
  if (!Number.isFinite(lower) || !Number.isFinite(upper)) {
    if (pageRows.length > 0) await pages.delete(range);
    return undefined;
  }
  const paged = StoredFocusRecordPage.read(pageRows, environment, latest);
  if (paged && paged.columns.ids.length === count && paged.columns.ids.at(-1) === upper) {
    const { columns, unsound } = paged;
    const rows = await Promise.all(unsound.map((at) => records.get(columns.ids[at] ?? NaN)));
    if (rows.every((row) => row?.environment === environment)) {
      return StoredFocusRecord.mendColumns({
        ...columns,
        damaged: unsound.map((at, each) => ({ at, row: rows[each] })),
      });
    }
  }
  const columns = await readFocusColumns(unwrap(records), {
    environment,
    lower,
    upper,
    pages: Math.min(Math.ceil((upper - lower + 1) / idsPerRead), mostReads),
    latest,
  });
  // Written before the columns are mended: the pages keep the figures as they are stored.
  await pages.delete(range);
  const raw = unwrap(pages);
  for (const page of StoredFocusRecordPage.of(environment, columns)) raw.add(page);
  return StoredFocusRecord.mendColumns(columns);
}

/** Adds a stored record to its environment's pages, inside a transaction over them. */
export async function addToPages(
  pages: KelmObjectStore<"FocusRecordPage">,
  record: FocusRecordRow & { id: number },
): Promise<void> {
  const last = await pages.openCursor(StoredFocusRecordPage.range(record.environment), "prev");
  await pages.put(StoredFocusRecordPage.appended(last?.value, record));
}
