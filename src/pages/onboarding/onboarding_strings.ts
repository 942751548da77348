import { l10n } from "@/l10n/l10n";

let titles: readonly string[] | undefined;
let texts: readonly string[] | undefined;

/** The four pages' titles and lines, read once, at first use. */
export const OnboardingStrings = {
  get titles(): readonly string[] {
    titles ??= [
      l10n.onboardingTitle0,
      l10n.onboardingTitle1,
      l10n.onboardingTitle2,
      l10n.onboardingTitle3,
    ];
    return titles;
  },
  get texts(): readonly string[] {
    texts ??= [
      l10n.onboardingSubtitle0,
      l10n.onboardingSubtitle1,
      l10n.onboardingSubtitle2,
      l10n.onboardingSubtitle3,
    ];
    return texts;
  },
};
