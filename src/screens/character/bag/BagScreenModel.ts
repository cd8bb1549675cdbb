import { type DismantleCaps, STARTING_DISMANTLE_CAPS } from "../../../engine/character/bag/bagEquipment";
import { ScreenModel } from "../../../app/screenModel/ScreenModel";

/**
 * The bag screen's state beside React: its request gate, and the bulk-dismantle caps, which live
 * as long as the screen and which the dismantle dialog, drawn outside the page, listens to.
 */
export class BagScreenModel extends ScreenModel {
  private chosen: DismantleCaps = STARTING_DISMANTLE_CAPS;
  private settled: DismantleCaps = STARTING_DISMANTLE_CAPS;

  /** The caps as the dismantle dialog has them now. */
  get caps(): DismantleCaps {
    return this.chosen;
  }

  /** The caps the page's count line reads: the ones the dialog left when it last closed. */
  get shownCaps(): DismantleCaps {
    return this.settled;
  }

  pickQualityCap(qualityCap: number): void {
    this.chosen = { ...this.chosen, qualityCap };
    this.refresh();
  }

  pickLevelCap(levelCap: number): void {
    this.chosen = { ...this.chosen, levelCap };
    this.refresh();
  }

  /** The dismantle dialog has closed, however it closed. */
  dismantleDialogClosed(): void {
    this.settled = this.chosen;
    this.refresh();
  }
}
