import { sectPostContribution } from "../../sect/worldSect";
import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { applyBaseStats } from "./baseStats";
import { applyCompanionBonds } from "./companionBonds";
import { applySectBonuses } from "./sectBonuses";
import { applySectSetBonus } from "./sectSetBonus";
import { applySkillPassives } from "./skillPassives";
import { capRates } from "./statRaises";

/** The sect text the stat engine reads: the stored name, else the id. */
function worldSectText(world: GameWorld): string | undefined {
  return world.sectName ?? world.sectId;
}

/**
 * Rebuilds every party member's derived fields from scratch, in a fixed order: base, skill
 * passives, sect post and passive, sect set, then the bonds of the whole party, then the rate
 * caps. Running it twice gives the same figures.
 */
export function refreshPartyStats(world: GameWorld): void {
  const sect = worldSectText(world);
  const contribution = sectPostContribution(world);
  for (const member of world.party) {
    applyBaseStats(member);
    applySkillPassives(member, world.ownedSkills);
    applySectBonuses(member, sect, contribution);
    applySectSetBonus(member);
  }
  applyCompanionBonds(world.party, world.guardianSlots);
  for (const member of world.party) capRates(member);
}

/**
 * After a change to one member. With a world the whole party is rebuilt, since bonds tie the
 * members together; without one the member alone gets what it carries itself: base, its
 * slotted skills at level 1, its sect set and the caps.
 */
export function recomputeMemberStats(world: GameWorld | undefined, member: Character): void {
  if (world !== undefined) {
    refreshPartyStats(world);
    return;
  }
  applyBaseStats(member);
  applySkillPassives(member, []);
  applySectSetBonus(member);
  capRates(member);
}
