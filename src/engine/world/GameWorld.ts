import type { Character } from "./Character";
import type { EquipmentItem } from "./EquipmentItem";
import type { GuardianCard } from "./GuardianCard";
import type { OwnedSkill } from "./OwnedSkill";
import type { Instant } from "../platform";
import type { SaveMap } from "./read/values";
import { readGameWorldFields } from "./saveMapRead";
import { writeSaveMap } from "./saveMapWrite";

/** The two guardian slots; undefined is an empty slot. */
export type GuardianSlots = [GuardianCard | undefined, GuardianCard | undefined];

/** Every field of the world, as `GameWorld.fromMap` reads them. */
export interface GameWorldFields {
  playerId: number;
  playerName: string;
  serverId: number;
  lastSaveTime: Date;
  charCreated: boolean;
  party: Character[];
  allCompanions: Character[];
  bag: EquipmentItem[];
  guardianSlots: GuardianSlots;
  ownedGuardians: GuardianCard[];
  ownedSkills: OwnedSkill[];
  equippedSkillIds: string[];
  silver: number;
  copper: number;
  stones: number;
  stamina: number;
  halfFreeAttempts: number;
  adventureCards: number;
  goldenCicada: number;
  labaPorridge: number;
  cardUsedToday: number;
  maxStamina: number;
  sectContribution: number;
  dailySectContribution: number;
  maxAdventureMap: number;
  exp: number;
  level: number;
  gachaSingleSeq: number;
  gachaTenSeq: number;
  enhanceSeq: number;
  sectId: string | undefined;
  sectName: string | undefined;
  sectRank: number;
  sectRankContribution: number;
  woyunConsumeCount: number;
  sectTalentIds: string[];
  lockedCompanionIds: string[];
  ownedTitleIds: string[];
  equippedTitleId: string | undefined;
  swordSummitScore: number;
  swordSummitRank: number;
  lastLoginDate: Date | undefined;
  dailyGachaCount: number;
  dailyVoyageCount: number;
  dailySweepCount: number;
  dailyCloudRestoreCount: number;
  skillPages: Map<number, number>;
  props: Map<string, number>;
  checksum: string | undefined;
}

/** Fields a creator may leave out: counters start at 0, no sect, no worn title, empty lists. */
type DefaultedField =
  | "dailySectContribution"
  | "gachaSingleSeq"
  | "gachaTenSeq"
  | "enhanceSeq"
  | "sectId"
  | "sectName"
  | "sectRank"
  | "sectRankContribution"
  | "woyunConsumeCount"
  | "sectTalentIds"
  | "lockedCompanionIds"
  | "equippedTitleId"
  | "swordSummitScore"
  | "swordSummitRank"
  | "dailyGachaCount"
  | "dailyVoyageCount"
  | "dailySweepCount"
  | "dailyCloudRestoreCount"
  | "skillPages"
  | "checksum";

/** What the constructor takes: every field by name, the defaulted ones optional. */
export type GameWorldInit = Omit<GameWorldFields, DefaultedField> & Partial<Pick<GameWorldFields, DefaultedField>>;

/**
 * The player's whole world. Rules change it in place; the lists and maps given to the
 * constructor become the world's own. Props and skill pages are keyed by whatever a save
 * carried ("__proto__" included), so they are `Map`s and become objects only in the save map.
 */
export class GameWorld implements GameWorldFields {
  playerId: number;
  playerName: string;
  serverId: number;
  lastSaveTime: Date;
  charCreated: boolean;
  /** The hero and the companions seated with him, in seat order. */
  party: Character[];
  /** The companion roster (no hero). */
  allCompanions: Character[];
  /** Equipment not worn. */
  bag: EquipmentItem[];
  guardianSlots: GuardianSlots;
  ownedGuardians: GuardianCard[];
  ownedSkills: OwnedSkill[];
  equippedSkillIds: string[];
  /** 银两. */
  silver: number;
  /** 铜板. */
  copper: number;
  /** Enhancement stones. */
  stones: number;
  stamina: number;
  /** Free adventure attempts counted in halves (216 = 108 attempts). */
  halfFreeAttempts: number;
  adventureCards: number;
  goldenCicada: number;
  labaPorridge: number;
  cardUsedToday: number;
  maxStamina: number;
  sectContribution: number;
  dailySectContribution: number;
  /** Highest adventure level reached. */
  maxAdventureMap: number;
  /** The player's experience toward the next player level. */
  exp: number;
  /** The player level (人物等级), at most 200. */
  level: number;
  gachaSingleSeq: number;
  gachaTenSeq: number;
  enhanceSeq: number;
  sectId: string | undefined;
  sectName: string | undefined;
  sectRank: number;
  /** The contribution that places the player on the sect post ladder. */
  sectRankContribution: number;
  woyunConsumeCount: number;
  sectTalentIds: string[];
  lockedCompanionIds: string[];
  ownedTitleIds: string[];
  equippedTitleId: string | undefined;
  swordSummitScore: number;
  swordSummitRank: number;
  lastLoginDate: Date | undefined;
  dailyGachaCount: number;
  dailyVoyageCount: number;
  dailySweepCount: number;
  dailyCloudRestoreCount: number;
  /** Skill pages per skill rarity. */
  skillPages: Map<number, number>;
  /** Named counters; a missing key counts as 0. */
  props: Map<string, number>;
  /** Carried unchanged; nothing computes or checks it. */
  checksum: string | undefined;

  constructor(init: GameWorldInit) {
    this.playerId = init.playerId;
    this.playerName = init.playerName;
    this.serverId = init.serverId;
    this.lastSaveTime = init.lastSaveTime;
    this.charCreated = init.charCreated;
    this.party = init.party;
    this.allCompanions = init.allCompanions;
    this.bag = init.bag;
    this.guardianSlots = init.guardianSlots;
    this.ownedGuardians = init.ownedGuardians;
    this.ownedSkills = init.ownedSkills;
    this.equippedSkillIds = init.equippedSkillIds;
    this.silver = init.silver;
    this.copper = init.copper;
    this.stones = init.stones;
    this.stamina = init.stamina;
    this.halfFreeAttempts = init.halfFreeAttempts;
    this.adventureCards = init.adventureCards;
    this.goldenCicada = init.goldenCicada;
    this.labaPorridge = init.labaPorridge;
    this.cardUsedToday = init.cardUsedToday;
    this.maxStamina = init.maxStamina;
    this.sectContribution = init.sectContribution;
    this.dailySectContribution = init.dailySectContribution ?? 0;
    this.maxAdventureMap = init.maxAdventureMap;
    this.exp = init.exp;
    this.level = init.level;
    this.gachaSingleSeq = init.gachaSingleSeq ?? 0;
    this.gachaTenSeq = init.gachaTenSeq ?? 0;
    this.enhanceSeq = init.enhanceSeq ?? 0;
    this.sectId = init.sectId;
    this.sectName = init.sectName;
    this.sectRank = init.sectRank ?? 0;
    this.sectRankContribution = init.sectRankContribution ?? 0;
    this.woyunConsumeCount = init.woyunConsumeCount ?? 0;
    this.sectTalentIds = init.sectTalentIds ?? [];
    this.lockedCompanionIds = init.lockedCompanionIds ?? [];
    this.ownedTitleIds = init.ownedTitleIds;
    this.equippedTitleId = init.equippedTitleId;
    this.swordSummitScore = init.swordSummitScore ?? 0;
    this.swordSummitRank = init.swordSummitRank ?? 0;
    this.lastLoginDate = init.lastLoginDate;
    this.dailyGachaCount = init.dailyGachaCount ?? 0;
    this.dailyVoyageCount = init.dailyVoyageCount ?? 0;
    this.dailySweepCount = init.dailySweepCount ?? 0;
    this.dailyCloudRestoreCount = init.dailyCloudRestoreCount ?? 0;
    this.skillPages = init.skillPages ?? new Map<number, number>();
    this.props = init.props;
    this.checksum = init.checksum;
  }

  /** The save map: 50 text keys in their fixed order, every value ready for JSON. */
  toMap(): SaveMap {
    return writeSaveMap(this);
  }

  toJSON(): SaveMap {
    return this.toMap();
  }

  /**
   * Reads a save map. Throws `SaveReadError` when a field holds a value of the wrong kind or
   * a time stamp cannot be parsed, so a damaged save gives no world at all. `now` stands for
   * a missing last_save_time.
   */
  static fromMap(map: SaveMap, now: Instant = new Date()): GameWorld {
    return new GameWorld(readGameWorldFields(map, now));
  }
}
