import { findTitleDef } from "../../character/titles/titleLookup";
import { sectDisplayName } from "../../sect/sectLookups";
import { DEFAULT_HERO_NAME } from "../../world/newWorldParty";
import type { GameWorld } from "../../world/GameWorld";
import { findHero } from "../heroLevel";

/** One standing on a board. */
export interface RankingRow {
  /** Place on the board; below 1 means unranked. */
  readonly rank: number;
  readonly name: string;
  /** The sect's short name. */
  readonly sect: string;
  /** The worn title's name. */
  readonly title: string;
  readonly value: number;
  readonly isMe: boolean;
  readonly genderCode: number;
  readonly avatarIndex: number;
  readonly equipmentName: string;
  readonly equipmentSlot: string;
  readonly equipmentTier: number;
  readonly owner: string;
  /** The player's quality tier. */
  readonly rarity: number;
}

/** The player's own row as the local world gives it: unranked, value 0. */
export function ownRankingRow(world: GameWorld | undefined): RankingRow {
  const hero = world === undefined ? undefined : findHero(world);
  return {
    rank: 0,
    name: world?.playerName ?? DEFAULT_HERO_NAME,
    sect: sectDisplayName(world?.sectName, world?.sectId),
    title: findTitleDef(world?.equippedTitleId)?.name ?? "",
    value: 0,
    isMe: true,
    genderCode: hero?.gender ?? 1,
    avatarIndex: hero?.avatarId ?? 1,
    equipmentName: "",
    equipmentSlot: "",
    equipmentTier: 0,
    owner: "",
    rarity: hero?.rarity ?? 0,
  };
}
