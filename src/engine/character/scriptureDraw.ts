import { addSaturating, addToCount } from "../math/whole";
import type { Rng } from "../platform";
import type { GameWorld } from "../world/GameWorld";
import { type GrantSkillResult, grantSkill } from "./chests/grantSkill";
import { guardianFragmentPropId, guardianKeys, guardianNameForKey } from "./guardians/guardianTable";
import { SKILL_TABLE } from "./skills/skillTable";

export const SINGLE_DRAW_COST = 88;
export const TEN_DRAW_COST = 800;
const DRAWS_PER_TEN = 10;
const NOT_ENOUGH_SILVER = "银两不足";

const ROLL_RANGE = 10000;
const GUARDIAN_TIER = 8;

/** Upper ends of the roll u (1..10000) for each tier, rarest first. */
const TIER_BANDS: readonly (readonly [upTo: number, tier: number])[] = [
  [1, 8],
  [17, 7],
  [141, 6],
  [426, 5],
  [981, 4],
  [2651, 3],
  [4901, 2],
];
const COMMONEST_TIER = 1;

/** A top-tier draw: a fragment of a guardian instead of a skill. */
export interface GuardianDrawResult {
  readonly rarity: typeof GUARDIAN_TIER;
  readonly kind: "guardian";
  readonly prop_id: string;
  readonly hero_name: string;
  readonly duplicate: false;
  readonly is_new: true;
  readonly skill: {
    readonly name: string;
    readonly rarity: typeof GUARDIAN_TIER;
    readonly kind: "guardian";
    readonly type: "guardian";
  };
}

/** One draw as the rule answers it; the screens read it through `parseDrawResult`. */
export type ScriptureDrawGrant = GrantSkillResult | GuardianDrawResult;

export type ScriptureDrawResponse =
  | { readonly code: -1; readonly message: string }
  | { readonly code: 0; readonly cost: number; readonly data: ScriptureDrawGrant }
  | { readonly code: 0; readonly cost: number; readonly list: readonly ScriptureDrawGrant[] };

/** A draw's tier from one roll u of 1..10000: tier 8 at 0.01 %, down to tier 1 at 50.99 %. */
export function rollScriptureRarity(random: Rng): number {
  const u = random.nextInt(ROLL_RANGE) + 1;
  return TIER_BANDS.find(([upTo]) => u <= upTo)?.[1] ?? COMMONEST_TIER;
}

function pickUniformly<T>(items: readonly T[], random: Rng): T {
  const item = items[random.nextInt(items.length)];
  if (item === undefined) throw new RangeError("nothing to pick from");
  return item;
}

function drawGuardianFragment(world: GameWorld, random: Rng): GuardianDrawResult {
  const key = pickUniformly(guardianKeys(), random);
  const propId = guardianFragmentPropId(key);
  addToCount(world.props, propId, 1);
  const name = guardianNameForKey(key) ?? key;
  return {
    rarity: GUARDIAN_TIER,
    kind: "guardian",
    prop_id: propId,
    hero_name: name,
    duplicate: false,
    is_new: true,
    skill: { name, rarity: GUARDIAN_TIER, kind: "guardian", type: "guardian" },
  };
}

/**
 * One scripture: roll a tier, then pick uniformly with the same source among the guardians
 * (tier 8) or the skill rows of that tier in table order. A skill already known becomes a page.
 */
export function drawOneScripture(world: GameWorld, random: Rng): ScriptureDrawGrant {
  const tier = rollScriptureRarity(random);
  if (tier === GUARDIAN_TIER) return drawGuardianFragment(world, random);
  const ofTier = SKILL_TABLE.filter((def) => def.rarity === tier);
  const candidates = ofTier.length > 0 ? ofTier : SKILL_TABLE;
  return grantSkill(world, pickUniformly(candidates, random));
}

/**
 * Sells one draw (88 silver) or ten (800) from the scripture library. Paid first, then drawn in
 * order; a draw never fails once paid. Without the silver nothing changes and nothing is drawn.
 */
export function drawScriptures(world: GameWorld, ten: boolean, random: Rng): ScriptureDrawResponse {
  const cost = ten ? TEN_DRAW_COST : SINGLE_DRAW_COST;
  if (world.silver < cost) return { code: -1, message: NOT_ENOUGH_SILVER };
  world.silver -= cost;
  const drawNext = (): ScriptureDrawGrant => {
    world.gachaSingleSeq = addSaturating(world.gachaSingleSeq, 1);
    return drawOneScripture(world, random);
  };
  if (!ten) {
    const data = drawNext();
    world.dailyGachaCount = addSaturating(world.dailyGachaCount, 1);
    return { code: 0, cost, data };
  }
  const list = Array.from({ length: DRAWS_PER_TEN }, drawNext);
  world.dailyGachaCount = addSaturating(world.dailyGachaCount, 1);
  world.gachaTenSeq = addSaturating(world.gachaTenSeq, 1);
  return { code: 0, cost, list };
}
