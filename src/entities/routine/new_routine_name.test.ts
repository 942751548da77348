import { describe, expect, it } from "vitest";
import { newRoutineName } from "@/entities/routine/new_routine_name";

describe("newRoutineName", () => {
  it.each([
    { taken: [], name: "Routine" },
    { taken: ["Morning"], name: "Routine" },
    { taken: ["Routine"], name: "Routine 2" },
    { taken: ["Routine", "Routine 2", "Routine 3"], name: "Routine 4" },
    // A gap left by a deleted or renamed routine is filled first.
    { taken: ["Routine", "Routine 3"], name: "Routine 2" },
    { taken: ["Routine 2"], name: "Routine" },
  ])("beside $taken is $name", ({ taken, name }) => {
    expect(newRoutineName("Routine", taken)).toBe(name);
  });
});
