import { observer } from "mobx-react-lite";
import { environments } from "@/entities/environment";
import { l10n } from "@/l10n/l10n";
import { MapButton } from "@/pages/statistics/map_button";
import { useStatisticsModel } from "@/pages/statistics/use_statistics_model";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { pop } from "@/utils/extensions/context_extensions";
import { GlassPanel } from "@/views/glass_panel";
import { KelmDialog } from "@/views/kelm_dialog";

/** Shows another environment's statistics; the user's active environment stays as it is. */
export const ChangeEnvironmentDialog = observer(function ChangeEnvironmentDialog() {
  const model = useStatisticsModel();
  const context = usePageContext();
  return (
    <KelmDialog label={l10n.changeEnvironment}>
      <GlassPanel radius={20} padding={20} className="change-environment">
        <h2 className="change-environment-title">{l10n.changeEnvironment}</h2>
        <p className="change-environment-subtitle">
          {l10n.thisActionWillNotChangeYourActiveEnvironment}
        </p>
        {environments.map((environment) => (
          <MapButton
            key={environment.id}
            environment={environment}
            isViewed={environment === model.environment}
            onTap={() => {
              model.onChangeEnvironment(environment);
              pop(context);
            }}
          />
        ))}
      </GlassPanel>
    </KelmDialog>
  );
});
