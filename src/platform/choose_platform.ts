import { Capacitor } from "@capacitor/core";
import type { Platform } from "@/platform/platform";
import { webPlatform } from "@/platform/web_platform";

/** The plugins and their adapters are a chunk of their own: a browser never loads them. */
export async function choosePlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return webPlatform();
  const { nativePlatform } = await import("@/platform/native_platform");
  return nativePlatform();
}
