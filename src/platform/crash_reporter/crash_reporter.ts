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

/** The most of a message or a stack an entry keeps: a corrupt stored value may be megabytes. */
export const keptCharactersOfText = 2048;

export function toLogEntry(error: unknown, fatal: boolean, time: Date): ErrorLogEntry {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  return { time: time.toISOString(), message: cut(message), stack: cut(stack), fatal };
}

function cut(text: string): string {
  if (text.length <= keptCharactersOfText) return text;
  return `${text.slice(0, keptCharactersOfText)}… (cut, ${text.length} characters in all)`;
}

/** The characters an entry takes up, near enough to bound the log's size. */
export function sizeOf(entry: ErrorLogEntry): number {
  return entry.time.length + entry.message.length + entry.stack.length;
}
