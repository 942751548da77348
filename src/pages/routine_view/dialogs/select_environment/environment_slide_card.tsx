import { observer } from "mobx-react-lite";
import { environments, type Environment } from "@/entities/environment";
import type { KelmModel } from "@/kelm_model";
import { l10n } from "@/l10n/l10n";
import { BlurredBackground } from "@/pages/routine_view/dialogs/select_environment/blurred_background";
import { HiddenPlaceCard } from "@/pages/routine_view/dialogs/select_environment/hidden_place_card";
import {
  ScrollParent,
  type OuterScroller,
} from "@/pages/routine_view/dialogs/select_environment/scroll_parent";
import { SeeStatisticsButton } from "@/pages/routine_view/dialogs/select_environment/see_statistics_button";
import { priceTextFor } from "@/pages/routine_view/dialogs/select_environment/select_environment_model";
import type { SelectEnvironmentController } from "@/pages/routine_view/dialogs/select_environment/select_environment_controller";
import { cssColor, KelmColors } from "@/theme/kelm_colors";
import { assetUrl } from "@/utils/asset_url";
import { SvgPngIcon } from "@/views/svg_png_icon";
import { TextDivider } from "@/views/text_divider";

interface EnvironmentSlideCardProps {
  environment: Environment;
  appModel: KelmModel;
  controller: SelectEnvironmentController;
  outer: OuterScroller;
}

/** One environment of the shop: its picture, lock and price, name, description and hidden places. */
export const EnvironmentSlideCard = observer(function EnvironmentSlideCard({
  environment,
  appModel,
  controller,
  outer,
}: EnvironmentSlideCardProps) {
  const owned = appModel.hasEnvironment(environment);
  const position = environments.indexOf(environment);
  const background = cssColor(KelmColors.background(environment.theme));
  return (
    <article
      className="environment-card"
      style={{ background }}
      aria-label={environment.name}
      data-environment={environment.id}
      // It scrolls: the keyboard reaches what lies below its fold.
      tabIndex={0}
    >
      <div className="environment-card-picture">
        <img src={assetUrl(environment.backgroundAssetPath)} alt="" draggable={false} />
        {owned && (
          <div className="environment-card-statistics">
            <SeeStatisticsButton controller={controller} />
          </div>
        )}
        <div className="environment-card-middle">
          {position > 0 ? <Arrow side="left" /> : <span />}
          {!owned && (
            <div className="environment-card-lock">
              <BlurredBackground width={120} height={120} className="lock-block">
                <SvgPngIcon path="assets/icons/lock.svg" size={40} />
                <span className="locked-text">{l10n.locked}</span>
              </BlurredBackground>
              <BlurredBackground padding="6px 16px" className="price-pill">
                {priceTextFor(appModel, environment)}
              </BlurredBackground>
            </div>
          )}
          {position < environments.length - 1 ? <Arrow side="right" /> : <span />}
        </div>
      </div>
      <h2 className="environment-card-name">{environment.name.toUpperCase()}</h2>
      <p className="environment-card-description">{environment.description}</p>
      <TextDivider text={l10n.hiddenPlace(environment.hiddenPlaces.length)} />
      <ScrollParent
        outer={outer}
        className="environment-card-places"
        label={l10n.hiddenPlace(environment.hiddenPlaces.length)}
      >
        {environment.hiddenPlaces.map((place) => (
          <div key={place.id} role="listitem" className="environment-card-place">
            <HiddenPlaceCard
              locked={!appModel.hasHiddenPlace(place.id)}
              picturePath={place.path}
              name={place.name}
              onTap={() => void controller.onTapHiddenPlace(place)}
            />
          </div>
        ))}
      </ScrollParent>
    </article>
  );
});

/** Tells that there is another card on that side; it does nothing itself. */
function Arrow({ side }: { side: "left" | "right" }) {
  return (
    <BlurredBackground
      width={36}
      height={48}
      radius={side === "left" ? "0 24px 24px 0" : "24px 0 0 24px"}
      className={`environment-card-arrow environment-card-arrow--${side}`}
    >
      <SvgPngIcon path="assets/icons/arrow.svg" size={18} />
    </BlurredBackground>
  );
}
