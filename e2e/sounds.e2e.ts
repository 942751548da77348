import { expect, test } from "./helpers/fixtures";

const effects = [
  "Focus completed",
  "Break completed",
  "Play",
  "Pause",
  "Restart",
  "Environment unlocked",
  "Hidden place unlocked",
];
const environments = ["mountains", "hills", "desert", "forest"];

test("every effect and every environment's music plays, and no error reaches the log", async ({
  page,
  snap,
}) => {
  await page.goto("/sounds");
  const errorsLogged = page.getByText(/^Errors logged: \d+$/);
  await expect(errorsLogged).toBeVisible();
  const errorsBefore = await errorsLogged.textContent();
  const status = page.getByRole("status");

  for (const effect of effects) {
    await page.getByRole("button", { name: effect, exact: true }).tap();
    await expect(status).toHaveText(`${effect}: playing`);
  }
  for (const environment of environments) {
    await page.getByRole("button", { name: `${environment} music` }).tap();
    await expect(status).toHaveText(`${environment} music: playing`);
  }
  await page.getByRole("button", { name: "Play", exact: true }).tap();
  await expect(status).toHaveText("Play: playing");
  await snap("sounds-played");
  await page.getByRole("button", { name: "Pause music" }).tap();
  await expect(status).toHaveText("Music: not playing");

  await expect(errorsLogged).toHaveText(errorsBefore ?? "");
});
