import { SelectEnvironmentController } from "@/pages/routine_view/dialogs/select_environment/select_environment_controller";
import { SelectEnvironmentModel } from "@/pages/routine_view/dialogs/select_environment/select_environment_model";
import { registry } from "@/framework/registry/service_registry";

export const SelectEnvironmentBinding = {
  /** Runs in the route's own registry scope, with the id of the environment to show first. */
  dependencies(initialEnvironmentType: string | undefined): void {
    registry.register(SelectEnvironmentModel, new SelectEnvironmentModel());
    registry.register(
      SelectEnvironmentController,
      new SelectEnvironmentController(initialEnvironmentType),
    );
  },
};
