/*
 * Holds the hidden place a page shows and, as observable state, whether its picture is being
 * saved.
 */
import { makeObservable, observable } from "mobx";
import type { HiddenPlace } from "@/entities/hidden_place";

export class HiddenPlaceModelBase {
  /** A save to the gallery is under way. */
  downloading = false;

  constructor(readonly hiddenPlace: HiddenPlace) {}
}

export class HiddenPlaceModel extends HiddenPlaceModelBase {
  constructor(hiddenPlace: HiddenPlace) {
    super(hiddenPlace);
    // Runs after super, since the field must exist before MobX can make it observable.
    makeObservable(this, { downloading: observable }, { name: "HiddenPlaceModelBase" });
  }
}
