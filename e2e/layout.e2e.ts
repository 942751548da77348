import type { Page } from "@playwright/test";
import type { AppLocalizations } from "@/l10n/app_localizations";
import { AppLocalizationsDe } from "@/l10n/app_localizations_de";
import { AppLocalizationsEn } from "@/l10n/app_localizations_en";
import { AppLocalizationsFr } from "@/l10n/app_localizations_fr";
import { AppLocalizationsHi } from "@/l10n/app_localizations_hi";
import { expect, installClock, test } from "./helpers/fixtures";
import {
  expectWellLaidOut,
  keepRealTimers,
  resizeLoops,
  watchResizeLoops,
} from "./helpers/layout_checks";
import { RoutineScreen } from "./helpers/routine_screen";

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 800 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 428, height: 926 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
  { width: 926, height: 428 },
] as const;

const languages: [string, AppLocalizations][] = [
  ["en-US", new AppLocalizationsEn()],
  ["de-DE", new AppLocalizationsDe()],
  ["hi-IN", new AppLocalizationsHi()],
  ["fr-FR", new AppLocalizationsFr()],
];

const longName = "The longest routine name anybody ever gave a routine of theirs";

for (const [locale, texts] of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, reducedMotion: "reduce" });

    for (const size of sizes) {
      const desktop = size.width >= 1024 && size.height >= 700;
      test.describe(`at ${size.width}x${size.height}`, () => {
        test.use({
          viewport: size,
          deviceScaleFactor: desktop ? 1 : 2,
          isMobile: !desktop,
        });

        test("every screen fits", async ({ page, snap }) => {
          // A walk through every screen, each one measured and put through axe-core.
          test.setTimeout(240_000);
          const check = async (screen: string) => {
            await page.evaluate(() => document.fonts.ready);
            await expect(page.locator(".landscape-spinner")).toHaveCount(0);
            await snap(screen);
            await expectWellLaidOut(page, screen, { namesTooLong: [longName] });
          };
          const screen = await walkOnboarding(page, texts, check);

          await expect(screen.hint).toContainText(texts.skipTutorial);
          await screen.runSeconds(1);
          await check("tutorial-hint");

          await screen.tap(texts.finish);
          await screen.tap(texts.play);
          await expect(screen.button(texts.pause)).toBeVisible();
          await screen.runSeconds(1);
          await check("running");

          await screen.runSeconds(4);
          await expect(screen.hint).toContainText(texts.timeToTakeABreak);
          await screen.tap(texts.play);
          await screen.runSeconds(4);
          await expect(page.getByText(texts.youVeFoundAHiddenPlace)).toBeVisible();
          await check("hidden-place");
          await screen.tap(texts.dismiss);

          const reward = page.getByRole("dialog", { name: texts.congratulations });
          await expect(reward).toBeVisible();
          await screen.runSeconds(2);
          await check("congratulations");
          await tapBesideDialog(page);
          await expect(reward).toHaveCount(0);

          await expect(screen.hint).toContainText(texts.unlockNewEnvironments);
          await screen.tap(texts.explore);
          // Its first frame, once the dialog has loaded, slides the shop on to the hills.
          await expect(page.getByRole("dialog", { name: texts.selectEnvironment })).toBeVisible();
          await screen.runSeconds(1);
          await expect(page.locator('[data-environment="hills"]')).toBeInViewport({ ratio: 0.9 });
          await check("shop");
          await screen.tap(texts.explore);

          await expect(screen.hint).toContainText(texts.youCompletedTheTutorial);
          await screen.runSeconds(1);
          await check("start-new");
          // The last step of the tutorial makes a fresh routine and opens it in the editor.
          await screen.tap(texts.startNew);
          await expect(screen.hint).toHaveCount(0);
          await screen.runSeconds(1);
          const editor = page.getByRole("dialog", { name: texts.routines });
          await expect(editor).toBeVisible();
          await editor.getByRole("textbox").fill(longName);
          await screen.runSeconds(1);
          await check("editor");
          await editor.getByRole("button", { name: texts.saveChanges }).tap();
          await screen.runSeconds(1);
          await expect(editor).toHaveCount(0);

          await screen.longPress(texts.finish);
          await expect(screen.button(longName)).toBeVisible();
          await screen.runSeconds(1);
          await check("routine-choice");

          await screen.tap(texts.statistics);
          await expect(page.locator(".statistics-page")).toBeVisible();
          await expect(page.locator(".map-picture--decoded")).toHaveCount(1);
          await screen.runSeconds(1);
          await check("statistics");
          expect(await resizeLoops(page)).toEqual([]);
        });
      });
    }
  });
}

/** Through the four first-start pages, checking the first and the last, onto the tutorial. */
async function walkOnboarding(
  page: Page,
  texts: AppLocalizations,
  check: (screen: string) => Promise<void>,
): Promise<RoutineScreen> {
  await keepRealTimers(page);
  await watchResizeLoops(page);
  await installClock(page);
  await page.goto("/");
  const titles = [
    texts.onboardingTitle0,
    texts.onboardingTitle1,
    texts.onboardingTitle2,
    texts.onboardingTitle3,
  ];
  for (const [index, title] of titles.entries()) {
    // The pages beneath the current one are hidden from touch and from screen readers.
    const current = page.getByRole("region", { name: title });
    await expect(current).toBeVisible();
    // The page left behind has wiped away once its box is no width at all.
    await expect
      .poll(() =>
        page
          .locator(".onboarding-slide--left")
          .evaluateAll((slides) => slides.every((slide) => slide.clientWidth === 0)),
      )
      .toBe(true);
    if (index === 0 || index === 3) await check(`onboarding-${index}`);
    await current
      .getByRole("button", { name: index === 3 ? texts.letsGetStarted : texts.continueString })
      .tap();
  }
  const screen = new RoutineScreen(page);
  await expect(screen.timer).toHaveAccessibleName("0:05");
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 2000);
  return screen;
}

/** Taps the blurred area in the window's bottom corner, beside any dialog's content. */
async function tapBesideDialog(page: Page): Promise<void> {
  const frame = await page.locator(".kelm-frame").boundingBox();
  if (!frame) throw new Error("the app is not on screen");
  await page.touchscreen.tap(frame.x + 24, frame.y + frame.height - 24);
  await page.clock.runFor(100);
}
