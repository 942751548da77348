/** One day of the statistics timeline. */
export class TimelineDatapoint {
  constructor(
    /** The date of the day's first focus record, time of day included. */
    readonly date: Date,
    /** Whole minutes focused that day. */
    readonly minutes: number,
  ) {}
}
