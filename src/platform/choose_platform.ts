import type { Platform } from "@/platform/platform";
import { webPlatform } from "@/platform/web_platform";

interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The Capacitor shell puts its bridge into the page before the app runs; this is the test
 * @capacitor/core makes, without loading it into a browser that has no use for it.
 */
export function runsInNativeShell(shell: ShellWindow): boolean {
  return shell.androidBridge !== undefined || shell.webkit?.messageHandlers?.bridge !== undefined;
}

/** The plugins and their adapters are a chunk of their own: a browser never loads them. */
export async function choosePlatform(): Promise<Platform> {
  if (!runsInNativeShell(window as ShellWindow)) return webPlatform();
  const { nativePlatform } = await import("@/platform/native_platform");
  return nativePlatform();
}
