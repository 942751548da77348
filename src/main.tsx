import "@fontsource/baloo-2/400.css";
import "@fontsource/baloo-2/600.css";
import "@fontsource/baloo-2/800.css";
import "@fontsource/nunito/cyrillic-400.css";
import "@fontsource/nunito/cyrillic-800.css";
import "@/kelm.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Kelm } from "@/kelm";
import { requestPersistentStorage } from "@/platform/persistent_storage";
import { deviceAppLocalizations, l10n, setL10n } from "@/l10n/l10n";
import { languageTag } from "@/l10n/locale_formats";
import { installPlatform, platform } from "@/platform/platform";
import { registerServiceWorker } from "@/platform/service_worker_registration";
import { webPlatform } from "@/platform/web_platform";
import { ErrorBoundary } from "@/views/error_boundary";

function followDeviceLanguage(): void {
  setL10n(deviceAppLocalizations());
  document.documentElement.lang = languageTag(l10n.localeName);
}

function main(): void {
  installPlatform(webPlatform());
  followDeviceLanguage();
  platform().deviceLocale.onChange(followDeviceLanguage);
  const report = (error: unknown) => {
    platform().crashReporter.recordError(error);
  };
  window.addEventListener("error", (event) => {
    report(event.error ?? event.message);
  });
  window.addEventListener("unhandledrejection", (event) => {
    report(event.reason);
    event.preventDefault();
  });
  registerServiceWorker();
  void requestPersistentStorage();
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root");
  createRoot(container, { onUncaughtError: report, onCaughtError: report }).render(
    <StrictMode>
      <ErrorBoundary>
        <Kelm />
      </ErrorBoundary>
    </StrictMode>,
  );
}

main();
