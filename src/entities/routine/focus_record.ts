/** A focus record's map form: whole seconds, no id (an entity never carries one). */
export interface FocusRecordMap {
  duration: number;
  environment: string;
  date: Date;
  routineId: number;
}

/** One completed focus period, or a day's sum of them. */
export class FocusRecord {
  constructor(
    readonly routineId: number,
    readonly date: Date,
    /** Seconds; may hold a fraction, which storage drops. */
    readonly duration: number,
    /** The id of the environment in use. */
    readonly environment: string,
  ) {}

  toMap(): FocusRecordMap {
    return {
      duration: Math.trunc(this.duration),
      environment: this.environment,
      date: this.date,
      routineId: this.routineId,
    };
  }

  toString(): string {
    return `FocusRecord(duration: ${this.duration}, environment: ${this.environment}, date: ${this.date.toString()}, routineId: ${this.routineId})`;
  }
}
