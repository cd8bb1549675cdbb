/*
 * Stands in for the player in voyage tests: the dialog methods log what they were asked to show
 * and resolve at once with an answer the test set beforehand. `shown` keeps a single order across
 * the dialogs, while toasts go to a list of their own, so a test can check the sequence without
 * toast text mixed in.
 */
import type { EventDialog } from "../eventDialogs";
import type { VoyageDialogs } from "../VoyageScreenState";

/** Dialogs that answer as a test says and remember what they showed. */
export class DialogDouble implements VoyageDialogs {
  readonly shown: string[] = [];
  readonly events: EventDialog[] = [];
  readonly toasts: string[] = [];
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

  merchant: VoyageDialogs["merchant"] = (goods) => {
    this.shown.push("神秘商船");
    // One tap is used up per opening, in order. An empty queue gives undefined, which matches no
    // good's id, so nothing is picked.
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

  toast = (text: string): void => {
    this.toasts.push(text);
  };
}
