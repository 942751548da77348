import { l10n } from "@/l10n/l10n";

let selectEnvironment: string | undefined;
let environmentSelected: string | undefined;
let unlockEnvironment: string | undefined;

/** The main button's labels, read once, at first use, and kept for the life of the process. */
export const SelectEnvironmentStrings = {
  get selectEnvironment(): string {
    selectEnvironment ??= l10n.selectEnvironment;
    return selectEnvironment;
  },
  get environmentSelected(): string {
    environmentSelected ??= l10n.environmentSelected;
    return environmentSelected;
  },
  get unlockEnvironment(): string {
    unlockEnvironment ??= l10n.unlockEnvironment;
    return unlockEnvironment;
  },
};
