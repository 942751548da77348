import { type CSSProperties, type ReactNode, useRef } from "react";
import { platform } from "@/platform/platform";

/** How long the press shrinks (and plays back), and how long after the touch the action runs. */
export const pressMs = 50;
const pressedScale = 0.975;
const pressedOpacity = 0.75;
const longPressMs = 500;
const easeInOutCubic = "cubic-bezier(0.65, 0, 0.35, 1)";

export interface ButtonEffectProps {
  children: ReactNode;
  onTap?: () => unknown;
  /** Runs at the touch itself, before the press's 50 ms: to start what the tap's action will want. */
  onPress?: () => unknown;
  onLongPress?: () => unknown;
  /** While a press is in progress, further taps are ignored. */
  blockRepeatedTaps?: boolean;
  fadeOnPress?: boolean;
  disabled?: boolean;
  /** The accessible name, when the content has no text of its own. */
  label?: string;
  /** The menu this button opens, and whether it is open. */
  menu?: ButtonMenu;
  className?: string;
  style?: CSSProperties;
}

export interface ButtonMenu {
  id: string;
  expanded: boolean;
}

/**
 * The press every button gives: a light haptic tick, a quick shrink (and fade) that plays back,
 * and the action 50 ms after the touch, once the shrink is seen.
 */
export function ButtonEffect({
  children,
  onTap,
  onPress,
  onLongPress,
  blockRepeatedTaps = false,
  fadeOnPress = false,
  disabled = false,
  label,
  menu,
  className,
  style,
}: ButtonEffectProps) {
  const element = useRef<HTMLButtonElement>(null);
  const pressing = useRef(false);
  const longPress = useRef<{ cancel(): void } | undefined>(undefined);
  const longPressed = useRef(false);

  const press = (action: (() => unknown) | undefined) => {
    if (pressing.current && blockRepeatedTaps) return;
    pressing.current = true;
    platform().haptics.lightTick();
    const target = element.current;
    if (target && typeof target.animate === "function") {
      const pressed = {
        transform: `scale(${pressedScale})`,
        opacity: fadeOnPress ? pressedOpacity : 1,
      };
      target.animate([{ transform: "scale(1)", opacity: 1 }, pressed], {
        duration: pressMs,
        easing: easeInOutCubic,
        direction: "alternate",
        iterations: 2,
      });
    }
    platform().clock.after(pressMs, () => {
      try {
        action?.();
      } finally {
        pressing.current = false;
      }
    });
  };

  const cancelLongPress = () => {
    longPress.current?.cancel();
    longPress.current = undefined;
  };

  return (
    <button
      ref={element}
      type="button"
      className={`kit-press ${className ?? ""}`.trim()}
      style={style}
      disabled={disabled}
      aria-label={label}
      aria-haspopup={menu ? "menu" : undefined}
      aria-expanded={menu?.expanded}
      aria-controls={menu?.expanded ? menu.id : undefined}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onPress?.();
        press(onTap);
      }}
      onPointerDown={() => {
        longPressed.current = false;
        if (!onLongPress) return;
        cancelLongPress();
        longPress.current = platform().clock.after(longPressMs, () => {
          longPress.current = undefined;
          longPressed.current = true;
          press(onLongPress);
        });
      }}
      onPointerUp={cancelLongPress}
      onPointerLeave={cancelLongPress}
      onPointerCancel={cancelLongPress}
      onContextMenu={(event) => {
        if (onLongPress) event.preventDefault();
      }}
    >
      {children}
    </button>
  );
}
