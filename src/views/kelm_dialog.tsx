import { type ReactNode, useEffect, useRef } from "react";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { pop } from "@/utils/extensions/context_extensions";
import "@/views/kit.css";

interface DialogMargins {
  left?: number;
  right?: number;
  /** Below the top safe area. */
  top?: number;
  /** Above the bottom safe area. */
  bottom?: number;
}

interface KelmDialogProps {
  children: ReactNode;
  /** What tapping the blurred area does; by default it closes the topmost route. */
  onTapOutside?: () => void;
  margins?: DialogMargins;
  /** The dialog's accessible name. */
  label?: string;
}

/**
 * A dialog over the page: what lies below is blurred and dimmed; the content is centred inside
 * the margins. Escape, inside the dialog, does what a tap outside does.
 */
export function KelmDialog({ children, onTapOutside, margins, label }: KelmDialogProps) {
  const context = usePageContext();
  const dialog = useRef<HTMLDivElement>(null);
  const dismiss = onTapOutside ?? (() => pop(context));
  const { left = 32, right = 32, top = 80, bottom = 40 } = margins ?? {};

  // Keyboards and screen readers start inside the dialog, not on the page beneath it, and Tab
  // goes round what is not inert under it (the dialog, and the bar above it) instead of leaving.
  useEffect(() => {
    dialog.current?.focus({ preventScroll: true });
    const keepFocus = (event: KeyboardEvent) => {
      if (event.key === "Tab") wrapFocus(event);
    };
    document.addEventListener("keydown", keepFocus);
    return () => document.removeEventListener("keydown", keepFocus);
  }, []);

  return (
    <div
      ref={dialog}
      className="kit-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key !== "Escape") return;
        // Handled here: the app-wide Escape, which closes the topmost route, stays out of it.
        event.preventDefault();
        dismiss();
      }}
    >
      <div className="kit-dialog-backdrop" aria-hidden onClick={dismiss} />
      <div
        className="kit-dialog-content"
        style={{
          paddingLeft: left,
          paddingRight: right,
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${top}px)`,
          paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + min(${bottom}px, var(--dialog-bottom-most, ${bottom}px)))`,
        }}
        onClick={(event) => {
          if (event.target === event.currentTarget) dismiss();
        }}
      >
        {children}
      </div>
    </div>
  );
}

const tabbable =
  "button:not([disabled]), a[href], input:not([disabled]), textarea, select, [tabindex='0']";

/** From the last control on to the first, or back from the first to the last. */
function wrapFocus(event: KeyboardEvent): void {
  const controls = [...document.querySelectorAll<HTMLElement>(tabbable)].filter(
    (control) => !control.closest("[inert]") && control.checkVisibility(),
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const leaving = event.shiftKey
    ? active === first || !controls.includes(active as HTMLElement)
    : active === last;
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}
