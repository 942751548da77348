/** The colour sets an environment can give the app; each environment names one. */
export enum KelmTheme {
  salmon = "salmon",
  blue = "blue",
  green = "green",
  red = "red",
}

const backgrounds: Record<KelmTheme, number> = {
  [KelmTheme.salmon]: 0xff292241,
  [KelmTheme.blue]: 0xff162b2e,
  [KelmTheme.green]: 0xff214234,
  [KelmTheme.red]: 0xff431103,
};

const darkeningAlpha = 0x40;

/** Black at `alpha` (0..255) laid over an opaque colour, channel by channel. */
function underBlack(argb: number, alpha: number): number {
  const keep = 1 - alpha / 0xff;
  const channel = (shift: number) => Math.round(((argb >>> shift) & 0xff) * keep) << shift;
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** Colours are 32-bit ARGB values (0xAARRGGBB). */
export const KelmColors = {
  background(theme: KelmTheme): number {
    return backgrounds[theme];
  },

  darkBackGround(theme: KelmTheme): number {
    return underBlack(backgrounds[theme], darkeningAlpha);
  },
} as const;

/** A 0xAARRGGBB value as a CSS colour. */
export function cssColor(argb: number): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  const alpha = Math.round((channel(24) / 0xff) * 1000) / 1000;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
}
