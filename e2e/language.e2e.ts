import { expect, test } from "./helpers/fixtures";

test.describe("a phone set to Brazilian Portuguese", () => {
  test.use({ locale: "pt-BR" });

  test("speaks Brazilian Portuguese from the first screen", async ({ page, context, requests }) => {
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("lang", "pt-BR");
    await expect(page.getByRole("img", { name: "Kelm" })).toBeVisible();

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
