import { observer } from "mobx-react-lite";
import { KelmModel } from "@/kelm_model";
import { l10n } from "@/l10n/l10n";
import { registry } from "@/framework/registry/service_registry";
import { TopRowButton } from "@/views/kelm_buttons";
import { SvgPngIcon } from "@/views/svg_png_icon";
import "@/pages/routine_view/dialogs/select_environment/select_environment_dialog.css";

/** The coin balance, shown in the routine screen's top bar while the environment shop is open. */
export const CoinsDisplay = observer(function CoinsDisplay() {
  const coins = registry.get(KelmModel).coins;
  return (
    <TopRowButton color={0x20edf5ff} className="coins-display" label={`${coins} ${l10n.coins}`}>
      <span className="coins-display-amount" data-key="coins_display">
        {coins}
      </span>
      <SvgPngIcon path="assets/icons/coin.png" size={22} />
    </TopRowButton>
  );
});
