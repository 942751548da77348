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
 * Writes each value sent on the channel straight into the element's text, without rendering its
 * view: for a text that changes every second, where a render each time costs more than the text.
 * The element shows `initial`, as it was when the view appeared, until the first value arrives.
 */
export function useChannelText<E extends HTMLElement>(
  channel: EventChannel<string>,
  initial = "",
): RefObject<E | null> {
  const ref = useRef<E>(null);
  const initialText = useRef(initial);
  useLayoutEffect(() => {
    const write = (text: string) => {
      const element = ref.current;
      if (!element || element.textContent === text) return;
      // Changing the text node in place lays out less than replacing it.
      const only = element.firstChild;
      if (only instanceof Text && only === element.lastChild) only.data = text;
      else element.textContent = text;
    };
    write(initialText.current);
    return channel.listen(write);
  }, [channel]);
  return ref;
}
