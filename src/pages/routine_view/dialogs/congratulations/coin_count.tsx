import { type CSSProperties, useEffectEvent, useLayoutEffect, useRef } from "react";
import { prefersStillness } from "@/utils/prefers_stillness";

export const countMs = 900;

interface CoinCountProps {
  from: number;
  to: number;
  /** Once the number shows `to`, and the count has played. */
  onCounted: () => void;
}

/**
 * A number that counts from `from` up to `to`. The count is a CSS integer property animated on
 * the document's timeline and shown through a counter, so it costs no re-render per frame; under
 * reduced motion the number steps straight to `to` and holds there for the same time.
 */
export function CoinCount({ from, to, onCounted }: CoinCountProps) {
  const number = useRef<HTMLSpanElement>(null);
  const counted = useEffectEvent(onCounted);

  useLayoutEffect(() => {
    const element = number.current;
    if (!element) return;
    const count = element.animate([{ "--coins": from }, { "--coins": to }], {
      duration: countMs,
      easing: prefersStillness() ? "steps(1, jump-start)" : "cubic-bezier(0.2, 0.6, 0.3, 1)",
      fill: "forwards",
    });
    let cancelled = false;
    count.finished.then(
      () => {
        if (!cancelled) counted();
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      count.cancel();
    };
  }, [from, to]);

  const width: CSSProperties = { minWidth: `${String(to).length}ch` };
  return (
    <span
      ref={number}
      className="coin-count"
      aria-hidden
      style={{ ...width, ["--coins" as string]: to }}
    />
  );
}
