import { describe, expect, it } from "vitest";
import { ArcPathBuilder } from "@/pages/routine_view/utils/arc_path_builder";

const spans = (sections: number[], completed: number[] = []) =>
  new ArcPathBuilder(sections, completed).build();

describe("ArcPathBuilder", () => {
  it("splits 1500, 300, 1500, 300 seconds 5 : 1 : 5 : 1 with 0.1 radian gaps and none at the ends", () => {
    const arcs = spans([1500, 300, 1500, 300]);
    const unit = Math.PI / 12;
    const expected = [
      [0, 5 * unit - 0.05],
      [5 * unit + 0.05, 6 * unit - 0.05],
      [6 * unit + 0.05, 11 * unit - 0.05],
      [11 * unit + 0.05, Math.PI],
    ];
    arcs.forEach((arc, index) => {
      expect(arc.start).toBeCloseTo(expected[index]?.[0] ?? NaN, 10);
      expect(arc.end).toBeCloseTo(expected[index]?.[1] ?? NaN, 10);
    });
    for (let index = 1; index < arcs.length; index++) {
      expect((arcs[index]?.start ?? 0) - (arcs[index - 1]?.end ?? 0)).toBeCloseTo(0.1, 10);
    }
  });

  it.each([
    { completed: [0, 0], firstActive: 0, secondActive: Math.PI / 2 + 0.05 },
    {
      completed: [0.5, 0],
      firstActive: (Math.PI / 2 - 0.05) / 2,
      secondActive: Math.PI / 2 + 0.05,
    },
    { completed: [1, 1], firstActive: Math.PI / 2 - 0.05, secondActive: Math.PI },
    {
      completed: [1, 0.5],
      firstActive: Math.PI / 2 - 0.05,
      secondActive: (Math.PI / 2 + 0.05 + Math.PI) / 2,
    },
  ])("ends the active part at the completed fraction of each span: $completed", (row) => {
    const [first, second] = spans([60, 60], row.completed);
    expect(first?.activeEnd).toBeCloseTo(row.firstActive, 10);
    expect(second?.activeEnd).toBeCloseTo(row.secondActive, 10);
  });

  it("spans the whole half circle with one section and draws nothing for no time at all", () => {
    expect(spans([1500], [0.2])).toEqual([{ start: 0, end: Math.PI, activeEnd: 0.2 * Math.PI }]);
    expect(spans([])).toEqual([]);
    expect(spans([0, 0])).toEqual([]);
  });

  it("keeps a missing or out-of-range fraction inside its section", () => {
    const [first, second] = spans([60, 60], [Number.NaN, 3]);
    expect(first?.activeEnd).toBe(first?.start);
    expect(second?.activeEnd).toBe(second?.end);
  });
});
