import { describe, expect, it } from "vitest";
import { Routine } from "@/entities/routine/routine";
import { Break, FocusPeriod } from "@/entities/routine/timer";
import { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";

function routineOf(name: string, minutes: number[], id?: number): Routine {
  return Routine.fromMap({
    id,
    name,
    mode: "single",
    timersDurationsInSeconds: minutes.map((m) => m * 60),
  });
}

/** Everything the four channels publish, in order. */
function recordChannels(model: CreateRoutineModel): string[] {
  const heard: string[] = [];
  model.mainButtonLabelStream.listen((label) => heard.push(`label ${label}`));
  model.pageTimerStream.listen((minutes) => heard.push(`picker ${minutes}`));
  model.timersStream.listen((timers) => heard.push(`timers ${timers.join(",")}`));
  model.timerSelectedStream.listen((selected) => heard.push(`selected ${selected}`));
  return heard;
}

describe("CreateRoutineModel", () => {
  it("edits a copy of the active routine, or the initial routine when there is none", () => {
    const active = routineOf("Deep work", [50, 10], 7);
    const model = new CreateRoutineModel(active);
    expect(model.routine).not.toBe(active);
    expect(model.routine.id).toBe(7);
    expect(model.timers).toEqual(["50", "10"]);
    model.onTapAddTimer();
    expect(active.timers).toHaveLength(2);

    const fresh = new CreateRoutineModel(undefined);
    expect(fresh.routine.id).toBeUndefined();
    expect(fresh.timers).toEqual(["25", "5"]);
    expect(fresh.mainButtonLabel).toBe("ADD FOCUS");
    expect(fresh.pageTimerMinutes).toBe(25);
    expect(fresh.isAddingFocusPeriod).toBe(true);
  });

  it("adds alternating timers with the picker's minutes, then offers the other kind", () => {
    const model = new CreateRoutineModel(undefined);
    const heard = recordChannels(model);
    model.setDuration(40);
    model.onTapAddTimer();
    const added = model.routine.timers[2];
    expect(added).toBeInstanceOf(FocusPeriod);
    expect(added?.totalSeconds).toBe(2400);
    expect(added?.remainingSeconds).toBe(2400);
    expect(model.mainButtonLabel).toBe("ADD BREAK");
    expect(model.pageTimerMinutes).toBe(5);
    expect(heard.slice(-4)).toEqual([
      "label ADD BREAK",
      "picker 5",
      "timers 25,5,40",
      "selected false",
    ]);
    model.onTapAddTimer();
    expect(model.routine.timers[3]).toBeInstanceOf(Break);
    expect(model.timers).toEqual(["25", "5", "40", "5"]);
    expect(model.mainButtonLabel).toBe("ADD FOCUS");
    expect(model.pageTimerMinutes).toBe(25);
  });

  it.each([
    { start: 1, step: "decrement", expected: 1 },
    { start: 2, step: "decrement", expected: 1 },
    { start: 60, step: "increment", expected: 60 },
    { start: 59, step: "increment", expected: 60 },
  ] as const)("keeps the picker in 1..60: $step at $start gives $expected", (c) => {
    const model = new CreateRoutineModel(undefined);
    model.setDuration(c.start);
    if (c.step === "increment") model.incrementTimer();
    else model.decrementTimer();
    expect(model.pageTimerMinutes).toBe(c.expected);
  });

  it.each([
    { given: 0, expected: 1 },
    { given: -5, expected: 1 },
    { given: 61, expected: 60 },
    { given: 1e9, expected: 60 },
    { given: 12.6, expected: 13 },
    { given: Number.NaN, expected: 25 },
  ])("a picker value of $given becomes $expected, and so does the timer it edits", (c) => {
    const model = new CreateRoutineModel(undefined);
    model.onTapTimer(0);
    model.setDuration(c.given);
    expect(model.pageTimerMinutes).toBe(c.expected);
    expect(model.routine.timers[0]?.totalSeconds).toBe(c.expected * 60);
  });

  it("edits a selected break at once and ends the editing with the main button", () => {
    const model = new CreateRoutineModel(undefined);
    const heard = recordChannels(model);
    model.onTapTimer(1);
    expect(model.mainButtonLabel).toBe("EDIT BREAK");
    expect(model.pageTimerMinutes).toBe(5);
    expect(heard).toEqual(["label EDIT BREAK", "picker 5", "timers 25,5", "selected true"]);
    model.setDuration(10);
    expect(heard.slice(-2)).toEqual(["timers 25,10", "picker 10"]);
    model.onTapAddTimer();
    expect(model.selectedTimerIndex).toBeUndefined();
    expect(model.timers).toEqual(["25", "10"]);
    expect(model.routine.timers).toHaveLength(2);
    expect(model.mainButtonLabel).toBe("ADD FOCUS");
    expect(heard.at(-1)).toBe("selected false");

    model.onTapTimer(0);
    expect(model.mainButtonLabel).toBe("EDIT FOCUS");
    expect(model.pageTimerMinutes).toBe(25);
  });

  it("selects by position: the same bubble changes nothing, the add bubble clears", () => {
    const model = new CreateRoutineModel(undefined);
    model.onTapTimer(1);
    const heard = recordChannels(model);
    model.onTapTimer(1);
    expect(heard).toEqual([]);
    model.onTapTimer(2);
    expect(model.selectedTimerIndex).toBeUndefined();
    expect(model.mainButtonLabel).toBe("ADD FOCUS");
    model.onTapTimer(1);
    model.onTapTimer(-1);
    expect(model.selectedTimerIndex).toBeUndefined();
  });

  it.each([
    { timers: [25, 5], selected: 0, after: ["25", "5"] },
    { timers: [25, 5, 25, 5], selected: 1, after: ["50", "5"] },
    { timers: [25, 5, 25, 5], selected: 2, after: ["25", "10"] },
    { timers: [25, 5, 25, 5], selected: 3, after: ["25", "5", "25"] },
    { timers: [25, 5, 40], selected: 2, after: ["25", "5"] },
    { timers: [40, 5, 40, 5], selected: 1, after: ["60", "5"] },
    { timers: [25, 50, 40, 30, 40], selected: 3, after: ["25", "50", "60"] },
  ])("deleting timer $selected of $timers leaves $after", (c) => {
    const model = new CreateRoutineModel(routineOf("R", c.timers, 1));
    model.onTapTimer(c.selected);
    model.onTapDelete();
    expect(model.timers).toEqual(c.after);
    if (c.selected > 0) expect(model.selectedTimerIndex).toBeUndefined();
    expect(model.isAddingFocusPeriod).toBe(c.after.length % 2 === 0);
  });

  it("deletes nothing while no timer is selected", () => {
    const model = new CreateRoutineModel(undefined);
    model.onTapDelete();
    expect(model.timers).toEqual(["25", "5"]);
  });

  it.each(["", "🧘‍♀️ Calm 🌊", "تركيز عميق", "<img src=x onerror=alert(1)>", "x".repeat(10_000)])(
    "keeps any name as typed: %#",
    (name) => {
      const model = new CreateRoutineModel(undefined);
      model.onNameChanged(name);
      expect(model.routine.name).toBe(name);
    },
  );

  it("loads another routine as a copy and forgets the selection", () => {
    const model = new CreateRoutineModel(undefined);
    model.onTapTimer(1);
    const other = routineOf("Study", [45, 15, 45], 3);
    model.updateRoutine(other);
    expect(model.routine).not.toBe(other);
    expect(model.routine.name).toBe("Study");
    expect(model.selectedTimerIndex).toBeUndefined();
    expect(model.mainButtonLabel).toBe("ADD BREAK");
    expect(model.pageTimerMinutes).toBe(5);
  });
});
