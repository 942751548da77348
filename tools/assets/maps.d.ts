import type { EnvironmentId } from "./environments.js";

export const mapWidth: number;
export const mapPalettes: Record<EnvironmentId, { trail: string }>;
