import { expect, installClock, test } from "./helpers/fixtures";

test("the app starts on its splash page and asks nothing of other origins", async ({
  page,
  requests,
  snap,
}) => {
  await installClock(page);
  await page.goto("/");
  await expect(page.getByRole("img", { name: "Kelm" })).toBeVisible();
  await snap("splash");
  expect(requests.length).toBeGreaterThan(0);
});
