import { observable, runInAction } from "mobx";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Lengths in the design are logical units of this screen. */
export const designSize: ScreenSize = { width: 428, height: 926 };

/**
 * How the app sits in a window:
 * - `phone`: a portrait phone; the frame is the whole window, its width 428 units.
 * - `landscape`: a phone on its side; the whole window, its height 428 units.
 * - `framed`: anything wider than a phone; a centred frame of the design's proportions, the
 *   world around it showing the landscape.
 */
export type FrameMode = "phone" | "landscape" | "framed";

export interface FrameLayout {
  readonly mode: FrameMode;
  /** CSS pixels per unit. */
  readonly zoom: number;
  /** The frame in units. */
  readonly width: number;
  readonly height: number;
}

/** Wider or squarer than this, a portrait window is no phone. */
const widestPhone = 540;
const phoneAspect = 0.7;
/** Taller than this, a window on its side is a tablet or a desktop. */
const tallestLandscapePhone = 540;
/** Around a framed app, this share of the window on each side. */
const framedMargin = 0.025;

/** Where the app's frame goes in a window of the given CSS pixels, and how it scales. */
export function frameLayout(windowWidth: number, windowHeight: number): FrameLayout {
  if (!(windowWidth > 0 && windowHeight > 0)) return { mode: "phone", zoom: 1, ...designSize };
  if (windowWidth <= widestPhone && windowWidth <= windowHeight * phoneAspect) {
    const zoom = windowWidth / designSize.width;
    return { mode: "phone", zoom, width: designSize.width, height: windowHeight / zoom };
  }
  if (windowWidth > windowHeight && windowHeight <= tallestLandscapePhone) {
    const zoom = windowHeight / designSize.width;
    return { mode: "landscape", zoom, width: windowWidth / zoom, height: designSize.width };
  }
  // The frame floats in the window, the world around it visible above and below too.
  const zoom = (windowHeight * (1 - 2 * framedMargin)) / designSize.height;
  const width = Math.min((windowWidth * (1 - 2 * framedMargin)) / zoom, designSize.width);
  return { mode: "framed", zoom, width, height: designSize.height };
}

const usable = (size: ScreenSize): boolean =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

const screen = observable.box<ScreenSize>(designSize, { name: "UIControl.screen", deep: false });
const frame = observable.box<FrameLayout>(frameLayout(0, 0), {
  name: "UIControl.frame",
  deep: false,
});

function scaleWidth(x: number, on: ScreenSize): number {
  return Number.isFinite(x) ? (x / designSize.width) * on.width : x;
}

function scaleHeight(x: number, on: ScreenSize): number {
  return Number.isFinite(x) ? (x / designSize.height) * on.height : x;
}

function scaleSize(x: number, on: ScreenSize): number {
  if (!Number.isFinite(x)) return x;
  if (x < 0) return -scaleSize(-x, on);
  return Math.min(scaleWidth(x, on), scaleHeight(x, on));
}

function setScreen(size: ScreenSize): void {
  runInAction(() => screen.set(usable(size) ? size : designSize));
}

/**
 * Scales design lengths to the frame. The frame itself is zoomed so that its short side is 428
 * units: the kit's lengths scale with the screen as they are, and these helpers answer in units
 * of that frame, following what the zoom leaves over (a taller or shorter screen than the
 * design's). Views that call them inside `observer` follow a resized window. A frame that is not
 * laid out yet (no size) counts as the design screen.
 */
export const UIControl = {
  get screen(): ScreenSize {
    return screen.get();
  },

  get frame(): FrameLayout {
    return frame.get();
  },

  setScreen,

  /** Takes the window's size once. */
  measure(window: Window): void {
    const layout = frameLayout(window.innerWidth, window.innerHeight);
    runInAction(() => frame.set(layout));
    setScreen(layout);
  },

  /** Follows the window's size until the returned function is called. */
  watch(window: Window): () => void {
    const measure = () => {
      UIControl.measure(window);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  },

  widthResponsive: (x: number, on: ScreenSize = screen.get()): number => scaleWidth(x, on),
  heightResponsive: (x: number, on: ScreenSize = screen.get()): number => scaleHeight(x, on),
  /** The smaller of the two scalings; a negative length scales as minus its positive one. */
  sizeResponsive: (x: number, on: ScreenSize = screen.get()): number => scaleSize(x, on),
} as const;

export const widthResponsive = (x: number): number => scaleWidth(x, screen.get());
export const heightResponsive = (x: number): number => scaleHeight(x, screen.get());
export const sizeResponsive = (x: number): number => scaleSize(x, screen.get());
