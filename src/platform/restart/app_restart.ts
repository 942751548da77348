import { wasReloaded } from "@/platform/page_reload";
import { appIdle } from "@/platform/app_idle";

/** Why the app restarted itself; each reason may cause at most one restart in a row. */
export type RestartReason = "databaseUnavailable";

export interface AppRestart {
  restart(): void;
  /**
   * Restarts the app for `reason`, unless it already restarted for that reason since the reason
   * was last settled: a second failure right after a restart would only restart again and again.
   * Answers whether it restarted.
   */
  restartOnce(reason: RestartReason): boolean;
  /** What failed works again: a later failure may restart once more. */
  settle(reason: RestartReason): void;
}

const markKey = (reason: RestartReason) => `kelm.restartedFor.${reason}`;

/**
 * Reloads the page. The marks live in sessionStorage, which a reload of the tab keeps; where it
 * cannot be used, no restart is made, since a loop could not be told from a first failure.
 */
export const reloadingRestart: AppRestart = {
  restart: () => location.reload(),
  restartOnce(reason) {
    try {
      if (sessionStorage.getItem(markKey(reason)) !== null) return false;
      sessionStorage.setItem(markKey(reason), new Date().toISOString());
    } catch {
      return false;
    }
    location.reload();
    return true;
  },
  settle(reason) {
    const forget = () => {
      try {
        sessionStorage.removeItem(markKey(reason));
      } catch {
        // Nothing was marked where nothing can be stored.
      }
    };
    // The session storage's first use waits on the browser, which an idle moment in the middle
    // of the start cannot afford: the database's answers come in while it waits. A mark is left
    // by a restart, which is a reload: any other start forgets one once the app is idle.
    if (wasReloaded()) forget();
    else void appIdle().then(forget);
  },
};

/** Counts restarts; its marks stand for the ones a real restart would carry over. */
export class RecordingRestart implements AppRestart {
  restarts = 0;
  readonly marks = new Set<RestartReason>();

  restart(): void {
    this.restarts += 1;
  }

  restartOnce(reason: RestartReason): boolean {
    if (this.marks.has(reason)) return false;
    this.marks.add(reason);
    this.restart();
    return true;
  }

  settle(reason: RestartReason): void {
    this.marks.delete(reason);
  }
}
