/**
 * Maps minutes of focus onto a fraction of the map's route so that each hidden place is reached
 * exactly at its breakpoint.
 */
export class DistanceInterpolator {
  private readonly _breakpoints: readonly number[];
  private readonly _distanceValues: readonly number[];

  constructor(breakpoints: readonly number[], distanceValues: readonly number[]) {
    this._breakpoints = [0, ...breakpoints];
    this._distanceValues = [0, ...distanceValues];
  }

  findPercentage(minutes: number): number {
    const values = this._distanceValues;
    const breakpoints = this._breakpoints;
    if (minutes >= (values[values.length - 1] ?? 0)) return 1;
    if (values[1] === 0 && minutes === 0) return breakpoints[1] ?? 0;
    for (let index = 0; index + 1 < values.length; index++) {
      const low = values[index] ?? 0;
      const high = values[index + 1] ?? 0;
      if (low <= minutes && minutes <= high) {
        const from = breakpoints[index] ?? 0;
        const to = breakpoints[index + 1] ?? 0;
        return from + ((minutes - low) / (high - low)) * (to - from);
      }
    }
    throw new RangeError("Current XP is not within the range of XP values.");
  }
}
