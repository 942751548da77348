import { DiscoveryCounter } from "@/session/discovery_counter";
import { FocusRecord } from "@/entities/routine/focus_record";
import { Routine, type TimerCompletedCallback } from "@/entities/routine/routine";
import { FocusPeriod } from "@/entities/routine/timer";
import { IFocusRecordRepository } from "@/storage/repositories/focus_record_repository";
import { KelmModel } from "@/kelm_model";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

const report = (error: unknown) => {
  platform().crashReporter.recordError(error);
};

/**
 * The routine the routine screen runs: it writes a focus record for every focus period that
 * completes in a stored routine, dated when it completed, in the environment active then.
 */
export class LoggerRoutine extends Routine {
  private readonly focusRecords = registry.get(IFocusRecordRepository);
  private readonly model = registry.get(KelmModel);

  /** A wrapper around the very same timers: counting through one shows in the other. */
  static fromRoutine(routine: Routine): LoggerRoutine {
    const logger = new LoggerRoutine(routine.name, { id: routine.id, mode: routine.mode });
    logger.timers.push(...routine.timers);
    return logger;
  }

  /** Starts the owner's callback and the record without waiting for either. */
  override get onTimerCompleted(): TimerCompletedCallback {
    return (elapsedSeconds) => {
      const owner = this._onTimerCompleted;
      if (owner) new Promise<void>((resolve) => resolve(owner(elapsedSeconds))).catch(report);
      if (this.id === undefined || !(this.getActiveTimer() instanceof FocusPeriod)) return;
      const record = new FocusRecord(
        this.id,
        platform().clock.now(),
        elapsedSeconds,
        this.model.activeEnvironment.id,
      );
      void this.log(record);
    };
  }

  private async log(record: FocusRecord): Promise<void> {
    // A missing discovery counter must be seeded from the focus before this record.
    await DiscoveryCounter.read(record.environment).catch(report);
    await this.focusRecords.addRecord(record).catch(report);
  }
}
