import { expect, test } from "./helpers/fixtures";
import { startAsNewUser } from "./helpers/routine_screen";

test("a first start runs the whole tutorial, from play to a fresh routine", async ({
  page,
  snap,
}) => {
  const screen = await startAsNewUser(page);
  await expect(page.getByRole("heading", { name: "Your first routine" })).toBeVisible();
  await expect(screen.hint).toContainText("Let’s get started, press play");
  await expect(screen.hint).toContainText("or press here to skip the tutorial");
  await screen.runSeconds(2);
  await snap("press-play");

  await screen.tap("Finish");
  await expect(screen.timer).toHaveAccessibleName("0:05");
  await screen.play();
  await screen.runSeconds(5);
  await expect(screen.hint).toContainText("Time to take a break");
  await expect(screen.hint).toContainText("Your focus is over");
  await expect(screen.timer).toHaveAccessibleName("0:03");
  await expect(screen.status).toHaveText(/break/i);
  await snap("time-for-a-break");

  await screen.play();
  await screen.runSeconds(4);
  await expect(page.getByRole("heading", { name: "Mound of dawn" })).toBeVisible();
  await expect(page.getByText("You've found a hidden place!")).toBeVisible();
  await snap("mound-of-dawn");
  await screen.tap("Dismiss");

  const reward = page.getByRole("dialog", { name: "Congratulations" });
  await expect(reward).toContainText("250");
  await snap("tutorial-reward");
  // The tutorial's coins cannot be doubled, so nothing offers to.
  await expect(reward.getByRole("button", { name: "DOUBLE REWARD" })).toHaveCount(0);
  await screen.tapOutsideDialog();
  await expect(reward).toHaveCount(0);

  await expect(screen.hint).toContainText("Unlock new environments");
  await expect(screen.hint).toContainText("Press on the “Explore”  button to continue");
  await screen.runSeconds(1);
  await snap("explore");
  await screen.tap("Explore");
  await expect(screen.hint).toHaveCount(0);
  // The shop opens on the first card and slides on to the hills after its first frame, which
  // comes once the page has drawn the shop: the page's clock runs on until the hills are shown.
  await expect(page.getByRole("dialog", { name: "Select environment" })).toBeVisible();
  const hills = page.locator('[data-environment="hills"]');
  await expect(async () => {
    await screen.runSeconds(1);
    await expect(hills).toBeInViewport({ ratio: 0.95, timeout: 500 });
  }).toPass();
  await snap("environment-dialog");
  await screen.tap("Explore");

  await expect(screen.hint).toContainText("You completed the tutorial");
  await expect(screen.hint).toContainText('Press on “Start new +" to continue');
  await screen.runSeconds(1);
  await snap("start-new");
  await screen.tap("Start new +");
  await expect(screen.hint).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Routine", exact: true })).toBeVisible();
  await screen.runSeconds(1);
  await snap("fresh-routine");
});
