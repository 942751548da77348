import { describe, expect, it } from "vitest";
import { frameSize, UIControl } from "@/utils/ui_control";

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

describe("frameSize", () => {
  it.each([
    [428, 926, 428, 926],
    [390, 844, 390, 844],
    [1920, 1080, 499.2, 1080],
    [600, 926, 428, 926],
  ])("fits a %dx%d window with a %dx%d frame", (w, h, width, height) => {
    const frame = frameSize(w, h);
    expect(frame.width).toBeCloseTo(width, 1);
    expect(frame.height).toBe(height);
  });
});
