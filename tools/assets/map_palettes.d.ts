/**
 * Types the map colours by map id, exposing only `trail`.
 */
export const mapPalettes: Record<string, { trail: string }>;
