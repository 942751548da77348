import type { Haptics } from "@/platform/haptics/haptics";

type HapticsPlugin = typeof import("@capacitor/haptics");

/** The phone's own light impact; the plugin is loaded on the first tick. */
export function nativeHaptics(): Haptics {
  let plugin: Promise<HapticsPlugin> | undefined;
  return {
    lightTick() {
      plugin ??= import("@capacitor/haptics");
      void plugin
        .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
        .catch(() => undefined);
    },
  };
}
