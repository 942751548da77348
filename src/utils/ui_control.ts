import { observable, runInAction } from "mobx";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Lengths in the design are logical units of this screen. */
export const designSize: ScreenSize = { width: 428, height: 926 };

/**
 * The app's frame in a window: the whole window on a phone; on a wide screen a centred portrait
 * frame of the design's proportions, never wider.
 */
export function frameSize(windowWidth: number, windowHeight: number): ScreenSize {
  const widest = (windowHeight * designSize.width) / designSize.height;
  return { width: Math.min(windowWidth, widest), height: windowHeight };
}

const usable = (size: ScreenSize): boolean =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

const screen = observable.box<ScreenSize>(designSize, { name: "UIControl.screen", deep: false });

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
 * Scales design lengths to the frame. Views that call it inside `observer` follow a resized
 * window. A frame that is not laid out yet (no size) counts as the design screen.
 */
export const UIControl = {
  get screen(): ScreenSize {
    return screen.get();
  },

  setScreen,

  /** Follows the window's size until the returned function is called. */
  watch(window: Window): () => void {
    const measure = () => setScreen(frameSize(window.innerWidth, window.innerHeight));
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
