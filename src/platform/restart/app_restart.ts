export interface AppRestart {
  restart(): void;
}

export const reloadingRestart: AppRestart = { restart: () => location.reload() };

export class RecordingRestart implements AppRestart {
  restarts = 0;
  restart(): void {
    this.restarts += 1;
  }
}
