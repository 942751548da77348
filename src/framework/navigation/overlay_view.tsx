import { createContext, type ReactNode, useSyncExternalStore } from "react";
import type { Overlay } from "@/framework/navigation/overlay";

/** The overlay that views inside an `OverlayView` lay transient content on. */
export const OverlayContext = createContext<Overlay | undefined>(undefined);

/** The content, with the overlay's entries laid over it. */
export function OverlayView({ overlay, children }: { overlay: Overlay; children: ReactNode }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.shown);
  return (
    <OverlayContext.Provider value={overlay}>
      {children}
      {entries.map((entry) => (
        <div key={entry.id} className="overlay-entry">
          {entry.content}
        </div>
      ))}
    </OverlayContext.Provider>
  );
}
