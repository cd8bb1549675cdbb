import { rolledPieceMap } from "../../character/equipment/rolledPieceMap";
import { rollEquipmentStats } from "../../character/equipment/rollEquipmentStats";
import { rollSectEquipment } from "../../character/equipment/rollSectEquipment";
import { EQUIPMENT_SLOTS } from "../../character/equipment/sectGear";
import type { Rng } from "../../platform";
import type { SaveMap } from "../../world/read/values";
import type { MapRolls } from "./MapRolls";

/** Upper bounds of a 1..10000 roll for rarities 8 down to 2 in one level band; above them is rarity 1. */
type RarityBounds = readonly [number, number, number, number, number, number, number];

const FROM_LEVEL_200: RarityBounds = [9, 244, 1149, 2569, 4259, 6899, 9019];
const FROM_LEVEL_131: RarityBounds = [13, 203, 1023, 2378, 4028, 6788, 9028];
const FROM_LEVEL_80: RarityBounds = [7, 160, 925, 2235, 3855, 6695, 9075];
/** Below level 80 the sect grade never drops. */
const BELOW_LEVEL_80: RarityBounds = [0, 172, 1287, 2747, 4427, 7167, 9377];

function boundsFor(level: number): RarityBounds {
  if (level >= 200) return FROM_LEVEL_200;
  if (level >= 131) return FROM_LEVEL_131;
  if (level >= 80) return FROM_LEVEL_80;
  return BELOW_LEVEL_80;
}

/** A dropped piece's rarity 1..8 by the level's band. */
export function rollDropEquipmentRarity(level: number, rng: Rng): number {
  const v = rng.nextInt(10000) + 1;
  const index = boundsFor(level).findIndex((bound) => v <= bound);
  return index < 0 ? 1 : 8 - index;
}

/** Piece names by slot, indexed by rarity − 1 clamped to 0..4. */
const PIECE_NAMES: Readonly<Record<string, readonly string[]>> = {
  weapon: ["铁剑", "钢刀", "青锋剑", "龙泉", "玄铁刃"],
  armor: ["布衣", "皮甲", "铁甲", "软猬甲", "金丝甲"],
  accessory: ["绳结", "玉佩", "护腕", "扳指", "锦囊"],
};

function pieceName(slot: string, rarity: number): string {
  const names = PIECE_NAMES[slot] ?? [];
  return names[Math.min(Math.max(rarity - 1, 0), 4)] ?? "";
}

/** A dropped piece as its equipment map; the sect grade is a whole rolled sect piece. */
export function rollDropEquipment(level: number, rarity: number, rolls: MapRolls): SaveMap {
  const { rng, ids } = rolls;
  if (rarity > 7) {
    const item = rollSectEquipment(level, rng, rolls.now);
    item.id = ids.claim(item.id);
    return item.toMap();
  }
  const slot = EQUIPMENT_SLOTS[rng.nextInt(EQUIPMENT_SLOTS.length)] ?? "weapon";
  const stats = rollEquipmentStats(level, rarity, slot, rng);
  // The rates are added to the base map in place: spreading it into a new literal took several
  // times as long as rolling the piece, and a map holds a dozen pieces.
  const piece = rolledPieceMap({ id: ids.freshUuid(), name: pieceName(slot, rarity), slot, rarity, level }, stats);
  piece["crit_rate"] = stats.crit;
  piece["combo_rate"] = stats.combo;
  piece["dodge_rate"] = stats.dodge;
  piece["armor_break"] = stats.armorBreak;
  piece["enhance_level"] = 1;
  return piece;
}
