/*
 * Keeps the bag's open state, its item counts and the porridge flag for the map model, and carries
 * out the use of either item. Opening the bag refreshes the counts from the world; later checks
 * rely on those copies.
 */
import { refusalOutcome } from "../../../app/requests/requestOutcome";
import { spendRunItem } from "../../../engine/adventure/requests";
import { LABA_PORRIDGE } from "../../../engine/adventure/runItems";
import { showToast } from "../../../ui/toasts";
import type { AdventureMapModel } from "./AdventureMapModel";

/** The item bag: the porridge eaten for the rest of the level, and the cicada that leaves it safely. */
export class MapItemBag {
  isOpen = false;
  porridgeCount = 0;
  /**
   * Read by MapBattles.start, so it affects battles set up after the meal.
   */
  porridgeEaten = false;
  cicadaCount = 0;

  constructor(private readonly model: AdventureMapModel) {}

  /** Reads the two items' counts from the world. */
  countItems(): void {
    const world = this.model.store.world;
    this.porridgeCount = world?.labaPorridge ?? 0;
    this.cicadaCount = world?.goldenCicada ?? 0;
  }

  open(): void {
    this.countItems();
    this.isOpen = true;
    this.model.refresh();
  }

  close(): void {
    this.isOpen = false;
    this.model.refresh();
  }

  eatLabaPorridge(): Promise<void> {
    const model = this.model;
    // Checked before any request is sent, so a second portion is not spent on an effect already
    // active.
    if (this.porridgeEaten) {
      showToast("腊八暖胃粥效果已在生效中");
      return Promise.resolve();
    }
    return model.requests.run({
      send: async () => refusalOutcome(await spendRunItem(model.store, LABA_PORRIDGE)),
      failure: "操作失败",
      onDone: () => {
        // Read again after the spend, since the copy taken on opening is out of date.
        this.porridgeCount = model.store.world?.labaPorridge ?? 0;
        this.porridgeEaten = true;
        this.isOpen = false;
        model.statusText = "食用腊八暖胃粥！全队攻击、防御、气血、速度、内力临时+10%";
        model.refresh();
      },
    });
  }

  useGoldenCicada(): void {
    // Uses the count from the last countItems call, which is 0 until the bag is first opened.
    if (this.cicadaCount < 1) {
      showToast("金蝉蝉衣不足");
      return;
    }
    this.isOpen = false;
    void this.model.leaving.leaveLevel(true, true);
  }
}
