import { KelmController } from "@/kelm_controller";
import { CongratulationsModel } from "@/pages/routine_view/dialogs/congratulations/congratulations_model";
import { RoutinePageModel } from "@/pages/routine_view/routine_page_model";
import type { PageContext } from "@/framework/navigation/page_context";
import { registry } from "@/framework/registry/service_registry";

/** Shows a reward already credited; DOUBLE REWARD credits it once more, in a write of its own. */
export class CongratulationsController {
  readonly appController = registry.get(KelmController);
  readonly model = registry.get(CongratulationsModel);
  private context: PageContext | undefined = undefined;
  private doubled = false;

  /** The dialog's place while it is shown: closing the dialog goes through it. */
  attach(context: PageContext): () => void {
    this.context = context;
    return () => {
      if (this.context === context) this.context = undefined;
    };
  }

  /** The tutorial's coins cannot be doubled, and no reward is doubled twice. */
  async onDoubleRedeem(): Promise<void> {
    if (registry.get(RoutinePageModel).isOnboarding || this.doubled) return;
    this.doubled = true;
    const credited = this.appController.creditCoins(this.model.reward);
    this._close();
    await credited;
  }

  private _close(): void {
    const context = this.context;
    if (context?.isMounted) context.navigator.pop();
  }
}
