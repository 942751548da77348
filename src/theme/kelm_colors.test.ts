import { describe, expect, it } from "vitest";
import { cssColor, KelmColors, KelmTheme } from "@/theme/kelm_colors";

describe("KelmColors", () => {
  // Dark backgrounds worked out by hand: each channel × (1 − 64/255), rounded.
  it.each([
    [KelmTheme.salmon, 0xff292241, 0xff1f1931],
    [KelmTheme.blue, 0xff162b2e, 0xff102022],
    [KelmTheme.green, 0xff214234, 0xff193127],
    [KelmTheme.red, 0xff431103, 0xff320d02],
  ])("%s: background %s, dark background %s", (theme, background, dark) => {
    expect(KelmColors.background(theme)).toBe(background);
    expect(KelmColors.darkBackGround(theme)).toBe(dark);
  });

  it.each([
    [0xffedf5ff, "rgba(237, 245, 255, 1)"],
    [0x20edf5ff, "rgba(237, 245, 255, 0.125)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("writes %s as the CSS colour %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
