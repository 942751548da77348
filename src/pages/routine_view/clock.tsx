import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState } from "react";
import { l10n } from "@/l10n/l10n";
import { HalfCircleProgress } from "@/pages/routine_view/half_circle_progress";
import type { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { useChannelEvents } from "@/framework/channels/use_channel";

interface ClockProps {
  model: RoutinePageModel;
  trackColor: string;
  knobColor: string;
}

/** The half circle, the remaining time and the status: the only view that changes every second. */
export const Clock = observer(function Clock({ model, trackColor, knobColor }: ClockProps) {
  return (
    <div className="clock" style={{ opacity: model.bodyOpacityExcludingStartNew }}>
      <ClockFace model={model} trackColor={trackColor} knobColor={knobColor} />
      <ClockStatus model={model} />
      <TimerAnnouncement model={model} />
    </div>
  );
});

/** Follows the timer's ticks without rendering: the channel paints the time and the arc. */
function ClockFace({ model, trackColor, knobColor }: ClockProps) {
  const colors = useMemo(() => ({ track: trackColor, knob: knobColor }), [trackColor, knobColor]);
  return (
    <HalfCircleProgress
      progress={model}
      changes={model.remainingTimeStream}
      initialTime={model.remainingTime}
      colors={colors}
    />
  );
}

function ClockStatus({ model }: { model: RoutinePageModel }) {
  useChannelEvents(model.routineStateStream);
  return <div className="clock-status">{model.status}</div>;
}

/** Tells a screen reader, politely, that a focus period or a break has ended. */
function TimerAnnouncement({ model }: { model: RoutinePageModel }) {
  const [text, setText] = useState("");
  useEffect(
    () =>
      model.completedTimerStream.listen((kind) => {
        setText(kind === "focus" ? l10n.yourFocusIsOver : l10n.breakIsOver);
      }),
    [model],
  );
  return (
    <div className="visually-hidden" aria-live="polite">
      {text}
    </div>
  );
}
