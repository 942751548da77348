import { useEffect, useState } from "react";
import { l10n } from "@/l10n/l10n";
import { CongratulationsController } from "@/pages/routine_view/dialogs/congratulations/congratulations_controller";
import { CongratulationsModel } from "@/pages/routine_view/dialogs/congratulations/congratulations_model";
import { CongratulationsStrings } from "@/pages/routine_view/dialogs/congratulations/congratulations_strings";
import "@/pages/routine_view/dialogs/congratulations/congratulations_dialog.css";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { registry } from "@/framework/registry/service_registry";
import { assetUrl } from "@/utils/asset_url";
import { DialogButton, DialogButtonType } from "@/views/kelm_buttons";
import { GlassPanel } from "@/views/glass_panel";
import { KelmDialog } from "@/views/kelm_dialog";
import { TextDivider } from "@/views/text_divider";

/** The reward: the coins just earned, already credited, with the offer to double them. */
export function CongratulationsDialog() {
  const [{ model, controller }] = useState(() => ({
    model: registry.get(CongratulationsModel),
    controller: registry.get(CongratulationsController),
  }));
  const context = usePageContext();
  useEffect(() => controller.attach(context), [controller, context]);
  return (
    <KelmDialog label={l10n.congratulations}>
      <div className="congratulations">
        <GlassPanel radius={20} padding="24px 0 0">
          <TextDivider text={l10n.congratulations} />
          <p className="congratulations-earned">{l10n.youHaveEarned}</p>
          <div className="congratulations-amount">
            <span>{model.reward}</span>
            <img src={assetUrl("assets/icons/coin.png")} alt={l10n.coins} width={36} height={36} />
          </div>
          <DialogButton
            type={DialogButtonType.center}
            text={CongratulationsStrings.doubleReward}
            emphasis
            onTap={() => void controller.onDoubleRedeem()}
          />
        </GlassPanel>
      </div>
    </KelmDialog>
  );
}
