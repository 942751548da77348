export interface DebugConsole {
  log(message: string): void;
}

export const browserDebugConsole: DebugConsole = { log: (message) => console.debug(message) };

export class RecordingDebugConsole implements DebugConsole {
  readonly lines: string[] = [];
  log(message: string): void {
    this.lines.push(message);
  }
}
