import { equipmentQualityName } from "../../character/equipment/tierNames";
import type { SkillDef } from "../../character/skills/SkillDef";
import { SKILL_TABLE } from "../../character/skills/skillTable";
import type { Rng } from "../../platform";
import type { SaveMap } from "../../world/read/values";

/** Upper bounds of a 1..10000 roll for skill rarities 7 down to 2; anything higher is rarity 1. */
const RARITY_BOUNDS: readonly (readonly [number, number])[] = [
  [16, 7],
  [140, 6],
  [425, 5],
  [980, 4],
  [2650, 3],
  [4900, 2],
];

/** A skill rarity 1..7: 51 % common, 0.16 % the rarest. */
export function rollSkillRarity(rng: Rng): number {
  const v = rng.nextInt(10000) + 1;
  return RARITY_BOUNDS.find(([bound]) => v <= bound)?.[1] ?? 1;
}

function rowAt(rows: readonly SkillDef[], index: number): SkillDef {
  const row = rows[index];
  if (row === undefined) throw new RangeError(`no skill row at ${String(index)} of ${String(rows.length)}`);
  return row;
}

/** The skill table's rows of each rarity, in table order, grouped once: a map picks several skills. */
const ROWS_BY_RARITY: ReadonlyMap<number, readonly SkillDef[]> = rowsByRarity();

function rowsByRarity(): Map<number, SkillDef[]> {
  const rows = new Map<number, SkillDef[]>();
  for (const def of SKILL_TABLE) {
    const ofRarity = rows.get(def.rarity);
    if (ofRarity === undefined) rows.set(def.rarity, [def]);
    else ofRarity.push(def);
  }
  return rows;
}

/** A row of exactly that rarity; when the table has none, any row of the whole table. */
export function randomSteleSkill(rarity: number, rng: Rng): SkillDef {
  const rows = ROWS_BY_RARITY.get(rarity) ?? [];
  if (rows.length > 0) return rowAt(rows, rng.nextInt(rows.length));
  return rowAt(SKILL_TABLE, rng.nextInt(SKILL_TABLE.length));
}

/** A skill of a freshly rolled rarity. */
export function randomDropSkill(rng: Rng): SkillDef {
  return randomSteleSkill(rollSkillRarity(rng), rng);
}

/** A won skill as the level map carries it: its table key as id and name, level 1. */
export function skillDropMap(def: SkillDef): SaveMap {
  return { id: def.name, name: def.name, type: def.kind, rarity: def.rarity, level: 1 };
}

/** "[" + the equipment quality name of the skill's rarity (its number when it has none) + "]" + its shown name. */
export function skillQualityLabel(def: SkillDef): string {
  const quality = equipmentQualityName(def.rarity);
  return `[${quality === "" ? String(def.rarity) : quality}]${def.shownName}`;
}
