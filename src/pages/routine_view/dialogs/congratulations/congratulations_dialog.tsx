import { useEffect, useState } from "react";
import { l10n } from "@/l10n/l10n";
import { CoinBurst } from "@/pages/routine_view/dialogs/congratulations/coin_burst";
import { CoinCount } from "@/pages/routine_view/dialogs/congratulations/coin_count";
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

interface Count {
  from: number;
  to: number;
  /** The count that doubled the reward: the dialog closes once it and its burst have played. */
  doubled: boolean;
}

/**
 * The reward, already credited: the coins count up to it with a burst around the coin, and
 * DOUBLE REWARD, once credited, counts on to twice the amount before the dialog closes.
 */
export function CongratulationsDialog() {
  const [{ model, controller }] = useState(() => ({
    model: registry.get(CongratulationsModel),
    controller: registry.get(CongratulationsController),
  }));
  const context = usePageContext();
  useEffect(() => controller.attach(context), [controller, context]);
  const [count, setCount] = useState<Count>({ from: 0, to: model.reward, doubled: false });
  const [bursts, setBursts] = useState(0);

  const doubleReward = async () => {
    if (await controller.onDoubleRedeem()) {
      setCount({ from: model.reward, to: model.reward * 2, doubled: true });
    }
  };

  return (
    <KelmDialog label={l10n.congratulations}>
      <div className="congratulations">
        <GlassPanel radius={20} padding="24px 0 0">
          <TextDivider text={l10n.congratulations} />
          <p className="congratulations-earned">{l10n.youHaveEarned}</p>
          <div className="congratulations-amount">
            <CoinCount
              from={count.from}
              to={count.to}
              onCounted={() => setBursts((played) => played + 1)}
            />
            <span className="congratulations-total">{`${count.to} ${l10n.coins}`}</span>
            <span className="congratulations-coin">
              <img src={assetUrl("assets/icons/coin.png")} alt="" width={36} height={36} />
              {bursts > 0 && (
                <CoinBurst
                  play={bursts}
                  onBurst={() => {
                    if (count.doubled) controller.close();
                  }}
                />
              )}
            </span>
          </div>
          {controller.canDouble && (
            <DialogButton
              type={DialogButtonType.center}
              text={CongratulationsStrings.doubleReward}
              emphasis
              onTap={() => void doubleReward()}
            />
          )}
        </GlassPanel>
      </div>
    </KelmDialog>
  );
}
