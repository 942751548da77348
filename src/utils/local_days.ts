const dayMs = 24 * 60 * 60 * 1000;

/**
 * Local midnights of many instants, as `startOfDay` gives them, that asks the time zone once a
 * day rather than once an instant when the instants come mostly in order (as focus records do).
 */
export class LocalDays {
  /** A day known to hold one date from its start to its end; empty at first. */
  private start = Number.NaN;
  private end = Number.NaN;

  /** Local midnight of the instant's day, in milliseconds. */
  startOf(millis: number): number {
    if (millis >= this.start && millis < this.end) return this.start;
    const date = new Date(millis);
    const year = date.getFullYear();
    const month = date.getMonth();
    const day = date.getDate();
    const start = new Date(year, month, day).getTime();
    const end = new Date(year, month, day + 1).getTime();
    // A day of 24 hours at one offset from end to end has no change of the clocks in it (no
    // zone changes them twice a day); any other day is asked about instant by instant.
    const steady =
      end - start === dayMs &&
      new Date(start).getTimezoneOffset() === new Date(end - 1).getTimezoneOffset();
    this.start = steady ? start : Number.NaN;
    this.end = steady ? end : Number.NaN;
    return start;
  }
}
