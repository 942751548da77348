import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";

/**
 * The SVG pictures the page fetched or shows as an image, a mask or a background. Chromium builds
 * a document of its own for each such picture, a cost the first screen need not pay for icons.
 */
function svgPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fetched = performance.getEntriesByType("resource").map((entry) => entry.name);
    const shown = [...document.querySelectorAll("*")].flatMap((element) => {
      const style = getComputedStyle(element);
      return [style.maskImage, style.backgroundImage, element.getAttribute("src") ?? ""];
    });
    return [...fetched, ...shown].filter((picture) => /\.svg\b|image\/svg/.test(picture));
  });
}

test("the onboarding and the routine screen show their icons without an SVG picture", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Continue" }).first()).toBeVisible();
  expect(await svgPictures(page)).toEqual([]);

  await page.reload();
  for (const name of ["Statistics", "Play", "Finish"]) {
    await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
  }
  expect(await svgPictures(page)).toEqual([]);
});
