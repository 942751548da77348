import { expect, test } from "./helpers/fixtures";

const environmentIds = ["mountains", "hills", "desert", "forest"];

for (const id of environmentIds) {
  test(`the routine screen shows the ${id} landscape, all four layers`, async ({ page, snap }) => {
    await page.goto("/");
    await expect(page.locator('.page-route[data-route="/onboarding"]')).toBeVisible();
    await page.evaluate(async (environment) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open("kelm");
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error("no database"));
      });
      const store = database.transaction("User", "readwrite").objectStore("User");
      await new Promise<void>((resolve, reject) => {
        const read = store.get(1);
        read.onsuccess = () => {
          const user = read.result as {
            currentEnvironment: string;
            unlockedEnvironments: string[];
          };
          user.currentEnvironment = environment;
          user.unlockedEnvironments = ["mountains", "hills", "desert", "forest"];
          const write = store.put(user);
          write.onsuccess = () => resolve();
          write.onerror = () => reject(write.error ?? new Error("not written"));
        };
        read.onerror = () => reject(read.error ?? new Error("not read"));
      });
      database.close();
    }, id);
    await page.reload();
    const layers = page.locator(".landscape-layer img");
    await expect(layers).toHaveCount(8);
    // On this screen of three device pixels a CSS pixel, the pictures of three pixels a unit.
    await expect
      .poll(() =>
        layers.evaluateAll((images) =>
          images.map((image) => {
            const { naturalWidth, currentSrc } = image as HTMLImageElement;
            return `${naturalWidth} ${/_2x\.webp$/.test(currentSrc) ? "2x" : "3x"}`;
          }),
        ),
      )
      .toEqual(Array<string>(8).fill("1024 3x"));
    for (const layer of [0, 1, 2, 3]) {
      await expect(layers.and(page.locator(`[src$="/${id}/ground_${layer}.webp"]`))).toHaveCount(2);
    }
    await snap(`routine-screen-${id}`);
  });
}
