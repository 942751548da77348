import { observer } from "mobx-react-lite";
import { useState } from "react";
import { l10n } from "@/l10n/l10n";
import { AppMenu } from "@/pages/routine_view/app_menu/app_menu";
import { AppMenuController } from "@/pages/routine_view/app_menu/app_menu_controller";
import { CoinsDisplay } from "@/pages/routine_view/dialogs/select_environment/coins_display";
import { MusicButton } from "@/pages/routine_view/music_button";
import type { RoutinePageController } from "@/pages/routine_view/routine_page_controller";
import type { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import { TopRowButton } from "@/views/kelm_buttons";
import { SvgPngIcon } from "@/views/svg_png_icon";

interface TopBarProps {
  model: RoutinePageModel;
  controller: RoutinePageController;
}

/** Explore on the left; music, routines and the menu on the right. It stays usable over the dialogs. */
export const TopBar = observer(function TopBar({ model, controller }: TopBarProps) {
  const onDialog = model.isOnCreateRoutineDialog;
  const [menuController] = useState(() => new AppMenuController(model));
  return (
    <div className="top-bar" style={{ opacity: model.topBarOpacity }}>
      {!onDialog && (
        <TopRowButton
          onTap={() => void controller.onExplorationButtonPressed()}
          highlight={model.highlightExplorationButton}
          label={l10n.explore}
        >
          <SvgPngIcon path="assets/icons/compass.svg" size={18} />
        </TopRowButton>
      )}
      <div className="top-bar-end" style={{ opacity: model.highlightExplorationButton ? 0.33 : 1 }}>
        {model.showCoinsDisplay ? (
          <CoinsDisplay />
        ) : (
          <>
            {!onDialog && <MusicButton isMusicOn={false} />}
            <TopRowButton onTap={() => void controller.openRoutineDialog()}>
              <span className="top-bar-routines">{l10n.routines}</span>
              <SvgPngIcon path="assets/icons/routines.svg" size={18} />
            </TopRowButton>
            {!onDialog && <AppMenu controller={menuController} />}
          </>
        )}
      </div>
    </div>
  );
});
