import { useEffectEvent, useLayoutEffect, useRef } from "react";

const rays = 10;

/**
 * A short burst of sparks around the coin, played once when it is mounted with a new `play`
 * key; reduced motion shows nothing.
 */
export function CoinBurst({ play, onBurst }: { play: number; onBurst: () => void }) {
  const burst = useRef<HTMLSpanElement>(null);
  const burstDone = useEffectEvent(onBurst);

  useLayoutEffect(() => {
    const element = burst.current;
    if (!element) return;
    const sparks = [...element.children].map((spark) => spark.getAnimations());
    let cancelled = false;
    void Promise.all(sparks.flat().map((animation) => animation.finished)).then(
      () => {
        if (!cancelled) burstDone();
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [play]);

  return (
    <span ref={burst} key={play} className="coin-burst" aria-hidden>
      {Array.from({ length: rays }, (_, index) => (
        <span
          key={index}
          className="coin-burst-spark"
          style={{ ["--turn" as string]: `${(index / rays).toFixed(3)}turn` }}
        />
      ))}
    </span>
  );
}
