import { observer } from "mobx-react-lite";
import { useCallback, useRef } from "react";
import { l10n } from "@/l10n/l10n";
import { ActionButton } from "@/pages/routine_view/action_button";
import type { RoutinePageController } from "@/pages/routine_view/routine_page_controller";
import { playIcon, type RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { RoutineStrings } from "@/pages/routine_view/routine_strings";
import { cssColor } from "@/theme/kelm_colors";
import { useSpaceKey } from "@/pages/routine_view/use_space_key";
import { useChannel } from "@/framework/channels/use_channel";

interface ButtonBarProps {
  model: RoutinePageModel;
  controller: RoutinePageController;
  /** The dark background of the active theme, 0xAARRGGBB: the panel and the icons. */
  darkColor: number;
}

const secondary = { size: 52, radius: 20, gap: 16 } as const;

/** Statistics or restart, play or pause, and finish, on a rounded panel. */
export const ButtonBar = observer(function ButtonBar({
  model,
  controller,
  darkColor,
}: ButtonBarProps) {
  return (
    <div
      className="button-bar"
      style={{ background: cssColor(darkColor), opacity: model.bodyOpacityExcludingStartNew }}
    >
      <LeftButton model={model} controller={controller} darkColor={darkColor} />
      <MainButton model={model} controller={controller} darkColor={darkColor} />
      <div style={{ opacity: model.secondaryButtonOpacity }}>
        <ActionButton
          {...secondary}
          iconPath="assets/icons/finish.svg"
          label={RoutineStrings.finish}
          iconColor={darkColor}
          onTap={() => {
            controller.onFinishButtonPressed();
          }}
          onLongPress={() => {
            controller.onFinishButtonLongPress();
          }}
        />
      </div>
    </div>
  );
});

const LeftButton = observer(function LeftButton({ model, controller, darkColor }: ButtonBarProps) {
  const running = useChannel(model.stateStream, model.isRunning);
  return (
    <div style={{ opacity: model.secondaryButtonOpacity }}>
      {running ? (
        <ActionButton
          {...secondary}
          iconPath="assets/icons/restart.svg"
          label={RoutineStrings.restart}
          iconColor={darkColor}
          onTap={() => {
            controller.onRestartButtonPressed();
          }}
          onLongPress={() => {
            controller.onRestartButtonHold();
          }}
        />
      ) : (
        <ActionButton
          {...secondary}
          iconPath="assets/icons/statistics2.svg"
          label={l10n.statistics}
          iconColor={darkColor}
          onPress={() => controller.onStatisticsButtonTouched()}
          onTap={() => void controller.onStatisticsButtonPressed()}
        />
      )}
    </div>
  );
});

const MainButton = observer(function MainButton({ model, controller, darkColor }: ButtonBarProps) {
  const icon = useChannel(model.routineStateStream, model.mainButtonIcon);
  const showsPlay = icon === playIcon;
  const anchor = useRef<HTMLSpanElement>(null);
  const isShowingDialog = useCallback(() => model.isShowingDialog, [model]);
  useSpaceKey(anchor, isShowingDialog, () => {
    controller.tooglePlayPause(showsPlay);
  });
  return (
    <>
      <span ref={anchor} hidden />
      <ActionButton
        size={64}
        radius={32}
        gap={10}
        iconPath={icon}
        iconInset={showsPlay ? 4 : 0}
        label={model.mainButtonTooltip}
        highlight={model.highlightMainButton}
        iconColor={darkColor}
        onTap={() => {
          controller.tooglePlayPause(showsPlay);
        }}
      />
    </>
  );
});
