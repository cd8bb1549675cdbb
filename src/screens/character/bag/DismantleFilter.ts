import { type DismantleCaps, STARTING_DISMANTLE_CAPS } from "../../../engine/character/bag/bagEquipment";
import { Notifier } from "../../../engine/store/Notifier";

/**
 * The bag screen's bulk-dismantle caps. They live as long as the screen; the dismantle dialog
 * listens to them, the screen reads them when it rebuilds.
 */
export class DismantleFilter extends Notifier {
  private current: DismantleCaps = STARTING_DISMANTLE_CAPS;

  get caps(): DismantleCaps {
    return this.current;
  }

  pickQualityCap(qualityCap: number): void {
    this.current = { ...this.current, qualityCap };
    this.notifyListeners();
  }

  pickLevelCap(levelCap: number): void {
    this.current = { ...this.current, levelCap };
    this.notifyListeners();
  }
}
