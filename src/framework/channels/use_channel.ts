import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { EventChannel } from "@/framework/channels/event_channel";

/** The latest value sent on the channel since the view appeared, or `initial` until then. */
export function useChannel<T>(channel: EventChannel<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => channel.listen(setValue), [channel]);
  return value;
}

/** Counts the values sent on the channel since the view appeared: a view that must rebuild on every event, even one that repeats the last value, reads it. */
export function useChannelEvents<T>(channel: EventChannel<T>): number {
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      channel.listen(() => {
        setCount((seen) => seen + 1);
      }),
    [channel],
  );
  return count;
}

/**
 * Writes each value sent on the channel straight into the element's accessible name, without
 * rendering its view: for a name that changes every second, where a render each time costs more
 * than the name, and where a new text would restyle the page and draw a frame of it.
 * The element is named `initial`, as it was when the view appeared, until the first value arrives.
 */
export function useChannelLabel<E extends HTMLElement>(
  channel: EventChannel<string>,
  initial = "",
): RefObject<E | null> {
  const ref = useRef<E>(null);
  const initialLabel = useRef(initial);
  useLayoutEffect(() => {
    const write = (label: string) => {
      const element = ref.current;
      if (element && element.getAttribute("aria-label") !== label) {
        element.setAttribute("aria-label", label);
      }
    };
    write(initialLabel.current);
    return channel.listen(write);
  }, [channel]);
  return ref;
}
