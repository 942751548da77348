import { rememberFirstLandscape } from "@/platform/first_landscape";
import { idleMoment } from "@/platform/when_idle";

let firstScreen: Promise<string> | undefined;
let shown: (environment: string) => void = () => undefined;
let isShown = false;
/** The first screen's pictures, each settled once it has loaded or failed. */
const firstPictures: Promise<unknown>[] = [];

/** Said by the entry before it starts the app: what waits for idle time waits for its first screen. */
export function expectFirstScreen(): void {
  isShown = false;
  firstPictures.length = 0;
  firstScreen = new Promise((resolve) => {
    shown = resolve;
  });
}

/** Told by the first screen (the routine screen or the onboarding) once it is built, in `environment`. */
export function firstScreenShown(environment: string): void {
  isShown = true;
  rememberFirstLandscape(environment);
  shown(environment);
}

/**
 * A picture the first screen is decoding, told before the screen says it is shown (a view's
 * effects run before its page's): idle work, which fetches and runs code of its own, waits until
 * every such picture has arrived, so as not to take the network and the processor from them.
 */
export function firstScreenPicture(decoded: Promise<unknown>): void {
  if (!isShown) firstPictures.push(decoded.catch(() => undefined));
}

/** Once the first screen is shown and its pictures have arrived or failed; at once without one. */
export async function firstScreenPicturesArrived(): Promise<void> {
  if (!firstScreen) return;
  await firstScreen;
  await Promise.all(firstPictures);
}

/**
 * Once the first screen is shown with its pictures, the page has loaded and the browser has a moment with nothing to
 * do, the environment of that screen: the time for work the first screen does not need. At once,
 * and with no environment, on a page that starts no app.
 */
export async function appIdle(): Promise<string | undefined> {
  if (!firstScreen) return undefined;
  const environment = await firstScreen;
  await firstScreenPicturesArrived();
  if (document.readyState !== "complete") {
    await new Promise((resolve) => addEventListener("load", resolve, { once: true }));
  }
  await idleMoment(3_000);
  performance.mark("kelm-idle");
  return environment;
}
