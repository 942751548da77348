import { expect, test } from "./helpers/fixtures";

test.describe("a phone set to Brazilian Portuguese", () => {
  test.use({ locale: "pt-BR" });

  test("speaks Brazilian Portuguese from the first screen", async ({ page, context, requests }) => {
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("lang", "pt-BR");
    // The splash may be gone by now; the onboarding after it stays until the user goes on.
    await expect(page.getByRole("heading", { name: "Uma experiência única" })).toBeVisible();

    const second = await context.newPage();
    await second.goto("/");
    await expect(second.getByRole("status")).toHaveText("O Kelm está aberto em outra janela.");
    await expect(second.getByRole("button", { name: "Usar aqui" })).toBeVisible();
    await second.screenshot({ path: "test-results/screens/language/pt-br-open-elsewhere.png" });
    expect(requests.some((url) => url.includes("app_localizations_pt_br"))).toBe(true);
  });
});

test.describe("a phone set to a language the app does not have", () => {
  test.use({ locale: "zh-CN" });

  test("speaks English", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });
});

test.describe("a phone set to Russian", () => {
  test.use({ locale: "ru-RU" });

  test("the control labels too long for their place shrink until they fit whole", async ({
    page,
    snap,
  }) => {
    await page.goto("/");
    await expect(page.locator(".page-route[data-route='/onboarding']")).toBeVisible();
    await page.reload();
    await expect(page.getByRole("button", { name: "Завершить", exact: true })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const labels = page.locator(".action-button-label .fit-text");
    await expect(labels).toHaveText(["Статистика", "Старт", "Завершить"]);
    // Each label's text, to the fraction of a pixel, within its box: no ellipsis.
    await expect
      .poll(() =>
        labels.evaluateAll((spans) =>
          spans.map((span) => {
            const range = document.createRange();
            range.selectNodeContents(span);
            return range.getBoundingClientRect().width <= span.clientWidth;
          }),
        ),
      )
      .toEqual([true, true, true]);
    await snap("russian-button-bar");
  });
});
