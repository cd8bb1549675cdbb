import type { Rng } from "../../platform";
import type { GameStore } from "../../store/GameStore";
import { type Refusal, runRuleRequest } from "../../store/request";
import { SKILL_BUSY } from "./busyGuards";
import type { GameWorld } from "../../world/GameWorld";
import type { OwnedSkill } from "../../world/OwnedSkill";
import { type ScriptureDrawResponse, drawScriptures as drawFromLibrary } from "../scriptureDraw";
import type { SkillDef } from "../skills/SkillDef";
import { ownedSkillOf } from "../skills/ownedSkills";
import { findSkillDef } from "../skills/skillLookup";
import { skillLevelUpCost, skillPagesSpent } from "../skills/skillPages";

export const NOT_LEARNED_REFUSAL = "未学会此功法";
const MAX_LEVEL_REFUSAL = "已满级";
const NOT_ENOUGH_PAGES_REFUSAL = "残页不足";
const NOTHING_TO_RESET_REFUSAL = "无需重置";
const DRAW_WITHOUT_WORLD_TEXT = "未连接服务器";
const DRAW_FAILED_TEXT = "抽取失败";

const MAX_SKILL_LEVEL = 10;
/** A rarity outside the table's priced tiers: a skill without a row pays 9 × level − 1 pages. */
const UNPRICED_RARITY = 0;

/** A refusal of the scripture library's draw, carrying the text the player is shown. */
export class ScriptureDrawError extends Error {
  override readonly name = "ScriptureDrawError";
}

/** A draw that was made: its cost and its one result or ten. */
export type ScriptureDrawSuccess = Extract<ScriptureDrawResponse, { code: 0 }>;

/**
 * The loaded world's first owned skill that names the skill, matched as the detail and the
 * loadout match it, so a skill they show as learned is the one the upgrade raises.
 */
export function findOwnedSkill(store: GameStore, name: string): OwnedSkill | undefined {
  return store.world === undefined ? undefined : ownedSkillOf(store.world.ownedSkills, name);
}

/** The first table row whose key is exactly the name; a shown name alone does not count. */
function rowNamed(name: string): SkillDef | undefined {
  const def = findSkillDef(name);
  return def?.name === name ? def : undefined;
}

function pagesOf(world: GameWorld, rarity: number): number {
  return world.skillPages.get(rarity) ?? 0;
}

/**
 * Raises an owned skill one level, priced at its table row's rarity and paid from the pages of
 * its own stored rarity. A damaged level below 1 is priced and raised as level 1.
 */
function raiseSkill(world: GameWorld, name: string): Refusal {
  const owned = ownedSkillOf(world.ownedSkills, name);
  if (owned === undefined) return NOT_LEARNED_REFUSAL;
  if (owned.level >= MAX_SKILL_LEVEL) return MAX_LEVEL_REFUSAL;
  const cost = skillLevelUpCost(rowNamed(name)?.rarity ?? UNPRICED_RARITY, owned.level);
  const pages = pagesOf(world, owned.rarity);
  if (pages < cost) return NOT_ENOUGH_PAGES_REFUSAL;
  world.skillPages.set(owned.rarity, pages - cost);
  owned.level = Math.max(owned.level, 1) + 1;
  return undefined;
}

/** Sets an owned skill back to level 1, refunding the pages its row's steps cost. */
function resetOwnedSkill(world: GameWorld, name: string): Refusal {
  const owned = ownedSkillOf(world.ownedSkills, name);
  if (owned === undefined) return NOT_LEARNED_REFUSAL;
  if (owned.level <= 1) return NOTHING_TO_RESET_REFUSAL;
  const row = rowNamed(name);
  const refund = row === undefined ? 0 : skillPagesSpent(row, owned.level);
  owned.level = 1;
  if (refund > 0) world.skillPages.set(owned.rarity, pagesOf(world, owned.rarity) + refund);
  return undefined;
}

/** 升级 / 突破: one level up for skill pages, under the skill flag; stats wait for the next recomputation. */
export function upgradeSkill(store: GameStore, name: string): Promise<Refusal> {
  return runRuleRequest(store, (world) => raiseSkill(world, name), { busy: SKILL_BUSY });
}

/** Back to level 1 with the pages refunded, under the skill flag; stats wait for the next recomputation. */
export function resetSkill(store: GameStore, name: string): Promise<Refusal> {
  return runRuleRequest(store, (world) => resetOwnedSkill(world, name), { busy: SKILL_BUSY });
}

/**
 * One draw or ten from the scripture library. A draw made is committed and answered; every
 * refusal rejects with a `ScriptureDrawError` carrying its text and commits nothing.
 */
export function drawScriptures(store: GameStore, ten: boolean, rng: Rng = store.rng): Promise<ScriptureDrawSuccess> {
  const world = store.world;
  if (world === undefined) return Promise.reject(new ScriptureDrawError(DRAW_WITHOUT_WORLD_TEXT));
  const response = drawFromLibrary(world, ten, rng);
  if (response.code !== 0) {
    return Promise.reject(new ScriptureDrawError(response.message === "" ? DRAW_FAILED_TEXT : response.message));
  }
  store.commit();
  return Promise.resolve(response);
}
