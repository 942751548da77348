import { SplashPage } from "@/pages/splash_page";

/** The root view: the app frame that hosts every page. */
export function Kelm() {
  return (
    <div className="kelm-frame">
      <SplashPage />
    </div>
  );
}
