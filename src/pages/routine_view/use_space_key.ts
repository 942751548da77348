import { type RefObject, useEffect, useEffectEvent } from "react";

const ownsSpace = "input, textarea, select, button, a, [role='button'], [contenteditable]";

/**
 * Space on a keyboard plays or pauses, as on any media player, while the routine screen is the
 * page in use: not under a dialog or another page, and not when a control has the focus (which
 * takes Space for itself).
 */
export function useSpaceKey(
  anchor: RefObject<HTMLElement | null>,
  isBlocked: () => boolean,
  onSpace: () => void,
): void {
  const press = useEffectEvent(onSpace);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.code !== "Space" || event.repeat || event.defaultPrevented) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(ownsSpace) || anchor.current?.closest("[inert]") || isBlocked()) return;
      event.preventDefault();
      press();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [anchor, isBlocked]);
}
