// @vitest-environment jsdom
import { beforeEach, expect, it, vi } from "vitest";
import { firstScreenShown } from "@/platform/app_idle";
import { defaultEnvironment } from "@/entities/environment";
import { firstLandscapeOfNewUser, preloadFirstLandscape } from "@/platform/first_landscape";

function preloaded(): string[] {
  const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
  return links.map((link) => `${link.as} ${link.imageSrcset}`);
}

beforeEach(() => {
  localStorage.clear();
  document.head.replaceChildren();
});

it.each([
  ["a new user", undefined, "mountains"],
  ["a user last shown the desert", "desert", "desert"],
  ["a hint that names no environment", "../../secrets", "mountains"],
  ["a hint that names an environment no longer there", "atlantis", "mountains"],
])("asks at the start for the four layers of the landscape %s will see", (_, hint, expected) => {
  if (hint !== undefined) localStorage.setItem("kelm.firstLandscape", hint);
  preloadFirstLandscape();
  expect(preloaded()).toEqual(
    [0, 1, 2, 3].map(
      (index) =>
        `image /assets/backgrounds/${expected}/ground_${index}_2x.webp 2x, /assets/backgrounds/${expected}/ground_${index}.webp 3x`,
    ),
  );
});

it("remembers the environment the first screen last showed for the next start", () => {
  firstScreenShown("forest");
  firstScreenShown("hills");
  preloadFirstLandscape();
  expect(preloaded()[0]).toContain("/assets/backgrounds/hills/ground_0_2x.webp 2x");
});

it("writes the hint again only when the first screen shows another environment", () => {
  localStorage.setItem("kelm.firstLandscape", "desert");
  preloadFirstLandscape();
  const write = vi.spyOn(Storage.prototype, "setItem");
  firstScreenShown("desert");
  expect(write).not.toHaveBeenCalled();
  firstScreenShown("hills");
  expect(write).toHaveBeenCalledWith("kelm.firstLandscape", "hills");
  write.mockRestore();
});

it("asks for a new user's pictures in the environment a new user starts in", () => {
  expect(firstLandscapeOfNewUser).toBe(defaultEnvironment.id);
});
