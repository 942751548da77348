import { platform } from "@/platform/platform";

/** Where the faults of one read record go: by default to the crash reporter, as a read goes on. */
export type RowFaults = (fault: TypeError) => void;

const reportFaults: RowFaults = (fault) => {
  platform().crashReporter.recordError(fault);
};

/** The values a number can sensibly hold, both ends included. */
export interface Range {
  readonly min: number;
  readonly max: number;
}

/**
 * Reads one stored record property by property: a property that is missing, of the wrong kind or
 * outside the values it can sensibly hold takes the default it is given, and `finish` sends one
 * report of all such faults to `onFaults` (the crash reporter unless told otherwise), so a damaged
 * record never stops the app.
 */
export class RowReader {
  private readonly fields: Readonly<Record<string, unknown>>;
  private readonly faults: string[] = [];

  constructor(
    private readonly collection: string,
    row: unknown,
    private readonly onFaults: RowFaults = reportFaults,
  ) {
    if (typeof row === "object" && row !== null && !Array.isArray(row)) {
      this.fields = row as Record<string, unknown>;
    } else {
      this.fields = {};
      this.faults.push(`the record is ${describe(row)}`);
    }
  }

  int(key: string, fallback: number, range?: Range): number {
    return this.take(
      key,
      fallback,
      (value): value is number => isInt(value) && isWithin(value, range),
    );
  }

  /** An integer when present; absence is no fault (ids and links may be empty). */
  optionalInt(key: string): number | undefined {
    const value = this.fields[key];
    if (value === undefined || value === null) return undefined;
    return this.take<number | undefined>(key, undefined, isInt);
  }

  text(key: string, fallback: string): string {
    return this.take(key, fallback, isText);
  }

  texts(key: string, fallback: readonly string[]): string[] {
    return [...this.take(key, fallback, (value) => isListOf(value, isText))];
  }

  ints(key: string, fallback: readonly number[], range?: Range): number[] {
    const isItem = (item: unknown): item is number => isInt(item) && isWithin(item, range);
    return [...this.take(key, fallback, (value) => isListOf(value, isItem))];
  }

  /** An instant stored as milliseconds since the epoch, a date that can be and is not to come. */
  instant(key: string, fallback: () => Date): Date {
    const latest = platform().clock.now().getTime();
    const millis = this.take<number | undefined>(
      key,
      undefined,
      (value): value is number =>
        isFiniteNumber(value) && isWithin(value, { min: earliestInstant, max: latest }),
    );
    return millis === undefined ? fallback() : new Date(millis);
  }

  /** A value that must be one of `allowed`. */
  oneOf<T>(key: string, allowed: readonly T[], fallback: T): T {
    return this.take(key, fallback, (value): value is T => allowed.includes(value as T));
  }

  /** Reports the faults found, if any. Call once the record has been read. */
  finish(): void {
    if (this.faults.length === 0) return;
    const id = this.fields.id;
    const which = id === undefined ? "" : ` ${JSON.stringify(id)}`;
    this.onFaults(
      new TypeError(
        `Stored ${this.collection}${which} read with defaults: ${this.faults.join("; ")}`,
      ),
    );
  }

  private take<T>(key: string, fallback: T, isValid: (value: unknown) => value is T): T {
    const value = this.fields[key];
    if (isValid(value)) return value;
    this.faults.push(
      value === undefined ? `"${key}" is missing` : `"${key}" is ${describe(value)}`,
    );
    return fallback;
  }
}

/** The earliest instant a date can be. */
export const earliestInstant = -8.64e15;

const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isWithin = (value: number, range: Range | undefined) =>
  range === undefined || (value >= range.min && value <= range.max);
const isFiniteNumber = (value: unknown): value is number => Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === "string";

function isListOf<T>(value: unknown, isItem: (item: unknown) => item is T): value is T[] {
  return Array.isArray(value) && value.every(isItem);
}

function describe(value: unknown): string {
  if (value === undefined) return "undefined";
  try {
    return JSON.stringify(value);
  } catch {
    return typeof value;
  }
}
