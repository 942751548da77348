/*
 * Checks the two plain forms of a focus record, its map and its text.
 */
import { describe, expect, it } from "vitest";
import { FocusRecord } from "@/entities/routine/focus_record";

describe("FocusRecord", () => {
  it("gives its map form in whole seconds, without an id", () => {
    const date = new Date(2026, 11, 1, 9, 30);
    // 90.7 s is cut to 90, not rounded to 91; an extra id key would fail toEqual.
    expect(new FocusRecord(4, date, 90.7, "forest").toMap()).toEqual({
      duration: 90,
      environment: "forest",
      date,
      routineId: 4,
    });
  });

  it("names every field in its text form", () => {
    const text = new FocusRecord(4, new Date(2026, 11, 1), 1500, "hills").toString();
    expect(text).toMatch(
      /^FocusRecord\(duration: 1500, environment: hills, date: .+, routineId: 4\)$/,
    );
  });
});
