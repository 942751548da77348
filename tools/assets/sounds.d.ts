/**
 * Types the effect list and last-note times for TypeScript callers.
 */
export const effectNames: string[];
export function lastOnset(name: string): number;
