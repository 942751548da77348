import { KelmModel } from "@/kelm_model";
import { CreateRoutineController } from "@/pages/routine_view/dialogs/create_routine/create_routine_controller";
import { CreateRoutineModel } from "@/pages/routine_view/dialogs/create_routine/create_routine_model";
import { registry } from "@/framework/registry/service_registry";

export const CreateRoutineBinding = {
  /** Runs in the route's own, fresh registry scope: every opening edits anew. */
  dependencies(): void {
    const activeRoutine = registry.get(KelmModel).activeRoutine;
    registry.register(CreateRoutineModel, new CreateRoutineModel(activeRoutine));
    registry.register(CreateRoutineController, new CreateRoutineController());
  },
};
