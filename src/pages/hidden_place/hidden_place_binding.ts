/*
 * Puts the model of one hidden place and its controller into the registry, where the page looks
 * them up.
 */
import type { HiddenPlace } from "@/entities/hidden_place";
import { HiddenPlaceController } from "@/pages/hidden_place/hidden_place_controller";
import { HiddenPlaceModel } from "@/pages/hidden_place/hidden_place_model";
import { registry } from "@/framework/registry/service_registry";

export const HiddenPlaceBinding = {
  /** Runs in the route's own registry scope. */
  dependencies(hiddenPlace: HiddenPlace): void {
    registry.register(HiddenPlaceModel, new HiddenPlaceModel(hiddenPlace));
    // Comes after the model, which the controller looks up while it is constructed.
    registry.register(HiddenPlaceController, new HiddenPlaceController());
  },
};
