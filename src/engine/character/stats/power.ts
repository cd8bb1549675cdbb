import { addSaturating, saturate } from "../../math/whole";
import type { Character } from "../../world/Character";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { equipmentStats } from "./enhancement";

/** Main stats weighed into one figure; the integer part is summed before the real weights. */
function weighedMainStats(atk: number, def: number, spd: number, maxHp: number, maxMp: number): number {
  return 7 * atk + 6 * def + 5 * spd + 0.45 * maxHp + 2.5 * maxMp;
}

function rateFactor(rateSum: number): number {
  return 1 + (rateSum / 100) * 0.55;
}

/** A member's power from its derived fields as they stand. */
export function characterPower(c: Character): number {
  const rates = c.dodgeRate + c.armorBreak + c.critRate + c.comboRate + c.counterRate;
  return saturate(Math.floor(weighedMainStats(c.atk, c.def, c.spd, c.maxHp, c.maxMp) * rateFactor(rates)));
}

/** The sum of the party members' power. */
export function partyPower(world: GameWorld): number {
  return world.party.reduce((total, member) => addSaturating(total, characterPower(member)), 0);
}

/** A piece's power at its enhancement; critical damage does not count. */
export function equipmentPower(item: EquipmentItem): number {
  const s = equipmentStats(item);
  const rates = s.dodge + s.armorBreak + s.crit + s.combo;
  return saturate(Math.floor(weighedMainStats(s.atk, s.def, s.spd, s.maxHp, s.maxMp) * rateFactor(rates)));
}
