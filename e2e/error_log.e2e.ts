import { expect, test } from "./helpers/fixtures";

test("the error log shows recorded errors as text and copies them", async ({
  page,
  context,
  snap,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/#error-log");
  await expect(page.getByText("No errors recorded.")).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("<b>not markup</b>");
    });
  });
  const log = page.locator(".error-log-text");
  // The log is written asynchronously; the page reads it when it opens.
  await expect(async () => {
    await page.reload();
    await expect(log).toContainText("Error: <b>not markup</b>", { timeout: 1000 });
  }).toPass();
  await expect(page.locator(".error-log-text b")).toHaveCount(0);
  await snap("error-log");

  await page.getByRole("button", { name: "Copy" }).click();
  await expect(page.getByRole("button", { name: "Copied" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain("<b>not markup</b>");
});
