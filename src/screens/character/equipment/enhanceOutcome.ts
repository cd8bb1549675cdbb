import { ENHANCE_FAILED, ENHANCE_SUCCEEDED } from "../../../engine/character/equipment/enhance";
import { doneOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";

const ENHANCE_UP_COLOUR = 0xff78ff96;
const ENHANCE_DOWN_COLOUR = 0xffff9664;

/** How an enhancement answer reads, in the bag and on the sheet: the roll's outcome in its colour, or the refusal. */
export function enhanceOutcome(answer: string) {
  if (answer === ENHANCE_SUCCEEDED)
    return doneOutcome(undefined, { text: "强化成功，强化等级+1", colour: ENHANCE_UP_COLOUR });
  if (answer === ENHANCE_FAILED)
    return doneOutcome(undefined, { text: "强化失败，强化等级-1", colour: ENHANCE_DOWN_COLOUR });
  return refusedOutcome(answer === "" ? "强化失败" : answer);
}
