import { l10n } from "@/l10n/l10n";

let doubleReward: string | undefined;

/** Read once, at first use, and kept for the life of the process. */
export const CongratulationsStrings = {
  get doubleReward(): string {
    doubleReward ??= l10n.doubleReward;
    return doubleReward;
  },
};
