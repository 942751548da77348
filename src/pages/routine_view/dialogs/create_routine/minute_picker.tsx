import useEmblaCarousel from "embla-carousel-react";
import type { EmblaCarouselType } from "embla-carousel";
import { useEffect, useState } from "react";
import type { CreateRoutineController } from "@/pages/routine_view/dialogs/create_routine/create_routine_controller";
import {
  maxPickerMinutes,
  minPickerMinutes,
  type CreateRoutineModel,
} from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { CreateRoutineStrings } from "@/pages/routine_view/dialogs/create_routine/create_routine_strings";
import { useChannel } from "@/framework/channels/use_channel";
import { RoundedButton } from "@/views/kelm_buttons";

const minutes = Array.from(
  { length: maxPickerMinutes - minPickerMinutes + 1 },
  (_, index) => index + minPickerMinutes,
);

/** Half a pixel, in items of 40. */
const creepItems = 0.5 / 40;

/** The fractional item at the carousel's centre. */
function positionOf(api: EmblaCarouselType): number {
  return api.scrollProgress() * (api.scrollSnapList().length - 1);
}

interface MinutePickerProps {
  model: CreateRoutineModel;
  controller: CreateRoutineController;
}

/**
 * Minus, a carousel of 1 to 60 that glides freely and settles on a whole number shortly after
 * it stops, and plus. For the keyboard and screen readers it is one spin button.
 */
export function MinutePicker({ model, controller }: MinutePickerProps) {
  const value = useChannel(model.pageTimerStream, model.pageTimerMinutes);
  const [startIndex] = useState(() => model.pageTimerMinutes - minPickerMinutes);
  const [centred, setCentred] = useState(startIndex);
  const [carouselRef, api] = useEmblaCarousel({
    axis: "x",
    align: "center",
    containScroll: false,
    dragFree: true,
    duration: 20,
    startIndex,
  });

  useEffect(() => {
    if (!api) return;
    const detach = controller.attachCarousel({
      scrollTo: (index, jump) => api.scrollTo(index, jump),
    });
    let reported = Number.NaN;
    const onScroll = () => {
      const position = positionOf(api);
      setCentred(Math.round(position));
      // The end of a glide creeps on by fractions of a pixel for a long while; that is not a
      // movement worth waiting for before the picker settles.
      if (Math.abs(position - reported) < creepItems) return;
      reported = position;
      controller.alignCarousel(position);
    };
    const onPointerDown = () => controller.onDragStart();
    const onPointerUp = () => {
      const position = positionOf(api);
      reported = position;
      controller.onDragEnd(position);
    };
    const onSettle = () => {
      const position = positionOf(api);
      reported = position;
      controller.onCarouselSettled(position);
    };
    api.on("scroll", onScroll);
    api.on("settle", onSettle);
    api.on("pointerDown", onPointerDown);
    api.on("pointerUp", onPointerUp);
    return () => {
      api.off("scroll", onScroll);
      api.off("settle", onSettle);
      api.off("pointerDown", onPointerDown);
      api.off("pointerUp", onPointerUp);
      detach();
    };
  }, [api, controller]);

  return (
    <div className="minute-picker">
      <RoundedButton
        iconPath="assets/icons/subtract.svg"
        label={CreateRoutineStrings.oneMinuteLess}
        onTap={() => controller.decrementTimer()}
      />
      <div
        className="minute-picker-carousel"
        ref={carouselRef}
        role="spinbutton"
        tabIndex={0}
        aria-label={CreateRoutineStrings.minutes}
        aria-valuemin={minPickerMinutes}
        aria-valuemax={maxPickerMinutes}
        aria-valuenow={value}
        onKeyDown={(event) => {
          if (event.key === "ArrowUp" || event.key === "ArrowRight") controller.incrementTimer();
          else if (event.key === "ArrowDown" || event.key === "ArrowLeft")
            controller.decrementTimer();
          else if (event.key === "Home") controller.setDuration(minPickerMinutes);
          else if (event.key === "End") controller.setDuration(maxPickerMinutes);
          else return;
          event.preventDefault();
        }}
      >
        <div className="minute-picker-track" aria-hidden>
          {minutes.map((minute, index) => (
            <span
              key={minute}
              className={`minute-picker-item ${index === centred ? "minute-picker-item--centred" : ""}`}
            >
              {minute}
            </span>
          ))}
        </div>
      </div>
      <RoundedButton
        iconPath="assets/icons/add.svg"
        label={CreateRoutineStrings.oneMinuteMore}
        onTap={() => controller.incrementTimer()}
      />
    </div>
  );
}
