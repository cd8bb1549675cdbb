/*
 * Settles what the player decides in the shop and stele dialogs, which MapWalk opens by setting
 * the phase. A decision changes the run first, then the status line, and ends with the return to
 * the map; a bet that fails hands over to a battle instead.
 */
import { showToast } from "../../../ui/toasts";
import type { AdventureMapModel } from "./AdventureMapModel";

/**
 * Only a price to show: without an offer placeBet goes back to the map before comparing any
 * silver.
 */
const NO_OFFER_PRICE = 6;

/** The black shop's bet and the stele's choice. */
export class MapShopAndStele {
  constructor(private readonly model: AdventureMapModel) {}

  /** The bet's price: the offer's, or 6 for a level without a shop. */
  get shopPrice(): number {
    return this.model.run?.shopOffer?.costSilver ?? NO_OFFER_PRICE;
  }

  get silverHeld(): number {
    return this.model.store.world?.silver ?? 0;
  }

  placeBet(): void {
    const model = this.model;
    const run = model.run;
    const offer = run?.shopOffer;
    if (run === undefined || offer === undefined) {
      model.backToMap();
      return;
    }
    // Silver equal to the price is enough: with a price of 12, 12 passes and 11 keeps the dialog
    // open.
    if (this.silverHeld < offer.costSilver) {
      showToast("银两不足");
      return;
    }
    if (!offer.success) {
      // Set before the fight starts, so the bet stays placed whether the ambush is won or lost.
      run.shopBetPlaced = true;
      model.battles.start(false, true);
      return;
    }
    run.takeShopGoods();
    const message = offer.lootMessage;
    model.statusText = message === "" ? "黑店得货" : message;
    model.backToMap();
  }

  chooseStele(index: number): void {
    const model = this.model;
    const run = model.run;
    if (run === undefined) return;
    run.chooseStele(index);
    const choice = index >= 0 ? run.steleChoices[index] : undefined;
    model.statusText = `残碑得：${choice === undefined ? "机缘" : choice.displayLabel}`;
    model.backToMap();
  }
}
