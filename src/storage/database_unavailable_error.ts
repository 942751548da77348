/**
 * The database could not be opened, not even after the restart made for it. Start-up shows a
 * message with a retry instead of restarting again.
 */
export class DatabaseUnavailableError extends Error {
  constructor(options: { cause: unknown }) {
    super("The app's database cannot be opened", options);
    this.name = "DatabaseUnavailableError";
  }
}
