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

/** What a member's figures owe to itself: base, skill passives, sect post and passive, sect set. */
function applyOwnFigures(world: GameWorld, member: Character, sect: string | undefined, contribution: number): void {
  applyBaseStats(member);
  applySkillPassives(member, world.ownedSkills);
  applySectBonuses(member, sect, contribution);
  applySectSetBonus(member);
}

/**
 * Rebuilds every party member's derived fields from scratch, in a fixed order: base, skill
 * passives, sect post and passive, sect set, then the bonds of the whole party, then the rate
 * caps. Running it twice gives the same figures.
 */
export function refreshPartyStats(world: GameWorld): void {
  const sect = worldSectText(world);
  const contribution = sectPostContribution(world);
  for (const member of world.party) applyOwnFigures(world, member, sect, contribution);
  applyCompanionBonds(world.party, world.guardianSlots);
  for (const member of world.party) capRates(member);
}

/** A companion off the party: its own figures from its gear, skills and school, without the party's bonds. */
export function refreshBenchedStats(world: GameWorld, member: Character): void {
  applyOwnFigures(world, member, worldSectText(world), sectPostContribution(world));
  capRates(member);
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
