/*
 * Flattens a world into the plain map that `readGameWorldFields` can load again. Records are
 * converted by their own `toMap`, dates become ISO text, and the skill pages and props turn from
 * keyed collections into plain objects. A companion who is both seated and in the roster is
 * written out twice, and the reader joins the two records again. The checksum is passed through as
 * the world holds it and is not computed here.
 */
import type { GameWorldFields } from "./GameWorld";
import { formatIsoTimestamp } from "./read/isoTimestamp";
import type { SaveMap } from "./read/values";

/**
 * The save map of a world, key by key in the save's fixed order. Every list and map is a new
 * one, so a save started now holds the world as it is now even while rules keep changing it
 * before the file is encoded.
 */
export function writeSaveMap(world: GameWorldFields): SaveMap {
  // Optional fields are written as `null` when absent, so their keys stay in the map; JSON
  // encoding would drop a key whose value is `undefined`. The id lists hold plain strings, so a
  // shallow spread is enough to detach them from the world. A new field needs a line here and one
  // in the reader, or it falls back to its default on the next load.
  return {
    player_id: world.playerId,
    player_name: world.playerName,
    server_id: world.serverId,
    last_save_time: formatIsoTimestamp(world.lastSaveTime),
    char_created: world.charCreated,
    party: world.party.map((member) => member.toMap()),
    all_companions: world.allCompanions.map((member) => member.toMap()),
    bag: world.bag.map((item) => item.toMap()),
    guardian_slot_1: world.guardianSlots[0]?.toMap() ?? null,
    guardian_slot_2: world.guardianSlots[1]?.toMap() ?? null,
    owned_guardians: world.ownedGuardians.map((card) => card.toMap()),
    owned_skills: world.ownedSkills.map((skill) => skill.toMap()),
    equipped_skill_ids: [...world.equippedSkillIds],
    silver: world.silver,
    copper: world.copper,
    stones: world.stones,
    stamina: world.stamina,
    half_free_attempts: world.halfFreeAttempts,
    adventure_cards: world.adventureCards,
    golden_cicada: world.goldenCicada,
    laba_porridge: world.labaPorridge,
    card_used_today: world.cardUsedToday,
    max_stamina: world.maxStamina,
    sect_contribution: world.sectContribution,
    daily_sect_contribution: world.dailySectContribution,
    max_adventure_map: world.maxAdventureMap,
    exp: world.exp,
    level: world.level,
    gacha_single_seq: world.gachaSingleSeq,
    gacha_ten_seq: world.gachaTenSeq,
    enhance_seq: world.enhanceSeq,
    sect_id: world.sectId ?? null,
    sect_name: world.sectName ?? null,
    sect_rank: world.sectRank,
    sect_rank_contribution: world.sectRankContribution,
    woyun_consume_count: world.woyunConsumeCount,
    sect_talent_ids: [...world.sectTalentIds],
    locked_companion_ids: [...world.lockedCompanionIds],
    owned_title_ids: [...world.ownedTitleIds],
    equipped_title_id: world.equippedTitleId ?? null,
    sword_summit_score: world.swordSummitScore,
    sword_summit_rank: world.swordSummitRank,
    last_login_date: world.lastLoginDate === undefined ? null : formatIsoTimestamp(world.lastLoginDate),
    daily_gacha_count: world.dailyGachaCount,
    daily_voyage_count: world.dailyVoyageCount,
    daily_sweep_count: world.dailySweepCount,
    daily_cloud_restore_count: world.dailyCloudRestoreCount,
    skill_pages: Object.fromEntries(Array.from(world.skillPages, ([rarity, pages]) => [String(rarity), pages])),
    props: Object.fromEntries(world.props),
    checksum: world.checksum ?? null,
  };
}
