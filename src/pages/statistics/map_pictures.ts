/** The map picture of an environment, by its id. */
export function mapPicturePath(environmentId: string): string {
  return `assets/images/maps/${environmentId}.webp`;
}

/**
 * Each map picture's size in pixels, so that its box has the picture's proportions before the
 * picture has arrived: nothing under the map moves when it shows.
 */
export const mapPictureSizes: Readonly<Record<string, { width: number; height: number }>> = {
  mountains: { width: 1284, height: 1766 },
  hills: { width: 1284, height: 1775 },
  desert: { width: 1284, height: 1761 },
  forest: { width: 1284, height: 1728 },
};
