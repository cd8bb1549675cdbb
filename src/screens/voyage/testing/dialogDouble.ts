/*
 * Stands in for the voyage dialogs in tests, answering at once from settable fields. Every call
 * first adds a line to `shown`, so a test can check which dialogs opened and in what order. The
 * answers may be changed between calls, since they are read when a dialog is asked for.
 */
import type { EventDialog } from "../../../engine/voyage/eventDialogs";
import type { VoyageDialogs } from "../voyageDialogs";

/** Dialogs that answer as a test says and remember what they showed. */
export class DialogDouble implements VoyageDialogs {
  readonly shown: string[] = [];
  /**
   * The full dialogs behind the event titles in `shown`, for checks on their text or reward.
   */
  readonly events: EventDialog[] = [];
  landingChoice: number | undefined = 0;
  confirmReturn = true;
  confirmAbandonAnswer = true;
  /** Goods ids tapped on the merchant's shelf, one per opening; undefined leaves. */
  merchantTaps: (string | undefined)[] = [];

  landing: VoyageDialogs["landing"] = (island) => {
    this.shown.push(`登岛 · ${island.name}`);
    return Promise.resolve(this.landingChoice);
  };

  event: VoyageDialogs["event"] = (dialog) => {
    this.shown.push(dialog.title);
    this.events.push(dialog);
    return Promise.resolve();
  };

  merchant: VoyageDialogs["merchant"] = (goods, silver) => {
    this.shown.push(`神秘商船 · 银两 ${String(silver)}`);
    // Each opening uses up one tap. An empty list, an undefined entry or an id not among the goods
    // finds nothing, which reads as leaving the shop.
    const id = this.merchantTaps.shift();
    return Promise.resolve(goods.find((good) => good.id === id));
  };

  askReturn: VoyageDialogs["askReturn"] = () => {
    this.shown.push("安全返航");
    return Promise.resolve(this.confirmReturn);
  };

  exhausted: VoyageDialogs["exhausted"] = (atHarbour) => {
    this.shown.push(atHarbour ? "直接返航 · 港湾" : "直接返航");
    return Promise.resolve();
  };

  confirmAbandon: VoyageDialogs["confirmAbandon"] = (discovered, islands) => {
    this.shown.push(`放弃出海 ${String(discovered)}/${String(islands)}`);
    return Promise.resolve(this.confirmAbandonAnswer);
  };
}
