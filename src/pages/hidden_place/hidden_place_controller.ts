import { runInAction } from "mobx";
import { KelmController } from "@/kelm_controller";
import { l10n } from "@/l10n/l10n";
import { HiddenPlaceModel } from "@/pages/hidden_place/hidden_place_model";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

const savedFileName = "hidden_place.webp";

/** Saves the place's picture to the device's gallery and says how it went. */
export class HiddenPlaceController {
  readonly model = registry.get(HiddenPlaceModel);

  get appController(): KelmController {
    return registry.get(KelmController);
  }

  /**
   * A picture that cannot be read or a gallery that fails outright counts as a failed save: the
   * user hears so, the spinner stops, and the fault goes to the error log.
   */
  async onTapDownload(): Promise<void> {
    let saved = false;
    try {
      const file = await this._getImageFileFromAssets(this.model.hiddenPlace.path);
      this._setDownloading(true);
      const answer = await platform().gallery.saveImage(file);
      saved = answer.isSuccess !== false;
    } catch (error: unknown) {
      platform().crashReporter.recordError(error);
    } finally {
      this._setDownloading(false);
    }
    this.appController.showSnackBar(saved ? l10n.imageSavedToGallery : l10n.failedToSaveImage);
  }

  /** The asset's bytes as a file of the app's own, the same name every time. */
  async _getImageFileFromAssets(path: string): Promise<File> {
    const bytes = await platform().assets.read(path);
    return new File([bytes], savedFileName, { type: bytes.type || "image/webp" });
  }

  private _setDownloading(downloading: boolean): void {
    runInAction(() => {
      this.model.downloading = downloading;
    });
  }
}
