import { action, computed, makeObservable, observableRef } from "mobx";
import { environments, type Environment } from "@/entities/environment";
import { KelmModel } from "@/kelm_model";
import { l10n } from "@/l10n/l10n";
import { SelectEnvironmentStrings } from "@/pages/routine_view/dialogs/select_environment/select_environment_strings";
import { registry } from "@/framework/registry/service_registry";

/** "500 coins" when the balance covers the price, else "Buy 500 coins". */
export function priceTextFor(appModel: KelmModel, environment: Environment): string {
  const affordable = appModel.hasCoinsForEnvironment(environment);
  return l10n.environmentPrice(String(affordable), environment.price);
}

/** The environment shop: which card is in the middle and which environment this dialog selected. */
export class SelectEnvironmentModelBase {
  readonly appModel = registry.get(KelmModel);
  displayedEnvironment: Environment;
  selectedEnvironment: Environment;

  constructor() {
    this.displayedEnvironment = this.appModel.user.currentEnvironment;
    this.selectedEnvironment = this.appModel.user.currentEnvironment;
  }

  get isSelected(): boolean {
    return this.displayedEnvironment === this.selectedEnvironment;
  }

  get isDisplayedOwned(): boolean {
    return this.appModel.hasEnvironment(this.displayedEnvironment);
  }

  get mainButtonText(): string {
    if (!this.isDisplayedOwned) return SelectEnvironmentStrings.unlockEnvironment;
    return this.isSelected
      ? SelectEnvironmentStrings.environmentSelected
      : SelectEnvironmentStrings.selectEnvironment;
  }

  get priceText(): string {
    return priceTextFor(this.appModel, this.displayedEnvironment);
  }

  /** A page outside the carousel keeps the card shown. */
  onPageChanged(index: number): void {
    const environment = environments[index];
    if (environment) this.displayedEnvironment = environment;
  }

  onTapMainButton(): void {
    if (this.appModel.hasEnvironment(this.displayedEnvironment)) {
      this.selectedEnvironment = this.displayedEnvironment;
    }
  }
}

export class SelectEnvironmentModel extends SelectEnvironmentModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        displayedEnvironment: observableRef,
        selectedEnvironment: observableRef,
        isSelected: computed,
        isDisplayedOwned: computed,
        mainButtonText: computed,
        priceText: computed,
        onPageChanged: action,
        onTapMainButton: action,
      },
      { name: "SelectEnvironmentModelBase" },
    );
  }
}
