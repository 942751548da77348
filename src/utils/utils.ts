export const Utils = {
  /** Whether an asset path names a vector picture, which the kit tints by its shape. */
  isSvg(path: string): boolean {
    return path.includes(".svg");
  },
} as const;
