import { action, computed, makeObservable, observable, observableRef } from "mobx";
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
  /** How many coins the displayed environment needs beyond the balance, after a tap that could not buy it. */
  missingCoins: number | undefined = undefined;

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

  get missingCoinsText(): string | undefined {
    return this.missingCoins === undefined ? undefined : l10n.coinsMissing(this.missingCoins);
  }

  /** A page outside the carousel keeps the card shown. */
  onPageChanged(index: number): void {
    const environment = environments[index];
    if (environment === undefined || environment === this.displayedEnvironment) return;
    this.displayedEnvironment = environment;
    this.missingCoins = undefined;
  }

  /** Selects the environment when it is owned now; else tells how many coins it lacks. */
  onTapMainButton(): void {
    const environment = this.displayedEnvironment;
    if (this.appModel.hasEnvironment(environment)) {
      this.selectedEnvironment = environment;
      this.missingCoins = undefined;
    } else {
      this.missingCoins = Math.max(0, environment.price - this.appModel.coins);
    }
  }

  hideMissingCoins(): void {
    this.missingCoins = undefined;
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
        missingCoins: observable,
        missingCoinsText: computed,
        hideMissingCoins: action,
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
