import { RowReader } from "@/storage/collections/row_reader";
import type { SavedPosition } from "@/session/saved_position";

export interface SavedPositionRow {
  id: number;
  routineId: number;
  timerIndex: number;
  elapsedSeconds: number;
  /** Milliseconds since the epoch. */
  savedAt: number;
  /** Milliseconds since the epoch while the routine ran; null when it was paused. */
  endsAt: number | null;
}

/** The single record of the collection "SavedPosition". */
export const savedPositionId = 1;

export const StoredSavedPosition = {
  toRow(position: SavedPosition): SavedPositionRow {
    return {
      id: savedPositionId,
      routineId: position.routineId,
      timerIndex: position.timerIndex,
      elapsedSeconds: position.elapsedSeconds,
      savedAt: position.savedAtMs,
      endsAt: position.endsAtMs ?? null,
    };
  },

  /**
   * A position without a routine id is no position. A damaged index or elapsed time reads as the
   * timer's start, a damaged end as paused, a damaged moment of saving as now.
   */
  fromRow(row: unknown, nowMs: number): SavedPosition | undefined {
    const reader = new RowReader("SavedPosition", row);
    const routineId = reader.optionalInt("routineId");
    const timerIndex = Math.max(0, reader.int("timerIndex", 0));
    const elapsedSeconds = Math.max(0, reader.int("elapsedSeconds", 0));
    const savedAtMs = reader.int("savedAt", nowMs);
    const endsAt = (row as { endsAt?: unknown } | null)?.endsAt;
    const endsAtMs = endsAt === null ? undefined : reader.optionalInt("endsAt");
    reader.finish();
    if (routineId === undefined) return undefined;
    return { routineId, timerIndex, elapsedSeconds, savedAtMs, endsAtMs };
  },
};
