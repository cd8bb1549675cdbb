/*
 * Fills the nine cells of a chance encounter, exactly one of them a companion. The companion's
 * place and its whole roll come first, and the remaining cells then draw in index order from the
 * same source. Changing that order changes what a given seed yields.
 */
import { newCompanionId } from "../../character/companions/companionIds";
import { rollCompanionGrade } from "../../character/companions/companionRolls";
import { rollCompanion } from "../../character/companions/rollCompanion";
import type { Rng } from "../../platform";
import type { SaveMap } from "../../world/read/values";
import type { MapRolls } from "./MapRolls";

const CELL_COUNT = 9;
const COMPANION_SECTS: readonly string[] = ["少林", "武当", "丐帮", "逍遥", "明教"];
const MAX_COPPER = 500;
const MAX_SILVER = 50;

function companionCell(level: number, rolls: MapRolls): SaveMap {
  const { rng, ids } = rolls;
  // The clamp keeps the grade within 2..8 whatever the grade roll returns.
  const grade = Math.min(Math.max(rollCompanionGrade(level, rng), 2), 8);
  const sect = COMPANION_SECTS[rng.nextInt(COMPANION_SECTS.length)] ?? "少林";
  const companion = rollCompanion(sect, grade, rng, ids.uuid);
  companion.id = ids.claim(companion.id, () => newCompanionId(ids.uuid));
  return { kind: "companion", companion: companion.toMap(), message: `得识${grade}品·${companion.name}` };
}

/** Nothing (30 %), copper (40 %), stones (20 %) or silver (10 %). */
function plainCell(level: number, rng: Rng): SaveMap {
  const v = rng.nextInt(100) + 1;
  if (v <= 30) return { kind: "empty", message: "空空如也" };
  if (v <= 70) {
    // Five to ten coins per level, capped: at level 100 a draw of 5 gives 1000, cut to 500.
    const n = Math.min((rng.nextInt(6) + 5) * level, MAX_COPPER);
    return { kind: "copper", copper: n, message: `+${n}铜钱` };
  }
  if (v <= 90) {
    // The floor of 1 keeps the draw's range from being empty at level 0 or below.
    const n = rng.nextInt(Math.max(level, 1)) + 1;
    return { kind: "stone", stones: n, message: `+兵甲强化石x${n}` };
  }
  const n = Math.min(rng.nextInt(Math.max(level, 1)) + 1, MAX_SILVER);
  return { kind: "silver", silver: n, message: `+${n}银两` };
}

/** The chance encounter's nine cells: one companion at a random cell, the others rolled in cell order. */
export function rollEncounterCells(level: number, rolls: MapRolls): SaveMap[] {
  const companionAt = rolls.rng.nextInt(CELL_COUNT);
  const companion = companionCell(level, rolls);
  const cells: SaveMap[] = [];
  // The companion's cell takes no draw here.
  for (let i = 0; i < CELL_COUNT; i += 1) cells.push(i === companionAt ? companion : plainCell(level, rolls.rng));
  return cells;
}
