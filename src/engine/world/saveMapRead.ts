/*
 * Builds the complete field set of a world from a decoded save map in one synchronous pass.
 * Scalars go through typed readers that take a key and often a default, while nested records are
 * rebuilt by the `fromMap` of their own class. The party and the roster are read before the result
 * is assembled, because the roster is then rewritten to point at the party's objects. Nothing is
 * returned until the whole map has been read, so a bad value means an exception and not a
 * half-filled world.
 */
import { type Instant, epochMillis } from "../platform";
import { Character } from "./Character";
import { readCounterMap, readSkillPages, storedProps } from "./counterMaps";
import { EquipmentItem } from "./EquipmentItem";
import type { GameWorldFields, GuardianSlots } from "./GameWorld";
import { GuardianCard } from "./GuardianCard";
import { OwnedSkill } from "./OwnedSkill";
import { parseIsoTimestamp } from "./read/isoTimestamp";
import { readOptionalRepairedText, readRepairedText } from "./read/repairedText";
import {
  type SaveMap,
  SaveReadError,
  readBoolean,
  readInteger,
  readOptionalSaveMap,
  readOptionalText,
  readRecordList,
  readTextList,
} from "./read/values";

/**
 * Keeps missing and malformed apart. A missing timestamp gives `undefined` and the caller chooses
 * the fallback: `last_save_time` becomes `now`, `last_login_date` stays undefined. Text that does
 * not parse throws, so a damaged save time is not silently replaced by the current time.
 */
function readOptionalTimestamp(map: SaveMap, key: string): Date | undefined {
  const text = readOptionalText(map, key);
  if (text === undefined) return undefined;
  const date = parseIsoTimestamp(text);
  if (date === undefined) throw new SaveReadError(key, "ISO-8601 时间");
  return date;
}

/**
 * An empty slot is a normal state and stays `undefined`; `GuardianCard.fromMap` runs only when a
 * map is stored.
 */
function readGuardianSlot(map: SaveMap, key: string): GuardianCard | undefined {
  const stored = readOptionalSaveMap(map, key);
  return stored === undefined ? undefined : GuardianCard.fromMap(stored);
}

/**
 * A seated companion is saved in the party and again in the roster; read back as two records,
 * a level gained in the party would be lost when the roster's stale copy is seated later. The
 * roster takes the party's record instead, as it held before the save.
 */
function shareSeatedCompanions(party: readonly Character[], roster: Character[]): Character[] {
  const seated = new Map<string, Character>();
  for (const member of party) {
    // The hero and members with an empty id are left out, so a roster entry with an empty id finds
    // no match and keeps its own record. If two members share an id, the first in party order
    // wins.
    if (!member.isHero && member.id !== "" && !seated.has(member.id)) seated.set(member.id, member);
  }
  // Length and order of the roster are kept, and a party member missing from it is not added. With
  // a party of hero and A at level 12, and a roster of A at level 10 and B, the result is the
  // party's own A object followed by B. Because it is the same object, later changes to A show in
  // both lists.
  return roster.map((companion) => seated.get(companion.id) ?? companion);
}

/**
 * Every field of a world from its save map, with the read defaults for missing or null keys.
 * Throws `SaveReadError` on the first value of the wrong kind.
 */
export function readGameWorldFields(map: SaveMap, now: Instant): GameWorldFields {
  // Read ahead of the rest because it is also the default for `sect_rank_contribution`: with 350
  // here and that key missing, both fields become 350.
  const sectContribution = readInteger(map, "sect_contribution", 0);
  const party = readRecordList(map, "party", (entry) => Character.fromMap(entry));
  const roster = readRecordList(map, "all_companions", (entry) => Character.fromMap(entry));
  // The position in the pair carries the slot number: index 0 is `guardian_slot_1`, and the writer
  // relies on the same order.
  const guardianSlots: GuardianSlots = [
    readGuardianSlot(map, "guardian_slot_1"),
    readGuardianSlot(map, "guardian_slot_2"),
  ];
  // The keys here have to match those in `writeSaveMap`; a key renamed on one side only would load
  // as its default without an error.
  return {
    playerId: readInteger(map, "player_id", 0),
    playerName: readRepairedText(map, "player_name", "侠客"),
    serverId: readInteger(map, "server_id", 1),
    lastSaveTime: readOptionalTimestamp(map, "last_save_time") ?? new Date(epochMillis(now)),
    charCreated: readBoolean(map, "char_created", false),
    party,
    allCompanions: shareSeatedCompanions(party, roster),
    bag: readRecordList(map, "bag", (entry) => EquipmentItem.fromMap(entry)),
    guardianSlots,
    ownedGuardians: readRecordList(map, "owned_guardians", (entry) => GuardianCard.fromMap(entry)),
    ownedSkills: readRecordList(map, "owned_skills", (entry) => OwnedSkill.fromMap(entry)),
    equippedSkillIds: readTextList(map, "equipped_skill_ids"),
    silver: readInteger(map, "silver", 0),
    copper: readInteger(map, "copper", 0),
    stones: readInteger(map, "stones", 0),
    stamina: readInteger(map, "stamina", 100),
    halfFreeAttempts: readInteger(map, "half_free_attempts", 216),
    adventureCards: readInteger(map, "adventure_cards", 0),
    goldenCicada: readInteger(map, "golden_cicada", 0),
    labaPorridge: readInteger(map, "laba_porridge", 0),
    cardUsedToday: readInteger(map, "card_used_today", 0),
    maxStamina: readInteger(map, "max_stamina", 100),
    sectContribution,
    dailySectContribution: readInteger(map, "daily_sect_contribution", 0),
    maxAdventureMap: readInteger(map, "max_adventure_map", 1),
    exp: readInteger(map, "exp", 0),
    level: readInteger(map, "level", 1),
    gachaSingleSeq: readInteger(map, "gacha_single_seq", 0),
    gachaTenSeq: readInteger(map, "gacha_ten_seq", 0),
    enhanceSeq: readInteger(map, "enhance_seq", 0),
    sectId: readOptionalText(map, "sect_id"),
    sectName: readOptionalRepairedText(map, "sect_name"),
    sectRank: readInteger(map, "sect_rank", 0),
    sectRankContribution: readInteger(map, "sect_rank_contribution", sectContribution),
    woyunConsumeCount: readInteger(map, "woyun_consume_count", 0),
    sectTalentIds: readTextList(map, "sect_talent_ids"),
    lockedCompanionIds: readTextList(map, "locked_companion_ids"),
    ownedTitleIds: readTextList(map, "owned_title_ids"),
    equippedTitleId: readOptionalText(map, "equipped_title_id"),
    swordSummitScore: readInteger(map, "sword_summit_score", 0),
    swordSummitRank: readInteger(map, "sword_summit_rank", 0),
    lastLoginDate: readOptionalTimestamp(map, "last_login_date"),
    dailyGachaCount: readInteger(map, "daily_gacha_count", 0),
    dailyVoyageCount: readInteger(map, "daily_voyage_count", 0),
    dailySweepCount: readInteger(map, "daily_sweep_count", 0),
    dailyCloudRestoreCount: readInteger(map, "daily_cloud_restore_count", 0),
    skillPages: readSkillPages(map),
    props: readCounterMap(storedProps(map)),
    checksum: readOptionalText(map, "checksum"),
  };
}
