export const chromiumFlags: string[];
export function findChromium(options?: { install?: boolean }): string;
