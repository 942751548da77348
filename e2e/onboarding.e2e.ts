import { expect, installClock, test } from "./helpers/fixtures";
import { animationPast, animationsEnded } from "./helpers/settled";

const pages = [
  { title: "A unique experience", text: "Relax and enjoy the surroundings", button: "Continue" },
  {
    title: "Keep your focus",
    text: "Each time you want to focus, a new journey begins",
    button: "Continue",
  },
  {
    title: "Get rewarded for your work",
    text: "Whenever you finish an activity you can find hidden places",
    button: "Continue",
  },
  {
    title: "It’s time to explore",
    text: "What are you waiting for to start your own adventure?",
    button: "Let's get started!",
  },
];

test("a new user walks through the four pages into the routine screen, with no way back", async ({
  page,
  snap,
}) => {
  await installClock(page);
  await page.goto("/");
  const onboarding = page.locator('.page-route[data-route="/onboarding"]');
  await expect(onboarding).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  for (const [index, shown] of pages.entries()) {
    const current = page.getByRole("region", { name: shown.title });
    await expect(current.getByRole("heading", { name: shown.title })).toBeVisible();
    await expect(current.getByText(shown.text)).toBeVisible();
    const wideBar = page.locator(".page-indicator-bar").nth(index);
    await expect(wideBar).toHaveClass(/page-indicator-bar--current/);
    // The wipe is a CSS transition, which runs on real time, not the page's clock.
    await animationsEnded(onboarding);
    await snap(`page-${index}`);
    await current.getByRole("button", { name: shown.button, exact: true }).tap();
    if (index === 1) {
      // Mid-wipe: the page that was left is still narrowing over the next one.
      await animationPast(onboarding, 0.4);
      await snap("wipe-running");
    }
  }

  await expect(page.locator('.page-route[data-route="/routine"]')).toBeVisible();
  await expect(onboarding).toHaveCount(0);
  await page.clock.runFor(1000);
  await snap("routine-screen");
  // Back has nothing to close in the app: it leaves the app, as on a phone, not to the onboarding.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("a tap during a running wipe starts the next step at once", async ({ page }) => {
  await installClock(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Continue" }).tap();
  await page.clock.runFor(300);
  await page.getByRole("region", { name: pages[1]?.title }).getByRole("button").tap();
  await expect(page.getByRole("region", { name: pages[2]?.title })).not.toHaveAttribute("inert");
  await expect(page.locator(".page-indicator-bar").nth(2)).toHaveClass(/--current/);
});
