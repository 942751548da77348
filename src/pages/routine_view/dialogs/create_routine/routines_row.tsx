import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { KelmModel } from "@/kelm_model";
import type { CreateRoutineController } from "@/pages/routine_view/dialogs/create_routine/create_routine_controller";
import { CreateRoutineStrings } from "@/pages/routine_view/dialogs/create_routine/create_routine_strings";
import { scrollElementTo } from "@/utils/animate_scroll";
import { PrimaryButton, RoundedButton } from "@/views/kelm_buttons";

interface RoutinesRowProps {
  appModel: KelmModel;
  controller: CreateRoutineController;
}

const centreScrollMs = 500;

/**
 * Every saved routine, the active one highlighted with its trash control while another routine
 * exists, and "Start new +" last. After every build the active routine is brought to the middle.
 */
export const RoutinesRow = observer(function RoutinesRow({
  appModel,
  controller,
}: RoutinesRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const activeItem = useRef<HTMLSpanElement>(null);
  const routines = appModel.routines;
  const activeId = appModel.activeRoutine?.id;
  const active = routines.find((routine) => routine.id === activeId);

  useEffect(() => {
    const list = row.current;
    const item = activeItem.current;
    if (!list || !item) return;
    const left = item.offsetLeft - (list.clientWidth - item.offsetWidth) / 2;
    void scrollElementTo(list, { left }, centreScrollMs);
  });

  return (
    <div className="routines-row" ref={row}>
      {routines.map((routine, index) => {
        const isActive = routine === active;
        return (
          <span
            key={routine.id ?? `unsaved-${index}`}
            className="routines-row-item"
            ref={isActive ? activeItem : undefined}
          >
            <PrimaryButton
              text={routine.name}
              filled={isActive}
              onTap={() => controller.selectRoutine(routine)}
              fontSize={14}
              padding={{ x: 20, y: 8 }}
            />
            {isActive && routines.length > 1 && (
              <RoundedButton
                iconPath="assets/icons/trash.svg"
                label={CreateRoutineStrings.deleteRoutine}
                onTap={() => controller.onTapDeleteRoutine(routine)}
              />
            )}
          </span>
        );
      })}
      <span className="routines-row-item">
        <PrimaryButton
          text={CreateRoutineStrings.startNew}
          filled={false}
          onTap={() => controller.onTapStartNew()}
          fontSize={14}
          padding={{ x: 20, y: 8 }}
        />
      </span>
    </div>
  );
});
