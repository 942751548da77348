import { describe, expect, it } from "vitest";
import {
  focusRecordPageSize,
  StoredFocusRecordPage,
  type FocusRecordPageRow,
} from "@/storage/collections/stored_focus_record_page";

const row = (id: number) => ({
  id,
  routineId: 1,
  date: Date.UTC(2026, 10, 2) + id * 60_000,
  duration: 60,
  environment: "forest",
});
const pagesOf = (ids: number[]) => StoredFocusRecordPage.ofRecords(ids.map(row));
const idsOf = (page: FocusRecordPageRow) => Array.from(page.ids);

describe("a page of the records' figures", () => {
  it("takes a record's figures until it is full, then the next page begins with the record", () => {
    const [full] = pagesOf(Array.from({ length: focusRecordPageSize }, (_, at) => at + 1));
    const [short] = pagesOf([1, 2]);
    const next = StoredFocusRecordPage.appended(full, row(focusRecordPageSize + 5));
    expect(next).toMatchObject({ environment: "forest", firstId: focusRecordPageSize + 5 });
    expect(idsOf(next)).toEqual([focusRecordPageSize + 5]);

    const grown = StoredFocusRecordPage.appended(short, row(3));
    expect(grown).toMatchObject({ firstId: 1 });
    expect(idsOf(grown)).toEqual([1, 2, 3]);
    expect(Array.from(grown.dates)).toEqual([1, 2, 3].map((id) => row(id).date));
    expect(idsOf(short as FocusRecordPageRow)).toEqual([1, 2]);
  });

  it.each([
    { last: undefined, why: "none" },
    { last: { environment: "forest", firstId: 1, ids: [1] }, why: "a damaged one" },
    { last: pagesOf([1, 9])[0], why: "one of a later record" },
    {
      last: StoredFocusRecordPage.ofRecords([{ ...row(1), environment: "hills" }])[0],
      why: "another environment's",
    },
  ])("begins a page of its own after $why", ({ last }) => {
    const page = StoredFocusRecordPage.appended(last, row(5));
    expect(page).toMatchObject({ environment: "forest", firstId: 5 });
    expect(idsOf(page)).toEqual([5]);
  });

  it("are read as one set of columns, unless one is damaged or out of order", () => {
    const pages = pagesOf(Array.from({ length: focusRecordPageSize + 3 }, (_, at) => at + 1));
    expect(pages.map((page) => page.ids.length)).toEqual([focusRecordPageSize, 3]);
    const read = StoredFocusRecordPage.read(pages, "forest", Infinity);
    expect(read?.columns.ids).toHaveLength(focusRecordPageSize + 3);
    expect(read?.unsound).toEqual([]);
    expect(StoredFocusRecordPage.read([...pages].reverse(), "forest", Infinity)).toBeUndefined();
    expect(StoredFocusRecordPage.read([...pages, {}], "forest", Infinity)).toBeUndefined();
    expect(StoredFocusRecordPage.read(pages, "hills", Infinity)).toBeUndefined();
  });
});
