import { expect, test } from "./helpers/fixtures";

const openRoute = (page: import("@playwright/test").Page, name: string) =>
  page.locator(`.page-route[data-route="${name}"]:not([inert])`);

test("the first start opens the onboarding, every later start the routine screen", async ({
  page,
  snap,
}) => {
  await page.goto("/");
  await expect(openRoute(page, "/onboarding")).toBeVisible();
  await expect(page.locator('[data-route="/splash"]')).toHaveCount(0);
  await snap("first-start");

  await page.reload();
  await expect(openRoute(page, "/routine")).toBeVisible();
  await expect(page.locator('[data-route="/onboarding"]')).toHaveCount(0);
  await snap("next-start");
});

test("a start that cannot open its storage says so and can be tried again", async ({
  page,
  snap,
}) => {
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (name: string, version?: number) => {
      if (name === "kelm" && !sessionStorage.getItem("storageBack")) {
        throw new DOMException("The storage is not available", "InvalidStateError");
      }
      return open(name, version);
    };
  });
  await page.goto("/");
  const failure = page.getByRole("alert");
  await expect(failure).toHaveText("Kelm could not start.");
  await snap("start-failed");

  await page.evaluate(() => sessionStorage.setItem("storageBack", "yes"));
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(openRoute(page, "/onboarding")).toBeVisible();
});
