import { environments } from "@/entities/environment";
import type { HiddenPlace } from "@/entities/hidden_place";
import { KelmController } from "@/kelm_controller";
import { KelmModel } from "@/kelm_model";
import { SelectEnvironmentModel } from "@/pages/routine_view/dialogs/select_environment/select_environment_model";
import { loadFiguresEarly } from "@/pages/statistics/early_figures";
import type { PeriodicTimer } from "@/platform/clock/clock";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";

/** What the controller needs of the carousel of environment cards. */
export interface EnvironmentPager {
  /** Moves to the page over `durationMs`, easing in and out. */
  animateTo(page: number, durationMs: number): void;
}

export const openingSlideMs = 800;
/** How long the dialog tells how many coins an environment lacks. */
export const missingCoinsMs = 3000;

/** The environment shop's events: paging, buying or selecting, and the statistics pill. */
export class SelectEnvironmentController {
  readonly appController = registry.get(KelmController);
  readonly appModel = registry.get(KelmModel);
  readonly model = registry.get(SelectEnvironmentModel);
  /** The environment the dialog slides to when it opens. */
  readonly initialEnvironmentType: string;
  pageController: EnvironmentPager | undefined = undefined;
  private missingCoinsTimer: PeriodicTimer | undefined = undefined;

  constructor(initialEnvironmentType: string | undefined) {
    this.initialEnvironmentType = initialEnvironmentType ?? this.model.displayedEnvironment.id;
  }

  /** After the first frame: from the first card to the one to show first. */
  onInit(): void {
    const page = environments.findIndex((e) => e.id === this.initialEnvironmentType);
    if (page > 0) this.pageController?.animateTo(page, openingSlideMs);
  }

  onPageChanged(page: number): void {
    this.model.onPageChanged(page);
  }

  /**
   * Selects the card's environment when it is owned, buys it when the coins suffice. Ownership
   * changes before the first wait, so a second tap finds it owned and cannot buy it again.
   */
  async onTapMainButton(): Promise<void> {
    const unlocking = this.appController.unlockEnvironment(this.model.displayedEnvironment);
    this.model.onTapMainButton();
    this.missingCoinsTimer?.cancel();
    this.missingCoinsTimer = undefined;
    if (this.model.missingCoins !== undefined) {
      this.missingCoinsTimer = platform().clock.after(missingCoinsMs, () => {
        this.missingCoinsTimer = undefined;
        this.model.hideMissingCoins();
      });
    }
    await unlocking;
  }

  /** A place already found opens over the app, where its picture can be saved. */
  async onTapHiddenPlace(hiddenPlace: HiddenPlace): Promise<void> {
    if (!this.appModel.hasHiddenPlace(hiddenPlace.id)) return;
    await this.appController.showHiddenPlace(hiddenPlace);
  }

  dispose(): void {
    this.missingCoinsTimer?.cancel();
    this.missingCoinsTimer = undefined;
  }

  /** The card's figures are asked for at the touch, so that the statistics open with them. */
  onTouchSeeStatistics(): void {
    void loadFiguresEarly(this.model.displayedEnvironment);
  }

  async onTapSeeStatistics(): Promise<void> {
    void platform().preferences.setBool("hasSeenStatistics", true);
    await this.appController.showStatistics(this.model.displayedEnvironment);
  }

  /** The pill's shimmer stops after its first sweep once the statistics have been seen. */
  async keepsShimmering(): Promise<boolean> {
    return (await platform().preferences.getBool("hasSeenStatistics")) !== true;
  }
}
