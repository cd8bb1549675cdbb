/*
 * Rolls what a voyage's people give and what its fishing brings, as plain save maps whose `kind`
 * or `reward_type` tells what they hold. The person's id chooses the branch, and the draws come
 * from the generator passed in. Their order matters: a draw added or moved shifts the results that
 * follow from the same generator.
 */
import { rollSectEquipment } from "../character/equipment/rollSectEquipment";
import { SKILL_TABLE } from "../character/skills/skillTable";
import type { Instant, Rng } from "../platform";
import type { SaveMap } from "../world/read/values";

/** The five people whose reward is a fragment of their own guardian card. */
export const GUARDIAN_PEOPLE: readonly string[] = ["rongmei", "yingyingxiao", "mudaoren", "duanlang", "xuxiaozhu"];

export const ORDER_PROP = "righteous_punishment_order";

function diceReward(rng: Rng): SaveMap {
  const dice = rng.nextInt(6) + 1;
  const roll = rng.nextInt(100) + 1;
  // Of 100 rolls, 3 bring 10000, 19 bring 1000 and 78 bring 100. The higher bound has to be tested
  // first, since a roll of 98 is above 78 as well.
  const multiplier = roll > 97 ? 10000 : roll > 78 ? 1000 : 100;
  const silver = dice * multiplier;
  return { kind: "silver", event_kind: "dice", dice, multiplier, silver, message: `魏爵爷掷出银两+${String(silver)}` };
}

function skillReward(rng: Rng): SaveMap {
  const roll = rng.nextInt(100) + 1;
  const rarity = roll > 94 ? 7 : roll > 62 ? 6 : 5;
  const rows = SKILL_TABLE.filter((def) => def.rarity === rarity);
  // Without a row of the rolled rarity the table's first row stands in and its own rarity is
  // reported, with no second draw made.
  const def = rows.length === 0 ? SKILL_TABLE[0] : rows[rng.nextInt(rows.length)];
  const name = def?.name ?? "";
  return { kind: "skill", skill_name: name, skill_rarity: def?.rarity ?? rarity, name, event_kind: "skill" };
}

/** A person's reward, rolled when the voyage begins; `now` stamps an equipment piece's id. */
export function rollNpcReward(personId: string, heroLevel: number, rng: Rng, now: Instant): SaveMap {
  if (personId === "baojueye") return diceReward(rng);
  if (personId === "gouge") {
    return {
      kind: "porridge",
      event_kind: "porridge",
      prop_id: "laba_porridge",
      prop_amount: rng.nextInt(2) + 1,
      message: "粥哥送来腊八暖胃粥",
    };
  }
  if (personId === "laowantong") return skillReward(rng);
  if (GUARDIAN_PEOPLE.includes(personId)) {
    return {
      kind: "guardian",
      event_kind: "guardian",
      prop_id: `guardian_card_${personId}`,
      prop_amount: 1,
      guardian_id: personId,
      message: "名宿守护令",
    };
  }
  if (personId === "jinmao_lion_king") {
    const piece = rollSectEquipment(heroLevel, rng, now);
    return {
      kind: "equip",
      event_kind: "equip",
      equip_name: piece.name,
      equip_level: piece.level,
      equip: piece.toMap(),
      message: "霜鬃王赠予门派兵甲",
    };
  }
  return { kind: "silver", silver: 8 + rng.nextInt(12) };
}

/** Catch bands: the highest roll of each band and the prop it brings. */
const PROP_CATCHES: ReadonlyArray<readonly [number, string]> = [
  [6, "token"],
  [10, "adventure_attempt_card"],
  [12, "golden_cicada_card"],
  [15, "adventure_card"],
  [27, "rosewood"],
  [31, "golden_nanmu"],
  [36, "dragon_blood_wood"],
];
const SUPPLY_BOUND = 38;

/** One fishing catch, rolled when the voyage begins. */
export function rollFishingReward(rng: Rng): SaveMap {
  const roll = rng.nextInt(100) + 1;
  // Takes the first band whose bound is not exceeded, so the bands must stay in ascending order:
  // roll 13 passes 6, 10 and 12 and stops at 15.
  const band = PROP_CATCHES.find(([bound]) => roll <= bound);
  if (band !== undefined) {
    const [, type] = band;
    return { reward_type: type, prop_id: type === "token" ? ORDER_PROP : type, amount: 1 };
  }
  // Rolls 37 and 38 give a barrel restoring 14 to 20 units; the 62 rolls from 39 on are empty.
  if (roll <= SUPPLY_BOUND) return { reward_type: "supply", amount: 1, supply_restored: 14 + rng.nextInt(7) };
  return { reward_type: "empty" };
}
