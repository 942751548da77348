import { expect, test } from "./helpers/fixtures";

type Page = import("@playwright/test").Page;

/** The route on top of its stack, once its page transition has run. */
const openRoute = (page: Page, name: string) =>
  page.locator(`.page-route[data-route="${name}"]:not([inert]):not(.page-route--entering)`);
const anyRoute = (page: Page, name: string) => page.locator(`.page-route[data-route="${name}"]`);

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

test("the system back closes the topmost route: the dialog over the routine screen, the page over it", async ({
  page,
  snap,
}) => {
  await page.goto("/");
  await expect(openRoute(page, "/onboarding")).toBeVisible();
  await page.reload();
  await expect(openRoute(page, "/routine")).toBeVisible();

  await page.getByRole("button", { name: "ROUTINES" }).click();
  await expect(anyRoute(page, "/create-routine")).toHaveCount(1);
  await snap("routine-dialog");
  await page.goBack();
  await expect(anyRoute(page, "/create-routine")).toHaveCount(0);
  await expect(openRoute(page, "/routine")).toBeVisible();

  await page.getByRole("button", { name: "Statistics" }).click();
  await expect(openRoute(page, "/statistics")).toBeVisible();
  await snap("statistics-over-routine");
  await page.goBack();
  await expect(anyRoute(page, "/statistics")).toHaveCount(0);
  await expect(openRoute(page, "/routine")).toBeVisible();
});

test("a returning start builds the routine screen as the routine is, not in a state it corrects a frame later", async ({
  page,
}) => {
  await page.goto("/");
  await expect(openRoute(page, "/onboarding")).toBeVisible();
  await page.addInitScript(() => {
    const labels: string[] = [];
    (window as unknown as { buttonLabels: string[] }).buttonLabels = labels;
    new MutationObserver(() => {
      for (const button of document.querySelectorAll("button[aria-label]")) {
        const label = button.getAttribute("aria-label") ?? "";
        if (!labels.includes(label)) labels.push(label);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.reload();
  await expect(openRoute(page, "/routine")).toBeVisible();
  await expect(page.getByRole("button", { name: "Statistics" })).toBeVisible();
  const labels = await page.evaluate(
    () => (window as unknown as { buttonLabels: string[] }).buttonLabels,
  );
  expect(labels).toEqual(expect.arrayContaining(["Statistics", "Play", "Finish"]));
  expect(labels).not.toContain("Restart");
  expect(labels).not.toContain("Pause");
});

test("a returning start shows the clock's face in the frame that first shows the routine screen", async ({
  page,
}) => {
  // A window other than the design's, whose face is not the drawing's own size.
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto("/");
  await expect(openRoute(page, "/onboarding")).toBeVisible();
  await page.addInitScript(() => {
    // Looked at after that frame's layout and its resize reports, as the frame will show it.
    const lookAtFirstFrame = () => {
      const face = document.querySelector<HTMLCanvasElement>("canvas[role=timer]");
      if (!face) {
        requestAnimationFrame(lookAtFirstFrame);
        return;
      }
      const look = new ResizeObserver(() => {
        look.disconnect();
        const pixels = face.getContext("2d")?.getImageData(0, 0, face.width, face.height).data;
        let painted = 0;
        for (let alpha = 3; alpha < (pixels?.length ?? 0); alpha += 4) {
          if (pixels?.[alpha]) painted += 1;
        }
        (window as unknown as { firstFrame: object }).firstFrame = { width: face.width, painted };
      });
      look.observe(face);
    };
    requestAnimationFrame(lookAtFirstFrame);
  });
  // A phone's pace, at which the commit's later tasks run after that frame.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.reload();
  await expect(page.getByRole("timer")).toHaveAccessibleName("25:00");
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const firstFrame = () =>
    page.evaluate(
      () => (window as unknown as { firstFrame?: { width: number; painted: number } }).firstFrame,
    );
  await expect.poll(firstFrame).toBeDefined();
  const { width, painted } = (await firstFrame()) ?? { width: 0, painted: 0 };
  // Painted then at the size it keeps, not at a guessed one repainted later.
  expect(width).toBe(
    await page.getByRole("timer").evaluate((face: HTMLCanvasElement) => face.width),
  );
  expect(painted).toBeGreaterThan(1000);
});

test("a first start asks for its landscape's four layers while the app's code is still coming", async ({
  page,
}) => {
  const layers = new Set<string>();
  page.on("request", (request) => {
    const layer = /\/assets\/backgrounds\/mountains\/(ground_\d)/.exec(request.url())?.[1];
    if (layer) layers.add(layer);
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The app's code is held back until the layers have been asked for: only a script that does
  // not wait for it can ask for them.
  await page.route(/\/static\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const opened = page.goto("/");
  await expect
    .poll(() => [...layers].sort())
    .toEqual(["ground_0", "ground_1", "ground_2", "ground_3"]);
  release();
  await opened;
  await expect(openRoute(page, "/onboarding")).toBeVisible();
});
