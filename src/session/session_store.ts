import type { Environment } from "@/entities/environment";
import type { FocusRecord } from "@/entities/routine/focus_record";
import type { SavedPosition } from "@/session/saved_position";

/** Everything a completed timer changes, stored together or not at all. */
export interface CompletionWrite {
  /** The focus record, with its day in the summaries; none for a break or an uncounted period. */
  record: FocusRecord | undefined;
  /** Credited to the user. */
  coins: number;
  /** The period's seconds, added to the environment's discovery counter. */
  discovery: { environment: Environment; seconds: number } | undefined;
  /** The routine's next position; none clears it; "unsaved" leaves what is stored. */
  position: SavedPosition | null | "unsaved";
}

/** What a stored completion credited. */
export interface CompletionResult {
  coins: number;
  /** The hidden place the discovery unlocked, if any. */
  hiddenPlaceId: string | undefined;
}

/** Where the session keeps its position and its completions; each call is one transaction. */
export interface SessionStore {
  savedPosition(): Promise<SavedPosition | undefined>;
  /** None clears the saved position. */
  savePosition(position: SavedPosition | null): Promise<void>;
  storeCompletion(write: CompletionWrite): Promise<CompletionResult>;
}
