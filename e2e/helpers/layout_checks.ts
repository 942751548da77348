import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

export interface LayoutCheckOptions {
  /** Texts that may end in an ellipsis: names longer than any screen. */
  namesTooLong?: string[];
}

/**
 * What is wrong with the screen on show, as a user would see it: text cut by its box or by a box
 * around it (an ellipsis included), a control out of reach, a page wider than the window, a
 * landscape without its ground.
 */
export async function layoutProblems(
  page: Page,
  { namesTooLong = [] }: LayoutCheckOptions = {},
): Promise<string[]> {
  return page.evaluate((allowed) => {
    const problems: string[] = [];
    const slack = 1;
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const describe = (element: Element) => {
      const text = (element.textContent || "").trim().slice(0, 40);
      const name = element.getAttribute("aria-label") ?? "";
      return `${element.tagName.toLowerCase()}.${[...element.classList].join(".")} "${text || name}"`;
    };
    /** Seen: not hidden, not see-through, not the one-pixel box of a text for screen readers. */
    const shown = (element: Element) => {
      const { width, height } = element.getBoundingClientRect();
      return (
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !(width <= 2 && height <= 2)
      );
    };
    const clips = (style: CSSStyleDeclaration, axis: "overflowX" | "overflowY") =>
      style[axis] === "hidden" || style[axis] === "clip";
    const scrolls = (style: CSSStyleDeclaration, axis: "overflowX" | "overflowY") =>
      style[axis] === "auto" || style[axis] === "scroll";
    /** Swiped rather than scrolled: the carousels and pagers move their pages in by transform. */
    const swipes = (element: Element) =>
      element.matches(
        "[aria-roledescription='carousel'], .routines-pager, .minute-picker-carousel, .environment-card-places",
      );
    const inside = (
      inner: DOMRect,
      outer: { left: number; top: number; right: number; bottom: number },
    ) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - slack &&
      inner.bottom <= outer.bottom + slack;

    // Text: every element that holds text of its own.
    for (const element of document.querySelectorAll("body *")) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
      if (!own || !shown(element) || element.closest("[inert], script, style")) continue;
      const text = (element.textContent || "").trim();
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const ink = range.getBoundingClientRect();
      if (ink.width === 0 || ink.height === 0) continue;
      const mayEllipsis = allowed.some((name) => text.includes(name));
      if (style.textOverflow === "ellipsis" && element.scrollWidth > element.clientWidth) {
        if (!mayEllipsis) problems.push(`ends in an ellipsis: ${describe(element)}`);
        continue;
      }
      const control = element.closest("button, [role='button']");
      const face = control?.getBoundingClientRect();
      if (face && (ink.left < face.left - slack || ink.right > face.right + slack)) {
        problems.push(`spills out of its control: ${describe(element)}`);
        continue;
      }
      // Cut by a box that clips it; a box that scrolls shows the rest on that axis.
      let alongX = true;
      let alongY = true;
      for (let box: Element | null = element; box && (alongX || alongY); box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        // What lies beside a carousel's view is swiped into it, not cut; above and below is.
        if (swipes(box)) alongX = false;
        const rect = box.getBoundingClientRect();
        const cutX =
          alongX &&
          clips(boxStyle, "overflowX") &&
          (ink.left < rect.left - slack || ink.right > rect.right + slack);
        const cutY =
          alongY &&
          clips(boxStyle, "overflowY") &&
          (ink.top < rect.top - slack || ink.bottom > rect.bottom + slack);
        if (cutX || cutY) {
          problems.push(
            `cut ${cutX ? "at its sides" : "above or below"}: ${describe(element)} by ${describe(box)}`,
          );
          break;
        }
        if (scrolls(boxStyle, "overflowX")) alongX = false;
        if (scrolls(boxStyle, "overflowY")) alongY = false;
      }
    }

    // Controls: on screen, or in something that scrolls or swipes them into view.
    const controls = document.querySelectorAll(
      "button, a[href], input, textarea, select, [role='button'], [role='spinbutton'], [tabindex='0']",
    );
    for (const control of controls) {
      if (!shown(control) || control.closest("[inert]")) continue;
      const rect = control.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      if (inside(rect, viewport)) continue;
      let reachable = false;
      for (let box = control.parentElement; box && !reachable; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        reachable =
          swipes(box) ||
          (scrolls(boxStyle, "overflowY") && box.scrollHeight > box.clientHeight) ||
          (scrolls(boxStyle, "overflowX") && box.scrollWidth > box.clientWidth);
      }
      if (!reachable) problems.push(`out of reach: ${describe(control)}`);
    }

    // The page: never wider than the window.
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > innerWidth + slack)
      problems.push(`the page is ${root.scrollWidth} wide`);
    for (const pane of document.querySelectorAll(".kelm-frame, .page-route, .kit-dialog-content")) {
      if (shown(pane) && pane.scrollWidth > pane.clientWidth + slack)
        problems.push(`wider than the screen: ${describe(pane)}`);
    }

    // The landscape stands on its box's bottom, its ground in view: the pictures end in a flat
    // ground a quarter of their height deep, which a short box may cut into but never hide.
    for (const landscape of document.querySelectorAll(".landscape")) {
      if (!shown(landscape)) continue;
      const box = landscape.getBoundingClientRect();
      const rows = landscape.querySelectorAll(".landscape-row");
      const nearest = rows[rows.length - 1];
      if (!nearest) {
        problems.push("a landscape without its pictures");
        continue;
      }
      const row = nearest.getBoundingClientRect();
      const bottom = Math.min(box.bottom, innerHeight);
      const groundTop = row.bottom - row.height / 4;
      if (row.bottom < box.bottom - 2) problems.push("a landscape floating above its box's bottom");
      if (bottom - groundTop < row.height / 40)
        problems.push(`a landscape ${Math.round(box.height)} high shows no ground`);
      if (bottom - Math.max(box.top, 0) < row.height / 4)
        problems.push(`a landscape ${Math.round(box.height)} high shows too little`);
    }
    return problems;
  }, namesTooLong);
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

interface AxeResults {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[];
}

/**
 * Keeps the browser's own timers for axe-core before a test takes over the page's clock: axe-core
 * waits on timers between its rules, which a paused page clock would never fire.
 */
export async function keepRealTimers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.assign(window, { realTimers: { setTimeout, clearTimeout } });
  });
}

/** Notes every "ResizeObserver loop" the browser reports from the first script on. */
export async function watchResizeLoops(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const loops: string[] = [];
    Object.assign(window, { resizeLoops: loops });
    window.addEventListener("error", (event) => {
      if (event.message.includes("ResizeObserver")) loops.push(event.message);
    });
  });
}

/** The "ResizeObserver loop" reports so far: a layout that does not settle within a frame. */
export async function resizeLoops(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { resizeLoops: string[] }).resizeLoops);
}

/** The serious and critical accessibility faults axe-core finds on the screen on show. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  // Evaluated, not added as a script tag: the app's policy lets no inline script run.
  await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    type Timers = Record<"setTimeout" | "clearTimeout", unknown>;
    const scope = window as unknown as Timers & {
      axe: { run: (context: Document) => Promise<AxeResults> };
      realTimers?: Timers;
    };
    const paged: Timers = { setTimeout: scope.setTimeout, clearTimeout: scope.clearTimeout };
    if (scope.realTimers) Object.assign(window, scope.realTimers);
    try {
      return await scope.axe.run(document);
    } finally {
      Object.assign(window, paged);
    }
  });
  return results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => JSON.stringify(node.target)).join(", ")}`,
    );
}

/** Fails on any layout or accessibility problem of the screen on show, named after it. */
export async function expectWellLaidOut(
  page: Page,
  screen: string,
  options?: LayoutCheckOptions,
): Promise<void> {
  expect.soft(await layoutProblems(page, options), `layout of ${screen}`).toEqual([]);
  expect.soft(await accessibilityProblems(page), `accessibility of ${screen}`).toEqual([]);
}
