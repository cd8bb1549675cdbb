import type { SkillDef } from "../../character/skills/SkillDef";
import type { Rng } from "../../platform";
import type { SaveMap } from "../../world/read/values";
import { randomSteleSkill, rollSkillRarity, skillDropMap, skillQualityLabel } from "./skillRolls";

const STELE_CHOICE_COUNT = 3;
/** Picks that may be thrown back for repeating a skill already on the stele; the next is kept. */
const REPEAT_REPICKS = 8;

function steleSkillChoice(def: SkillDef): SaveMap {
  return { kind: "skill", label: skillQualityLabel(def), skill: skillDropMap(def) };
}

/** Three skill choices, each of its own rolled rarity, distinct unless nine picks in a row repeat. */
export function rollSteleChoices(rng: Rng): SaveMap[] {
  const taken = new Set<string>();
  const choices: SaveMap[] = [];
  for (let round = 0; round < STELE_CHOICE_COUNT; round += 1) {
    const rarity = rollSkillRarity(rng);
    let pick = randomSteleSkill(rarity, rng);
    for (let repick = 0; repick < REPEAT_REPICKS && taken.has(pick.name); repick += 1) {
      pick = randomSteleSkill(rarity, rng);
    }
    taken.add(pick.name);
    choices.push(steleSkillChoice(pick));
  }
  return choices;
}
