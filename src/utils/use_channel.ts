import { useEffect, useState } from "react";
import type { EventChannel } from "@/utils/event_channel";

/** The latest value sent on the channel since the view appeared, or `initial` until then. */
export function useChannel<T>(channel: EventChannel<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => channel.listen(setValue), [channel]);
  return value;
}
