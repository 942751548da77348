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

  /** The tutorial's coins cannot be doubled: the dialog then offers nothing to double them. */
  get canDouble(): boolean {
    return !registry.get(RoutinePageModel).isOnboarding;
  }

  /**
   * Credits the reward once more and answers whether it did; no reward is doubled twice. The
   * dialog closes once it has shown the doubled amount.
   */
  async onDoubleRedeem(): Promise<boolean> {
    if (!this.canDouble || this.doubled) return false;
    this.doubled = true;
    await this.appController.creditCoins(this.model.reward);
    return true;
  }

  close(): void {
    const context = this.context;
    if (context?.isMounted) context.navigator.pop();
  }
}
