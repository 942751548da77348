import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { KelmModel } from "@/kelm_model";
import { l10n } from "@/l10n/l10n";
import { CreateRoutineController } from "@/pages/routine_view/dialogs/create_routine/create_routine_controller";
import { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { CreateRoutineStrings } from "@/pages/routine_view/dialogs/create_routine/create_routine_strings";
import { DeletedRoutineSnackbar } from "@/pages/routine_view/dialogs/create_routine/deleted_routine_snackbar";
import { MinutePicker } from "@/pages/routine_view/dialogs/create_routine/minute_picker";
import { RoutineModeControl } from "@/pages/routine_view/dialogs/create_routine/routine_mode_control";
import { RoutinesRow } from "@/pages/routine_view/dialogs/create_routine/routines_row";
import { Timeline } from "@/pages/routine_view/dialogs/create_routine/timeline";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { registry } from "@/framework/registry/service_registry";
import { scrollElementTo } from "@/utils/animate_scroll";
import { pop } from "@/utils/extensions/context_extensions";
import { useChannel } from "@/framework/channels/use_channel";
import { GlassPanel } from "@/views/glass_panel";
import { DialogButton, DialogButtonType, PrimaryButton } from "@/views/kelm_buttons";
import { KelmDialog } from "@/views/kelm_dialog";
import { KelmTextField } from "@/views/kelm_text_field";
import { TextDivider } from "@/views/text_divider";
import "@/pages/routine_view/dialogs/create_routine/create_routine_dialog.css";

/**
 * The routine editor over the routine screen. A tap outside first only takes the keyboard away
 * from the name field; a tap outside with the field at rest closes the editor without saving.
 */
export const CreateRoutineDialog = observer(function CreateRoutineDialog() {
  const [model] = useState(() => registry.get(CreateRoutineModel));
  const [controller] = useState(() => registry.get(CreateRoutineController));
  const [appModel] = useState(() => registry.get(KelmModel));
  const context = usePageContext();
  const nameField = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const nameHadFocus = useRef(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    controller.scrollList = {
      scrollToEnd: (durationMs) => {
        const element = list.current;
        if (element) void scrollElementTo(element, { top: element.scrollHeight }, durationMs);
      },
    };
    // A press moves the keyboard's focus before its tap arrives: remember where it was.
    const notePress = () => {
      nameHadFocus.current = document.activeElement === nameField.current;
    };
    window.addEventListener("pointerdown", notePress, true);
    return () => {
      window.removeEventListener("pointerdown", notePress, true);
      controller.scrollList = undefined;
      controller.dispose();
    };
  }, [controller]);

  const onTapOutside = () => {
    const field = nameField.current;
    if (nameHadFocus.current || (field && document.activeElement === field)) {
      nameHadFocus.current = false;
      field?.blur();
      return;
    }
    pop(context);
  };

  const save = () => {
    setSaving(true);
    void controller.onTapSave(context).finally(() => {
      if (context.isMounted) setSaving(false);
    });
  };

  return (
    <KelmDialog label={l10n.routines} onTapOutside={onTapOutside}>
      <div className="create-routine">
        <RoutinesRow appModel={appModel} controller={controller} />
        <GlassPanel radius={20} className="create-routine-panel">
          <div className="create-routine-list" ref={list}>
            <TextDivider text={CreateRoutineStrings.activityName} />
            <div className="create-routine-name">
              <KelmTextField
                model={model}
                controller={controller}
                focusRef={nameField}
                label={CreateRoutineStrings.activityName}
              />
            </div>
            <TextDivider text={CreateRoutineStrings.routineMode} />
            <RoutineModeControl model={model} controller={controller} />
            <TextDivider text={CreateRoutineStrings.timeline} />
            <Timeline model={model} controller={controller} />
          </div>
        </GlassPanel>
        <TimerPanel model={model} controller={controller} />
        <div className="create-routine-save">
          <PrimaryButton text={CreateRoutineStrings.saveChanges} onTap={save} loading={saving} />
        </div>
        <DeletedRoutineSnackbar model={model} controller={controller} />
      </div>
    </KelmDialog>
  );
});

interface TimerPanelProps {
  model: CreateRoutineModel;
  controller: CreateRoutineController;
}

/** What is being added or edited, the minute picker, and DELETE beside the main button. */
function TimerPanel({ model, controller }: TimerPanelProps) {
  const label = useChannel(model.mainButtonLabelStream, model.mainButtonLabel);
  const selected = useChannel(model.timerSelectedStream, model.isTimerSelected);
  const minutes = useChannel(model.pageTimerStream, model.pageTimerMinutes);
  return (
    <GlassPanel
      radius={20}
      padding="18px 0 0"
      className="create-routine-panel create-routine-timer"
    >
      <TextDivider text={label} />
      <MinutePicker model={model} controller={controller} />
      <span className="create-routine-minutes" aria-hidden>
        {CreateRoutineStrings.minutesUnit(minutes)}
      </span>
      <div className="create-routine-buttons">
        {selected && (
          <DialogButton
            text={CreateRoutineStrings.delete}
            type={DialogButtonType.left}
            onTap={() => controller.onTapDelete()}
          />
        )}
        <DialogButton
          text={label}
          type={selected ? DialogButtonType.right : DialogButtonType.center}
          emphasis
          onTap={() => controller.onTapAddTimer()}
        />
      </div>
    </GlassPanel>
  );
}
