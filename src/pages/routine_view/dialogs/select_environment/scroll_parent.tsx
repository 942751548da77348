import { type ReactNode, useRef } from "react";

/** What the inner list needs of the carousel around it. */
export interface OuterScroller {
  /** The carousel's scroll element, while it is shown. */
  element(): HTMLElement | undefined;
  /** A drag has gone on from the inner list to the carousel. */
  beginHandOver(): void;
  /** That drag has let go: the carousel settles on a page. */
  endHandOver(): void;
}

interface ScrollParentProps {
  outer: OuterScroller;
  className?: string;
  /** The list's accessible name. */
  label?: string;
  children: ReactNode;
}

interface Drag {
  pointer: number;
  x: number;
  time: number;
  /** Pixels per millisecond, towards the list's end. */
  velocity: number;
  handing: boolean;
}

const friction = 0.95;
const stopVelocity = 0.02;

/**
 * A horizontal list inside a horizontal carousel. The list follows the finger itself (vertical
 * drags stay the card's): a drag that would take it past either end moves the carousel by what
 * is left over, clamped to the carousel's range, so the user can drag from the last hidden
 * place of one environment straight on to the next. A fling glides the list alone.
 */
export function ScrollParent({ outer, className, label, children }: ScrollParentProps) {
  const list = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const glide = useRef(0);

  const release = () => {
    const current = drag.current;
    drag.current = undefined;
    if (!current) return;
    if (current.handing) {
      outer.endHandOver();
      return;
    }
    let velocity = current.velocity;
    const step = () => {
      const inner = list.current;
      if (!inner || Math.abs(velocity) < stopVelocity) return;
      inner.scrollLeft += velocity * 16;
      velocity *= friction;
      glide.current = requestAnimationFrame(step);
    };
    glide.current = requestAnimationFrame(step);
  };

  return (
    <div
      ref={list}
      className={className}
      role="list"
      aria-label={label}
      onPointerDown={(event) => {
        if (event.pointerType === "mouse" && event.button !== 0) return;
        cancelAnimationFrame(glide.current);
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = {
          pointer: event.pointerId,
          x: event.clientX,
          time: event.timeStamp,
          velocity: 0,
          handing: false,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        const inner = list.current;
        if (!current || current.pointer !== event.pointerId || !inner) return;
        const delta = current.x - event.clientX;
        const elapsed = Math.max(1, event.timeStamp - current.time);
        current.velocity = delta / elapsed;
        current.x = event.clientX;
        current.time = event.timeStamp;
        const carousel = outer.element();
        if (current.handing && carousel) {
          moveBy(carousel, delta);
          return;
        }
        const innerMax = inner.scrollWidth - inner.clientWidth;
        const wanted = inner.scrollLeft + delta;
        inner.scrollLeft = Math.max(0, Math.min(innerMax, wanted));
        const overscroll = wanted > innerMax ? wanted - innerMax : Math.min(0, wanted);
        if (overscroll === 0 || !carousel) return;
        current.handing = true;
        outer.beginHandOver();
        moveBy(carousel, overscroll);
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      {children}
    </div>
  );
}

/** Moves the carousel, never before its start or past its end. */
function moveBy(carousel: HTMLElement, distance: number): void {
  const max = carousel.scrollWidth - carousel.clientWidth;
  carousel.scrollLeft = Math.max(0, Math.min(max, carousel.scrollLeft + distance));
}
