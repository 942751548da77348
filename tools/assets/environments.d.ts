export type EnvironmentId = "mountains" | "hills" | "desert" | "forest";
export const environmentIds: EnvironmentId[];
export const palettes: Record<EnvironmentId, { sky: [string, string]; background: string }>;
