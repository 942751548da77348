/**
 * Types the map's width in units and its trail colours.
 */
export const mapWidth: number;
export const mapPalettes: Record<string, { trail: string }>;
