import type { Environment } from "@/entities/environment";
import type { HiddenPlace } from "@/entities/hidden_place";

/** What the app's operations may show; the shell gives it, tests give a stand-in. */
export interface AppScreens {
  /** Opens the hidden place over the whole app; settles once it is closed. */
  showHiddenPlace(hiddenPlace: HiddenPlace, isNew: boolean): Promise<void>;
  /** Opens the statistics of the environment over the whole app; settles once they are closed. */
  showStatistics(environment: Environment): Promise<void>;
  /** Lays a short message over the page on show, for 2 seconds. */
  showMessage(text: string): void;
}
