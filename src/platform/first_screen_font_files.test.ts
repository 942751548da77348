// @vitest-environment jsdom
import { afterEach, expect, it } from "vitest";
import { fontFilesMetaName, preloadFirstScreenFontFiles } from "@/platform/first_screen_font_files";

function start(controlled: boolean, files: string | null): string[] {
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: { controller: controlled ? {} : null },
  });
  document.head.replaceChildren();
  if (files !== null) {
    const meta = document.createElement("meta");
    meta.name = fontFilesMetaName;
    meta.content = files;
    document.head.append(meta);
  }
  preloadFirstScreenFontFiles();
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
    (link) => `${link.as} ${link.type} ${link.crossOrigin} ${link.getAttribute("href")}`,
  );
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "serviceWorker");
});

it("asks for the named font files when the service worker answers from its cache", () => {
  expect(start(true, "/static/a-400.woff2 /static/a-800.woff2")).toEqual([
    "font font/woff2 anonymous /static/a-400.woff2",
    "font font/woff2 anonymous /static/a-800.woff2",
  ]);
});

it.each([
  ["on a first visit, which fetches from the network", false, "/static/a-400.woff2"],
  ["when the page names no files", true, null],
  ["when the page's list is empty", true, ""],
])("asks for no font file %s", (_, controlled, files) => {
  expect(start(controlled, files)).toEqual([]);
});
