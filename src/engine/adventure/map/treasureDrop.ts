/*
 * Turns one 1..10000 roll into a treasure square's save map: low rolls take a second draw for a
 * stone count that grows with the level, and higher ones look up a single item.
 */
import type { Rng } from "../../platform";
import type { SaveMap } from "../../world/read/values";

interface TreasureItem {
  /** The highest 1..10000 roll that gives this item. */
  readonly upTo: number;
  readonly id: string;
  readonly message: string;
}

const ATTEMPT_CARD: TreasureItem = { upTo: 10000, id: "adventure_attempt_card", message: "江湖闯荡卡 x1" };

/**
 * Must stay in ascending order, as the first entry whose bound reaches the roll wins: 9381 passes
 * over 9380 and stops at 9410.
 */
const TREASURE_ITEMS: readonly TreasureItem[] = [
  { upTo: 9380, id: "rare_martial_chest", message: "稀有功法宝箱 x1" },
  { upTo: 9410, id: "epic_martial_chest", message: "史诗功法宝箱 x1" },
  { upTo: 9425, id: "legendary_martial_chest", message: "传说功法宝箱 x1" },
  { upTo: 9430, id: "grandmaster_martial_chest", message: "宗师功法宝箱 x1" },
  { upTo: 9450, id: "adventure_card", message: "奇遇侠客卡 x1" },
  { upTo: 9500, id: "golden_cicada_card", message: "金蝉蝉衣 x1" },
  ATTEMPT_CARD,
];

/** Rolls up to this give enhancement stones. */
const STONES_UP_TO = 9330;

/** A treasure square's content: stones (93.3 %) or one item. */
export function rollTreasureDrop(level: number, rng: Rng): SaveMap {
  const v = rng.nextInt(10000) + 1;
  if (v <= STONES_UP_TO) {
    // Gives 1 to level ÷ 3 + 1 stones, so levels 1 and 2 give exactly one.
    const n = rng.nextInt(Math.trunc(level / 3) + 1) + 1;
    return { stones: n, message: `兵甲强化石 x${n}` };
  }
  const item = TREASURE_ITEMS.find((entry) => v <= entry.upTo) ?? ATTEMPT_CARD;
  return { prop_id: item.id, props: { [item.id]: 1 }, message: item.message };
}
