import type { SkillStatKey } from "../skills/statWords";
import type { Character } from "../../world/Character";
import type { GuardianCard } from "../../world/GuardianCard";
import { percentRaise } from "./percentRaise";
import { clampHpMp } from "./statRaises";

/** A bond a guardian brings to the whole party: a percent on each of its stats. */
export interface CompanionBond {
  readonly stats: readonly SkillStatKey[];
  readonly percent: number;
}

/** Keyed by guardian key: a party member of that id or a slotted card of that id brings the bond. */
const BONDS: ReadonlyMap<string, CompanionBond> = new Map<string, CompanionBond>([
  ["yingyingxiao", { stats: ["atk", "spd"], percent: 5 }],
  ["duanlang", { stats: ["atk", "maxHp"], percent: 5 }],
  ["rongmei", { stats: ["atk", "spd"], percent: 5 }],
  ["dongfangqiubai", { stats: ["atk", "spd"], percent: 10 }],
  ["saochenseng", { stats: ["def", "maxHp"], percent: 10 }],
  ["zhangzhenren", { stats: ["atk", "spd"], percent: 10 }],
  ["xuxiaozhu", { stats: ["def", "maxHp"], percent: 5 }],
  ["mudaoren", { stats: ["atk", "spd"], percent: 5 }],
  ["fengge", { stats: ["atk", "spd"], percent: 10 }],
  ["chubuxiang", { stats: ["atk", "maxHp"], percent: 10 }],
]);

/**
 * The bonds in force: party members first (party order), then the slotted cards (slot order).
 * A guardian both seated and slotted brings its bond twice.
 */
function collectBonds(
  party: readonly Character[],
  guardianSlots: readonly (GuardianCard | undefined)[],
): CompanionBond[] {
  const ids = [
    ...party.map((member) => member.id),
    ...guardianSlots.flatMap((card) => (card === undefined ? [] : [card.id])),
  ];
  return ids.flatMap((id) => {
    const bond = BONDS.get(id);
    return bond === undefined ? [] : [bond];
  });
}

function applyBond(member: Character, bond: CompanionBond): void {
  for (const key of bond.stats) member[key] = percentRaise(member[key], bond.percent);
  clampHpMp(member);
}

/** Every member receives every bond in force, in order, so raises compound. */
export function applyCompanionBonds(
  party: readonly Character[],
  guardianSlots: readonly (GuardianCard | undefined)[],
): void {
  const bonds = collectBonds(party, guardianSlots);
  for (const member of party) for (const bond of bonds) applyBond(member, bond);
}
