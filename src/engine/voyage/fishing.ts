import { integerAt } from "../world/read/lenient";
import { formatActionUnits } from "./actionUnits";
import { emptyCatchDialog, type EventDialog, propCatch, rewardText, supplyCatchDialog } from "./eventDialogs";
import { withGainedProp } from "./voyageGains";
import type { VoyageSea } from "./VoyageSea";

const MAX_FISHING_CHANCES = 99;

export const CANNOT_FISH_REFUSAL = "此处无法垂钓";
export const QUEUE_SPENT_STATUS = "捕鱼次数已用完";

/** A catch's answer: the voyage after it, the dialog it is told in, and the status line after the dialog. */
export interface CatchAnswer {
  readonly sea: VoyageSea;
  readonly dialog: EventDialog;
  readonly status: string;
}

/**
 * Draws the next pre-rolled catch: a prop is kept aside (one, whatever the catch says), a
 * supply barrel restores units up to the cap at once, anything else is an empty line.
 * Refused on an island or without chances; a queue already drawn answers its status line.
 */
export function drawCatch(sea: VoyageSea): CatchAnswer | string {
  if (!sea.canFish()) return CANNOT_FISH_REFUSAL;
  const caught = sea.fishQueue[sea.fishCursor];
  if (caught === undefined) return QUEUE_SPENT_STATUS;
  const fishingChances = Math.min(Math.max(sea.fishingChances - 1, 0), MAX_FISHING_CHANCES);
  let next = sea.with({ fishCursor: sea.fishCursor + 1, fishingChances });
  const type = rewardText(caught, "reward_type") || "empty";
  const prop = propCatch(type);
  let dialog: EventDialog;
  if (prop !== undefined) {
    next = next.with({ gains: withGainedProp(next.gains, prop.propId, 1) });
    dialog = prop.dialog;
  } else if (type === "supply") {
    const units = Math.max(Math.min(next.actionUnits + integerAt(caught, "supply_restored", 10), next.actionCap), 0);
    dialog = supplyCatchDialog(formatActionUnits(units - next.actionUnits));
    next = next.with({ actionUnits: units });
  } else {
    dialog = emptyCatchDialog(fishingChances);
  }
  return { sea: next, dialog, status: `剩余捕鱼次数：${String(fishingChances)}` };
}
