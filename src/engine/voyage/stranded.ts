import { islandCovers, onSea, type VoyageSea } from "./VoyageSea";
import { WINDS } from "./winds";

/** The cells the ship reaches without paying: its island's cells, or its own cell at sea. */
function freeCells(sea: VoyageSea): (readonly [number, number])[] {
  const island = sea.islandAt(sea.playerX, sea.playerY);
  if (island === undefined) return [[sea.playerX, sea.playerY]];
  const cells: (readonly [number, number])[] = [];
  for (let x = island.x; x < island.x + island.width; x += 1)
    for (let y = island.y; y < island.y + island.height; y += 1) if (onSea(x, y)) cells.push([x, y]);
  return cells;
}

/**
 * Whether nothing is left to do at sea, so the voyage can only go home: no units and no
 * chances; or, from every cell the ship walks to for free, no paid step it can afford, no
 * crate left to restore units and no catch it can draw.
 */
export function isStranded(sea: VoyageSea): boolean {
  if (sea.actionUnits < 1 && sea.fishingChances < 1) return true;
  const cells = freeCells(sea);
  const here = sea.islandAt(sea.playerX, sea.playerY);
  for (const [x, y] of cells) {
    if (sea.supplyAt(x, y) !== undefined) return false;
    for (const wind of WINDS) {
      const [toX, toY] = [x + wind.dx, y + wind.dy];
      const offIsland = here === undefined || !islandCovers(here, toX, toY);
      if (onSea(toX, toY) && offIsland && sea.stepCost(x, y, wind) <= sea.actionUnits) return false;
    }
  }
  return !(sea.canFish() && sea.fishCursor < sea.fishQueue.length);
}
