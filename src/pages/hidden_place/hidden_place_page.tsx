/*
 * Shows one hidden place from the model and controller found in the registry, which must be
 * registered before the page first renders. The page itself observes nothing, as the place it
 * reads is fixed for the model's lifetime. A tap on the download button goes to the controller,
 * which changes the model's flag, and the button follows that flag.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { l10n } from "@/l10n/l10n";
import { HiddenPlaceController } from "@/pages/hidden_place/hidden_place_controller";
import { HiddenPlaceModel } from "@/pages/hidden_place/hidden_place_model";
import "@/pages/hidden_place/hidden_place_page.css";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { registry } from "@/framework/registry/service_registry";
import { assetUrl } from "@/utils/asset_url";
import {
  DialogButton,
  DialogButtonType,
  KelmPositionedBackButton,
  PrimaryButton,
} from "@/views/kelm_buttons";
import { KelmSnackbar } from "@/views/kelm_snackbar";

interface HiddenPlacePageProps {
  /** The place was just found: the page greets the find. */
  isNew: boolean;
}

/** A hidden place full screen: its picture, name and story, and the picture to keep. */
export function HiddenPlacePage({ isNew }: HiddenPlacePageProps) {
  // The initializer runs on the first render only, so later renders keep the same pair without
  // asking the registry again.
  const [{ model, controller }] = useState(() => ({
    model: registry.get(HiddenPlaceModel),
    controller: registry.get(HiddenPlaceController),
  }));
  const context = usePageContext();
  const place = model.hiddenPlace;
  const close = () => {
    // Pop acts on the navigator rather than on this page, so it is skipped once the context is no
    // longer mounted.
    if (context.isMounted) context.navigator.pop();
  };
  return (
    <main className="hidden-place-page" aria-label={place.name}>
      <div className="hidden-place-hero">
        <img className="hidden-place-picture" src={assetUrl(place.path)} alt={place.name} />
        <div className="hidden-place-shade" />
        {isNew && (
          <div className="hidden-place-greeting">
            <KelmSnackbar title={l10n.youVeFoundAHiddenPlace} />
          </div>
        )}
        <KelmPositionedBackButton />
        <div className="hidden-place-download">
          <DownloadButton model={model} controller={controller} />
        </div>
      </div>
      <h1 className="hidden-place-name">{place.name}</h1>
      <p className="hidden-place-description">{place.description}</p>
      <div className="hidden-place-dismiss">
        <DialogButton type={DialogButtonType.center} text={l10n.dismiss} onTap={close} />
      </div>
    </main>
  );
}

/**
 * Reading the downloading flag inside an observer is what makes the spinner appear and stop; a
 * change renders this button again and leaves the rest of the page alone.
 */
const DownloadButton = observer(function DownloadButton({
  model,
  controller,
}: {
  model: HiddenPlaceModel;
  controller: HiddenPlaceController;
}) {
  return (
    <PrimaryButton
      text={l10n.download}
      filled
      loading={model.downloading}
      onTap={() => void controller.onTapDownload()}
    />
  );
});
