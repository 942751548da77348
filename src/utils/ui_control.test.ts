import { describe, expect, it } from "vitest";
import { frameLayout, UIControl } from "@/utils/ui_control";

const design = { width: 428, height: 926 };
const halfWidth = { width: 214, height: 926 };
const small = { width: 320, height: 568 };

describe("UIControl scaling", () => {
  it.each([
    // screen, x, widthResponsive, heightResponsive, sizeResponsive
    [design, 100, 100, 100, 100],
    [design, -7.5, -7.5, -7.5, -7.5],
    [halfWidth, 100, 50, 100, 50],
    [halfWidth, -100, -50, -100, -50],
    [small, 428, 320, 262.53, 262.53],
    [small, 0, 0, 0, 0],
  ])("on %j scales %d", (screen, x, width, height, size) => {
    expect(UIControl.widthResponsive(x, screen)).toBeCloseTo(width, 2);
    expect(UIControl.heightResponsive(x, screen)).toBeCloseTo(height, 2);
    expect(UIControl.sizeResponsive(x, screen)).toBeCloseTo(size, 2);
  });

  it.each([Infinity, -Infinity])("returns %d unchanged", (x) => {
    for (const scale of [
      UIControl.widthResponsive,
      UIControl.heightResponsive,
      UIControl.sizeResponsive,
    ]) {
      expect(scale(x, halfWidth)).toBe(x);
    }
  });

  it("takes a frame without a size for the design screen", () => {
    UIControl.setScreen({ width: 0, height: 0 });
    expect(UIControl.screen).toEqual(design);
    UIControl.setScreen({ width: 214, height: Number.NaN });
    expect(UIControl.sizeResponsive(100)).toBe(100);
    UIControl.setScreen(halfWidth);
    expect(UIControl.sizeResponsive(100)).toBe(50);
    UIControl.setScreen(design);
  });
});

describe("frameLayout", () => {
  it.each([
    // window, mode, zoom, frame in units
    [428, 926, "phone", 1, 428, 926],
    [360, 800, "phone", 0.841, 428, 951.1],
    [375, 667, "phone", 0.876, 428, 761.27],
    [320, 568, "phone", 0.748, 428, 759.7],
    [926, 428, "landscape", 1, 926, 428],
    [667, 375, "landscape", 0.876, 761.27, 428],
    [768, 1024, "framed", 1.0505, 428, 926],
    [1280, 720, "framed", 0.7387, 428, 926],
    [1920, 1080, "framed", 1.108, 428, 926],
    [560, 620, "framed", 0.636, 428, 926],
    [0, 0, "phone", 1, 428, 926],
  ])("puts a %dx%d window in a %s frame", (w, h, mode, zoom, width, height) => {
    const layout = frameLayout(w, h);
    expect(layout.mode).toBe(mode);
    expect(layout.zoom).toBeCloseTo(zoom, 3);
    expect(layout.width).toBeCloseTo(width, 1);
    expect(layout.height).toBeCloseTo(height, 1);
  });
});
