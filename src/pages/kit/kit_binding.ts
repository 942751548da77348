import { defaultEnvironment, environments } from "@/entities/environment";
import { User } from "@/entities/user";
import { KelmModel } from "@/kelm_model";
import { registry } from "@/framework/registry/service_registry";

/** The kit page shows the views in every environment's colours, with a user of its own. */
export const KitBinding = {
  dependencies(): void {
    if (registry.isRegistered(KelmModel)) return;
    const user = new User(1250, new Set(environments), new Set(), defaultEnvironment);
    registry.register(KelmModel, new KelmModel(user));
  },
} as const;
