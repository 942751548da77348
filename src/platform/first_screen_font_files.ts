/** The meta element of index.html that names the first screens' font files, by their URLs. */
export const fontFilesMetaName = "kelm-first-screen-fonts";

/**
 * Asks for the first screens' font files from a script of its own that arrives long before the
 * app's code, so that they are in place for the screen's first layout. Only when the service
 * worker answers, from its cache: on a first visit the files would share the network with the
 * app's code and hold back its first screen (by 0.7 s on a slow mobile network).
 */
export function preloadFirstScreenFontFiles(): void {
  if (!("serviceWorker" in navigator) || !navigator.serviceWorker.controller) return;
  const files = document.querySelector<HTMLMetaElement>(`meta[name="${fontFilesMetaName}"]`);
  for (const href of files?.content.split(" ").filter(Boolean) ?? []) {
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "font";
    link.type = "font/woff2";
    link.crossOrigin = "anonymous";
    link.href = href;
    document.head.append(link);
  }
}
