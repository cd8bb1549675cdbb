import { addSaturating } from "../../math/whole";
import type { Rng } from "../../platform";
import type { GameWorld } from "../../world/GameWorld";
import type { SkillDef } from "../skills/SkillDef";
import { SKILL_TABLE } from "../skills/skillTable";
import { grantSkill } from "./grantSkill";

const NO_CHEST_REFUSAL = "宝箱不足";
const UNKNOWN_ITEM_REFUSAL = "未知道具类型";
const NO_SKILL_OF_TIER_TEXT = "没有可获得的该品质功法";

/** What one chest gives on a roll d of 1..100: silver up to a bound, else a skill tier by bound. */
interface ChestOdds {
  /** d ≤ silverUpTo gives the silver; 0 never. */
  readonly silverUpTo: number;
  readonly silver: number;
  /** Skill tiers in order, each taken while d ≤ its bound; the last bound is 100. */
  readonly tiers: readonly { readonly upTo: number; readonly tier: number }[];
}

const MARTIAL_CHEST_ODDS: ReadonlyMap<string, ChestOdds> = new Map<string, ChestOdds>([
  [
    "rare_martial_chest",
    {
      silverUpTo: 18,
      silver: 480,
      tiers: [
        { upTo: 90, tier: 3 },
        { upTo: 100, tier: 4 },
      ],
    },
  ],
  [
    "epic_martial_chest",
    {
      silverUpTo: 18,
      silver: 760,
      tiers: [
        { upTo: 80, tier: 4 },
        { upTo: 95, tier: 5 },
        { upTo: 100, tier: 6 },
      ],
    },
  ],
  [
    "legendary_martial_chest",
    {
      silverUpTo: 24,
      silver: 1760,
      tiers: [
        { upTo: 82, tier: 5 },
        { upTo: 96, tier: 6 },
        { upTo: 100, tier: 7 },
      ],
    },
  ],
  ["grandmaster_martial_chest", { silverUpTo: 0, silver: 0, tiers: [{ upTo: 100, tier: 7 }] }],
]);

const ROLL_RANGE = 100;

function skillsOfTier(tier: number): SkillDef[] {
  return SKILL_TABLE.filter((def) => def.rarity === tier);
}

/**
 * Opens one martial chest and answers what it gave, as a text for the player. The chest is
 * spent before its roll; a chest id the table does not know is put back. Draws d (1..100) and,
 * for a skill, the pick among the tier's rows, both from `random` (a fresh unseeded source by
 * default).
 */
export function openMartialChest(world: GameWorld, chestId: string, random: Rng): string {
  const held = world.props.get(chestId) ?? 0;
  if (held < 1) return NO_CHEST_REFUSAL;
  world.props.set(chestId, held - 1);
  const d = random.nextInt(ROLL_RANGE) + 1;
  const odds = MARTIAL_CHEST_ODDS.get(chestId);
  if (odds === undefined) {
    world.props.set(chestId, held);
    return UNKNOWN_ITEM_REFUSAL;
  }
  if (d <= odds.silverUpTo) {
    world.silver = addSaturating(world.silver, odds.silver);
    return `获得银两 ${odds.silver}`;
  }
  const tier = odds.tiers.find((band) => d <= band.upTo)?.tier;
  const candidates = tier === undefined ? [] : skillsOfTier(tier);
  if (candidates.length === 0) return NO_SKILL_OF_TIER_TEXT;
  const def = candidates[random.nextInt(candidates.length)];
  if (def === undefined) return NO_SKILL_OF_TIER_TEXT;
  const granted = grantSkill(world, def);
  return `获得功法「${def.shownName}」${granted.duplicate ? "（已转为残页）" : ""}`;
}
