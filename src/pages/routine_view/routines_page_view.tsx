import type { RoutinesViewProps } from "@/pages/routine_view/routines_pager";
import { useState } from "react";
import { useChannel } from "@/framework/channels/use_channel";
import { lazyPage } from "@/views/lazy_page";

// The pager and its carousel are shown only once a routine has completed: a chunk of their own.
const RoutinesPageView = lazyPage(() =>
  import("@/pages/routine_view/routines_pager").then((module) => module.RoutinesPageView),
);

/** Empty while a routine is under way; the choice of routines fades in once it has completed. */
export function RoutinesView({ model, controller }: RoutinesViewProps) {
  const finished = useChannel(model.finishedStream, model.isFinished);
  const [wasFinished, setWasFinished] = useState(finished);
  if (finished && !wasFinished) setWasFinished(true);
  return (
    <div className="routines-view">
      <div
        className={`routines-view-choice ${finished ? "routines-view-choice--shown" : ""}`}
        inert={!finished}
      >
        {wasFinished && <RoutinesPageView model={model} controller={controller} />}
      </div>
    </div>
  );
}
