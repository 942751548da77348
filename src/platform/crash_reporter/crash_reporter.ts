export interface ErrorLogEntry {
  time: string;
  message: string;
  stack: string;
  fatal: boolean;
}

/** Takes every error nobody handled; the app goes on. */
export interface CrashReporter {
  recordError(error: unknown, options?: { fatal?: boolean }): void;
  entries(): Promise<ErrorLogEntry[]>;
}

export function toLogEntry(error: unknown, fatal: boolean, time: Date): ErrorLogEntry {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  return { time: time.toISOString(), message, stack, fatal };
}
