/*
 * Drives single timers with explicit instants and checks how the one-second count and the wall
 * clock are reconciled. `start` fixes an end instant, `step` lowers the count and corrects it if
 * the clock is far off, and `catchUp` recomputes it after an absence. The restore tests go through
 * the same catching up, starting from saved values. The last group checks the derived figures and
 * how lengths are made whole.
 */
import { describe, expect, it } from "vitest";
import { Break, FocusPeriod, NullTimer } from "@/entities/routine/timer";

const t0 = new Date(2026, 5, 1, 9, 0, 0).getTime();
const s = (count: number) => count * 1000;
const min = (count: number) => count * 60_000;

/** A focus period of `total` seconds started at t0 and stepped on time until `left` are left. */
function runningTimer(total: number, left = total): FocusPeriod {
  // With `left` omitted no step is taken. For 1500 and 600, 900 steps are taken, the last at t0 +
  // 15 min, and the end stays at t0 + 25 min; the wall-clock tests build on these two instants.
  const timer = new FocusPeriod(total);
  timer.start(t0);
  for (let step = 1; step <= total - left; step++) timer.step(t0 + s(step));
  return timer;
}

describe("Timer counting", () => {
  it("counts a 25-minute focus period down once a second and runs out at its end", () => {
    const timer = runningTimer(1500, 1);
    expect([timer.remainingSeconds, timer.isRunning, timer.ranOutAtMs]).toEqual([
      1,
      true,
      undefined,
    ]);
    timer.step(t0 + s(1500));
    expect([timer.remainingSeconds, timer.isRunning, timer.ranOutAtMs]).toEqual([
      0,
      false,
      t0 + s(1500),
    ]);
    // The timer stopped itself at zero, so a further step returns early and the count cannot go
    // negative.
    timer.step(t0 + s(1501));
    expect(timer.remainingSeconds).toBe(0);
  });

  it("keeps the remaining seconds while paused and ends a full count after playing on", () => {
    const timer = runningTimer(300, 200);
    timer.pause();
    // A paused timer ignores steps and reports no end; starting again computes a new end from the
    // 200 seconds left.
    timer.step(t0 + s(101));
    expect([timer.remainingSeconds, timer.endsAtMs]).toEqual([200, undefined]);
    timer.start(t0 + min(30));
    expect(timer.endsAtMs).toBe(t0 + min(30) + s(200));
  });

  it("does not run with nothing left", () => {
    const timer = new Break(60);
    timer.markDone();
    timer.start(t0);
    expect([timer.isRunning, timer.isCompleted]).toEqual([false, true]);
    expect(new NullTimer().isCompleted).toBe(true);
  });

  it("resets to fresh, forgetting when it ran out", () => {
    // This timer has run out, so it holds a run-out instant for `reset` to clear.
    const timer = runningTimer(2, 0);
    timer.reset();
    expect([timer.remainingSeconds, timer.isRunning, timer.ranOutAtMs]).toEqual([
      2,
      false,
      undefined,
    ]);
  });
});

describe("Timer and the wall clock", () => {
  it.each([
    {
      what: "4 minutes away with 10:00 left counts on from what is really left",
      awayMs: min(4),
      left: 359,
      ranOut: undefined,
    },
    {
      what: "12 minutes away with 10:00 left runs out, dated at its real end",
      awayMs: min(12),
      left: 0,
      ranOut: t0 + min(25),
    },
    { what: "a return 0.4 s later cuts to whole seconds", awayMs: 0, left: 599, ranOut: undefined },
  ])("$what", ({ awayMs, left, ranOut }) => {
    const timer = runningTimer(1500, 600);
    // The extra 400 ms test the cut to whole seconds: after 4 minutes 359.6 seconds are left,
    // which gives 359. After 12 minutes the end has passed, and the run-out is dated at the end,
    // not at the return.
    timer.catchUp(t0 + min(15) + awayMs + 400);
    expect([timer.remainingSeconds, timer.ranOutAtMs]).toEqual([left, ranOut]);
  });

  it("leaves a paused timer alone on return", () => {
    const timer = runningTimer(1500, 600);
    timer.pause();
    timer.catchUp(t0 + min(40));
    expect(timer.remainingSeconds).toBe(600);
  });

  it("takes the count with a wall clock far ahead at a step (a sleep, a frozen page)", () => {
    const timer = runningTimer(1500, 600);
    // The step itself gives 599, but the wall clock says 359. That gap is beyond the 2-second
    // tolerance, so the wall clock wins.
    timer.step(t0 + min(19) + s(1));
    expect(timer.remainingSeconds).toBe(359);
    timer.step(t0 + min(30));
    expect([timer.remainingSeconds, timer.ranOutAtMs]).toEqual([0, t0 + min(25)]);
  });

  it("ignores a step late by less than the tolerance", () => {
    const timer = runningTimer(1500, 600);
    // The step comes 2.5 seconds after the last one but accounts for one of them, so the count is
    // only 1.5 seconds behind and is left as it is.
    timer.step(t0 + min(15) + s(2.5));
    expect(timer.remainingSeconds).toBe(599);
  });

  it.each([
    { what: "while counting", at: t0 + min(15) - min(60) + s(1), left: 599 },
    { what: "while away", at: t0 - min(45), left: 600 },
  ])("keeps the progress made when the clock is set back $what", ({ at, left }) => {
    const timer = runningTimer(1500, 600);
    // The expected count picks the path: `step` takes its one second even with the clock set back,
    // `catchUp` takes none. Both then move the end to the new instant plus what is left.
    if (left === 599) timer.step(at);
    else timer.catchUp(at);
    expect([timer.remainingSeconds, timer.isRunning, timer.endsAtMs]).toEqual([
      left,
      true,
      at + s(left),
    ]);
  });
});

describe("Timer restoring", () => {
  // Elapsed time is held between zero and the timer's length, so 400 of 300 leaves 0 and -50
  // leaves all 300.
  it.each([
    { what: "paused, 90 s into a 300 s break", elapsed: 90, left: 210 },
    { what: "paused, past its length", elapsed: 400, left: 0 },
    { what: "paused, a negative time", elapsed: -50, left: 300 },
  ])("$what", ({ elapsed, left }) => {
    const timer = new Break(300);
    timer.restorePaused(elapsed);
    expect([timer.remainingSeconds, timer.isRunning]).toEqual([left, false]);
  });

  it.each([
    {
      what: "running, its end ahead",
      now: t0 + min(2),
      left: 180,
      running: true,
      ranOut: undefined,
    },
    {
      what: "running, its end passed while the process was gone",
      now: t0 + min(30),
      left: 0,
      running: false,
      ranOut: t0 + min(5),
    },
    {
      what: "running, the clock set back since",
      now: t0 - min(60),
      left: 300,
      running: true,
      ranOut: undefined,
    },
    {
      what: "running, an end beyond its length",
      now: t0,
      left: 300,
      running: true,
      ranOut: undefined,
      endsAtMs: t0 + min(90),
    },
  ])("$what", ({ now, left, running, ranOut, endsAtMs = t0 + min(5) }) => {
    const timer = new FocusPeriod(600);
    // 300 of 600 seconds remain at the save. The end is the earlier of the saved one and t0 + 300
    // s, so an end 90 minutes ahead cannot lengthen the count. An instant before the save means
    // the clock was set back, and the 300 seconds stand.
    timer.restoreRunning(300, endsAtMs, t0, now);
    expect([timer.remainingSeconds, timer.isRunning, timer.ranOutAtMs]).toEqual([
      left,
      running,
      ranOut,
    ]);
  });
});

describe("Timer figures", () => {
  it.each([
    // total, left, elapsed, remainingTime, completion, displayMinutes
    [1500, 1500, 0, 1500, 0, 25],
    [1500, 900, 600, 900, 0.4, 25],
    [90, 0, 90, 0, 1, 1],
    [59, 59, 0, 59, 0, 0],
  ])("a %i-second timer with %i left", (total, left, elapsed, remaining, completion, mins) => {
    const timer = new Break(total);
    // The setup takes elapsed seconds, so 1500 with 900 left is restored 600 in, a completion of
    // 0.4. `displayMinutes` reads the full length and cuts it: 90 seconds show as 1, 59 as 0.
    timer.restorePaused(total - left);
    expect(timer.elapsedTimeInSeconds).toBe(elapsed);
    expect(timer.remainingTime).toBe(remaining);
    expect(timer.completionPercentage).toBeCloseTo(completion);
    expect(timer.displayMinutes).toBe(mins);
    expect(timer.isCompleted).toBe(left === 0);
  });

  it("counts a placeholder of 0 seconds as complete", () => {
    const placeholder = new NullTimer();
    // Zero length is handled apart, since 0 / 0 would give NaN.
    expect(placeholder.completionPercentage).toBe(1);
    expect(placeholder.remainingTime).toBe(0);
    expect(placeholder.isCompleted).toBe(true);
  });

  // The constructor and the `displaySeconds` setter share this rounding; negative and non-finite
  // lengths become 0.
  it.each([
    [90.4, 90],
    [90.6, 91],
    [-5, 0],
    [Number.NaN, 0],
  ])("takes %d seconds as %i whole seconds", (given, whole) => {
    expect(new FocusPeriod(given).totalSeconds).toBe(whole);
    const timer = new FocusPeriod(10);
    timer.displaySeconds = given;
    expect([timer.totalSeconds, timer.remainingSeconds]).toEqual([whole, whole]);
  });
});
