import { equipmentPower } from "../stats/power";
import type { GameWorld } from "../../world/GameWorld";
import type { NormalTitleCategory, TitleDef } from "./TitleDef";
import { findTitleDef } from "./titleLookup";

/** How far the player has come in each category that unlocks normal titles. */
export type TitleProgress = Readonly<Record<NormalTitleCategory, number>>;

/** The power of the gear the hero wears; 0 without a hero. */
function heroGearPower(world: GameWorld): number {
  const hero = world.party.find((member) => member.isHero);
  if (hero === undefined) return 0;
  let power = 0;
  for (const piece of [hero.weapon, hero.armor, hero.accessory]) {
    if (piece !== undefined) power += equipmentPower(piece);
  }
  return power;
}

/** Computed afresh each time: normal titles are never stored, so they follow the progress. */
export function titleProgress(world: GameWorld): TitleProgress {
  return {
    level: world.level,
    equip: heroGearPower(world),
    pvp: world.swordSummitScore,
    stage: world.maxAdventureMap,
    skill: world.ownedSkills.length,
  };
}

/** An exclusive title is owned when granted by id; a normal one while its progress reaches its threshold. */
export function ownsTitle(world: GameWorld, def: TitleDef): boolean {
  if (def.exclusive || def.category === "exclusive") return world.ownedTitleIds.includes(def.id);
  return titleProgress(world)[def.category] >= def.threshold;
}

/**
 * Wears the title of an id, or takes the worn one off for an empty id. A worn normal title
 * stays worn when its progress later falls; only putting it on again checks ownership.
 */
export function wearTitle(world: GameWorld, id: string): string | undefined {
  if (id === "") {
    world.equippedTitleId = undefined;
    return undefined;
  }
  const def = findTitleDef(id);
  if (def === undefined) return "称谓不存在";
  if (!ownsTitle(world, def)) return "尚未获得该称谓";
  world.equippedTitleId = id;
  return undefined;
}
