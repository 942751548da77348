import { expect, test } from "./helpers/fixtures";

// The checks every test gets, shown to fail where they must: each of these tests is a fault.
test.describe("the checks after every test", () => {
  test.fail();

  test("a request to this machine under another origin leaves the app's origin", async ({
    page,
    baseURL,
  }) => {
    const otherOrigin = new URL(baseURL ?? "http://localhost").href.replace(
      "localhost",
      "127.0.0.1",
    );
    const response = await page.goto(otherOrigin);
    expect(response?.ok()).toBe(true);
  });

  test("a request to another port of this machine leaves the app's origin", async ({
    page,
    devPageServer,
  }) => {
    const response = await page.goto(`${devPageServer}/storage_page.html`);
    expect(response?.ok()).toBe(true);
  });

  test("a policy violation in a second window is heard", async ({ context }) => {
    const second = await context.newPage();
    await second.goto("/manifest.webmanifest");
    await second.evaluate(() => {
      document.body.setAttribute("style", "color: red");
    });
  });
});
