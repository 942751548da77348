import {
  toLogEntry,
  type CrashReporter,
  type ErrorLogEntry,
} from "@/platform/crash_reporter/crash_reporter";

export class RecordingCrashReporter implements CrashReporter {
  readonly recorded: ErrorLogEntry[] = [];

  recordError(error: unknown, options?: { fatal?: boolean }): void {
    this.recorded.push(toLogEntry(error, options?.fatal ?? false, new Date()));
  }

  entries(): Promise<ErrorLogEntry[]> {
    return Promise.resolve([...this.recorded]);
  }
}
