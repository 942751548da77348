import { type ReactNode, useContext, useLayoutEffect } from "react";
import type { Overlay } from "@/framework/navigation/overlay";
import { OverlayContext } from "@/framework/navigation/overlay_view";
import { cssColor, KelmColors, KelmTheme } from "@/theme/kelm_colors";
import "@/views/kit.css";

/** Where transient messages of the page on show go. */
export interface CurrentPageContext {
  readonly overlay: Overlay;
}

let current: CurrentPageContext | undefined;

/** The context of the latest page frame drawn; none before the first. */
export function currentPageContext(): CurrentPageContext | undefined {
  return current;
}

function setCurrentPageContext(context: CurrentPageContext): void {
  current = context;
}

/** The frame around every page: the app's dark background, whatever the environment. */
export function KelmScaffold({ children }: { children: ReactNode }) {
  const overlay = useContext(OverlayContext);
  useLayoutEffect(() => {
    if (overlay) setCurrentPageContext({ overlay });
  });
  return (
    <div
      className="kit-scaffold"
      style={{ backgroundColor: cssColor(KelmColors.darkBackGround(KelmTheme.salmon)) }}
    >
      {children}
    </div>
  );
}
