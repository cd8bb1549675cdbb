import { ENEMY_SECTS } from "../../adventure/enemyRosters/enemyNames";
import { ATTRIBUTE_KEYS, addAttributePoints } from "../../character/attributes";
import { pickBestSkills } from "../../character/autoSkills";
import { grantSkill } from "../../character/chests/grantSkill";
import { rngUuidSource } from "../../character/companions/companionIds";
import { rollCompanionGrade } from "../../character/companions/companionRolls";
import { rollCompanion } from "../../character/companions/rollCompanion";
import { rolledPieceMap } from "../../character/equipment/rolledPieceMap";
import { rollEquipmentStats } from "../../character/equipment/rollEquipmentStats";
import { rollSectEquipment } from "../../character/equipment/rollSectEquipment";
import { SKILL_TABLE } from "../../character/skills/skillTable";
import { refreshPartyStats } from "../../character/stats/partyStats";
import type { Rng } from "../../platform";
import { LEVEL_CAP, grantMemberExperience } from "../../world/addExperience";
import type { Character } from "../../world/Character";
import { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { newWorld } from "../../world/newWorld";
import { OUTER_SKILL_SLOT_COUNT } from "../../world/outerSkillSlots";
import { setupAdventureBattle } from "../../adventure/battle/adventureBattleSetup";
import { SeededRng } from "../../random/SeededRng";
import type { BattleSimulator } from "../BattleSimulator";
import { coinFlip } from "../coinFlip";
import { MAX_SKILL_LEVEL } from "../FighterSkill";

const NOW = Date.UTC(2026, 4, 1);
const MAX_ROLLED_RARITY = 7;
const MAX_ENHANCE_LEVEL = 11;
/** The 明教 bleed needs its master on the attacking side; a party sometimes brings one. */
const BLEED_MASTER_NAME = "东方求败";

function pick<T>(items: readonly T[], rng: Rng): T {
  const item = items[rng.nextInt(items.length)];
  if (item === undefined) throw new RangeError("nothing to pick from");
  return item;
}

/** Levels a member up by experience, as adventure settlements do, and spends its free points at random. */
function raiseMember(world: GameWorld, place: number, member: Character, level: number, rng: Rng): void {
  while (member.level < level) grantMemberExperience(member, member.maxExp - member.exp);
  while (member.freePoints > 0) {
    const points = 1 + rng.nextInt(member.freePoints);
    addAttributePoints(world, place, pick(ATTRIBUTE_KEYS, rng), points);
  }
}

/** A piece for a slot, or none: a rolled drop of a random rarity or a whole sect piece. */
function rolledPiece(slot: string, level: number, rng: Rng): EquipmentItem | undefined {
  const kind = rng.nextInt(3);
  if (kind === 0) return undefined;
  if (kind === 1) {
    const piece = rollSectEquipment(level, rng, NOW);
    piece.type = slot;
    piece.enhanceLevel = 1 + rng.nextInt(MAX_ENHANCE_LEVEL);
    return piece;
  }
  const rarity = 1 + rng.nextInt(MAX_ROLLED_RARITY);
  const stats = rollEquipmentStats(level, rarity, slot, rng);
  return EquipmentItem.fromMap({
    ...rolledPieceMap({ id: `piece_${String(rng.nextInt(1 << 30))}`, name: slot, slot, rarity, level }, stats),
    crit_rate: stats.crit,
    combo_rate: stats.combo,
    dodge_rate: stats.dodge,
    armor_break: stats.armorBreak,
    enhance_level: 1 + rng.nextInt(MAX_ENHANCE_LEVEL),
  });
}

/**
 * A loadout: the one-click choice from the world's skills, or slots filled at random from the
 * whole table (an inner row in an outer slot included, which the battle leaves out).
 */
function slotSkills(world: GameWorld, member: Character, rng: Rng): void {
  if (coinFlip(rng)) {
    const best = pickBestSkills(world, member);
    member.outerSkills = best.outer;
    member.innerSkill = best.inner;
    return;
  }
  member.outerSkills = Array.from({ length: OUTER_SKILL_SLOT_COUNT }, () =>
    rng.nextInt(3) === 0 ? undefined : pick(SKILL_TABLE, rng).name,
  );
  const inner = SKILL_TABLE.filter((def) => def.kind === "inner");
  member.innerSkill = coinFlip(rng) ? pick(inner, rng).name : undefined;
}

interface RandomParty {
  readonly world: GameWorld;
  readonly party: Character[];
}

/**
 * A party of three made the way the game makes one: a new world's hero and companions, some
 * seats taken by companions met on the road, every member levelled to around `level` with its
 * points spent, rolled gear, learned skills at random levels, and the stats refreshed.
 */
export function randomAdventureParty(rng: Rng, level: number): RandomParty {
  const world = newWorld(NOW, "侠客", rng);
  const uuid = rngUuidSource(rng);
  for (const place of [1, 2]) {
    if (coinFlip(rng))
      world.party[place] = rollCompanion(pick(ENEMY_SECTS, rng), rollCompanionGrade(level, rng), rng, uuid);
  }
  const bleedMaster = world.party.find((member) => member.school === "明教");
  if (bleedMaster !== undefined && rng.nextInt(4) === 0) bleedMaster.name = BLEED_MASTER_NAME;

  for (const def of SKILL_TABLE) if (coinFlip(rng)) grantSkill(world, def);
  for (const owned of world.ownedSkills) owned.level = 1 + rng.nextInt(MAX_SKILL_LEVEL);

  world.party.forEach((member, place) => {
    raiseMember(world, place, member, Math.min(Math.max(level - 10 + rng.nextInt(21), 1), LEVEL_CAP), rng);
    member.weapon = rolledPiece("weapon", member.level, rng);
    member.armor = rolledPiece("armor", member.level, rng);
    member.accessory = rolledPiece("accessory", member.level, rng);
    slotSkills(world, member, rng);
  });
  refreshPartyStats(world);
  return { world, party: world.party };
}

/**
 * An adventure battle on its first turn, of a random party made for the level, with the map's
 * switches (automatic play, boss, ambush, porridge, speed) drawn from `rng`, which the roster
 * draws from too.
 */
export function randomAdventureBattle(rng: Rng, level: number): BattleSimulator {
  const { world, party } = randomAdventureParty(rng, level);
  return setupAdventureBattle({
    autoPlay: coinFlip(rng),
    bossBattle: coinFlip(rng),
    ambush: rng.nextInt(4) === 0,
    porridge: rng.nextInt(4) === 0,
    level,
    party,
    world,
    speed: 1 + rng.nextInt(3),
    random: new SeededRng(rng.nextInt(0x7fffffff)),
    rosterRandom: rng,
  });
}
