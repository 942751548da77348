import { CongratulationsController } from "@/pages/routine_view/dialogs/congratulations/congratulations_controller";
import { CongratulationsModel } from "@/pages/routine_view/dialogs/congratulations/congratulations_model";
import { registry } from "@/framework/registry/service_registry";

export const CongratulationsBinding = {
  /** Runs in the route's own registry scope. */
  dependencies(coins: number): void {
    registry.register(CongratulationsModel, new CongratulationsModel(coins));
    registry.register(CongratulationsController, new CongratulationsController());
  },
};
