import "@fontsource/baloo-2/400.css";
import "@fontsource/baloo-2/500.css";
import "@fontsource/baloo-2/600.css";
import "@fontsource/baloo-2/800.css";
import "@fontsource/nunito/cyrillic-400.css";
import "@fontsource/nunito/cyrillic-800.css";
import "@/kelm.css";
import { StrictMode, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { Kelm } from "@/kelm";
import { requestPersistentStorage } from "@/platform/persistent_storage";
import { adoptDeviceLanguage, l10n } from "@/l10n/l10n";
import { languageTag } from "@/l10n/locale_formats";
import { installPlatform, platform } from "@/platform/platform";
import { registerServiceWorker } from "@/platform/service_worker_registration";
import { appIdle, expectFirstScreen } from "@/platform/app_idle";
import { prefetchStatistics } from "@/pages/statistics/prefetch_statistics";
import { startInSingleWindow } from "@/platform/single_instance/single_window_start";
import { choosePlatform } from "@/platform/choose_platform";
import { beginStart, initialRouteFor, KelmRouter } from "@/routes";
import { ErrorBoundary } from "@/views/error_boundary";
import { lazyPage } from "@/views/lazy_page";
import { OpenElsewherePage } from "@/views/open_elsewhere_page";
import { loadFirstScreenFonts } from "@/views/first_screen_fonts";
import { runEffectsInTheirOwnTask } from "@/framework/rendering/effect_turns";

const ErrorLogPage = lazyPage(() =>
  import("@/pages/error_log_page").then((module) => module.ErrorLogPage),
);

async function followDeviceLanguage(): Promise<void> {
  await adoptDeviceLanguage();
  document.documentElement.lang = languageTag(l10n.localeName);
}

async function main(): Promise<void> {
  runEffectsInTheirOwnTask();
  installPlatform(await choosePlatform());
  // Not from the module's first run: under DevTools, a font load asked there takes the stack of
  // the whole entry, which V8 then parses a second time for its lines (60 ms at 4× CPU).
  loadFirstScreenFonts();
  // Texts are copied into their holders at first use, so the catalogue is in place before any view.
  await followDeviceLanguage();
  platform().deviceLocale.onChange(() => void followDeviceLanguage());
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
  expectFirstScreen();
  registerServiceWorker();
  // Fetched and run while the app is idle, the statistics open without waiting for their code;
  // the storage's persistence needs no answer before the first screen either.
  appIdle()
    .then(() => Promise.all([prefetchStatistics(), requestPersistentStorage()]))
    .catch(report);
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root");
  let root: ReturnType<typeof createRoot> | undefined;
  const show = (view: ReactNode) => {
    root?.unmount();
    root = createRoot(container);
    root.render(
      <StrictMode>
        <ErrorBoundary onError={report}>{view}</ErrorBoundary>
      </StrictMode>,
    );
  };
  void startInSingleWindow({
    start: () => {
      if (location.hash === "#error-log") {
        show(<ErrorLogPage />);
        return;
      }
      const initialRoute = initialRouteFor(location.pathname);
      if (initialRoute === "/splash") beginStart();
      show(<Kelm onGenerateRoute={KelmRouter.onGenerateRoute} initialRoute={initialRoute} />);
    },
    showOpenElsewhere: (useHere) => show(<OpenElsewherePage onUseHere={useHere} />),
    // The app leaves as it does for the background: the running timer stops and saves its end.
    stepDown: () => {
      window.dispatchEvent(new Event("pagehide"));
      return Promise.resolve();
    },
  });
}

void main();
