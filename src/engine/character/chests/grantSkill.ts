import { addToCount } from "../../math/whole";
import type { GameWorld } from "../../world/GameWorld";
import { OwnedSkill } from "../../world/OwnedSkill";
import { ownedSkillOf } from "../skills/ownedSkills";
import type { SkillDef, SkillKind } from "../skills/SkillDef";

/** The skill a grant names, as draw results and chest texts show it. */
export interface GrantedSkill {
  readonly name: string;
  readonly rarity: number;
  readonly kind: SkillKind;
  readonly type: SkillKind;
}

/** What a grant did; the keys are those the draw results carry to the screens. */
export interface GrantSkillResult {
  readonly rarity: number;
  /** The skill was known already and became a skill page of its tier. */
  readonly duplicate: boolean;
  readonly is_new: boolean;
  readonly new_level: number;
  readonly skill: GrantedSkill;
}

/**
 * The one road by which the world learns a skill row (chests, scripture draws, sect exchange):
 * a skill it does not know is learned at level 1; one it knows, by name or id in any of their
 * forms, becomes one skill page of the row's rarity instead.
 */
export function grantSkill(world: GameWorld, def: SkillDef): GrantSkillResult {
  const known = ownedSkillOf(world.ownedSkills, def.name) !== undefined;
  if (known) {
    addToCount(world.skillPages, def.rarity, 1);
  } else {
    world.ownedSkills.push(new OwnedSkill({ id: def.name, name: def.name, type: def.kind, rarity: def.rarity }));
  }
  return {
    rarity: def.rarity,
    duplicate: known,
    is_new: !known,
    new_level: 1,
    skill: { name: def.name, rarity: def.rarity, kind: def.kind, type: def.kind },
  };
}
