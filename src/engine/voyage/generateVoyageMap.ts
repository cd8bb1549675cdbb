/*
 * Rolls a whole voyage up front from one random source and returns it as a single sea. Each step
 * draws from the same source in turn, so equal inputs and an equal run of numbers give an equal
 * sea, and a draw added or moved changes all that is rolled after it. The named islands are laid
 * out first, and the hidden ones are then appended to the same island and people lists. The later
 * steps walk those grown lists, so crates, timber and rewards reach the hidden islands as well. An
 * island's position is its index in the list, while people and items refer to it by position plus
 * one.
 */
import type { Instant, Rng } from "../platform";
import type { SaveMap } from "../world/read/values";
import type { CrewPerks } from "./crewPerks";
import { rollFishingReward, rollNpcReward } from "./voyageRewards";
import {
  harbourStart,
  islandCovers,
  type MerchantGood,
  type SeaMerchant,
  type VoyageIsland,
  type VoyageNpc,
  VoyageSea,
  type VoyageSupply,
  type VoyageTimber,
} from "./VoyageSea";
import { WINDS } from "./winds";

/**
 * A grid cell as x, then y.
 */
type Cell = readonly [number, number];

/** The top-left cells of 通宝岛, 绯花岛 and 暖粥岛 in each of the three layouts. */
const LAYOUTS: readonly [readonly [Cell, Cell, Cell], ...(readonly [Cell, Cell, Cell])[]] = [
  [
    [2, 3],
    [6, 2],
    [2, 7],
  ],
  [
    [3, 2],
    [7, 4],
    [2, 7],
  ],
  [
    [2, 5],
    [5, 2],
    [7, 6],
  ],
];
/**
 * Matched by index with the cells of a layout, so the order here must stay that of the layouts.
 */
const NAMED_ISLANDS = ["通宝岛", "绯花岛", "暖粥岛"] as const;

/** The people of the named islands: id, name, island (1-based) and per-cent chance. */
const NAMED_PEOPLE: ReadonlyArray<readonly [string, string, number, number]> = [
  ["baojueye", "魏爵爷", 1, 50],
  ["laowantong", "闲拳翁", 2, 50],
  ["gouge", "粥哥", 3, 100],
];

/**
 * An island that may appear beside the named ones, with the person who lives on it and the cells
 * it may take. The type also selects its chance.
 */
interface HiddenIslandRow {
  readonly name: string;
  readonly type: string;
  readonly personId: string;
  readonly personName: string;
  readonly candidates: readonly Cell[];
}

/**
 * The order counts: each row rolls in turn, and an earlier island can take a cell that a later one
 * also lists. Both 蟠虬岛 and 云隼岛 name (9, 3), and 蟠虬岛 has the first claim to it.
 */
const HIDDEN_ISLANDS: readonly HiddenIslandRow[] = [
  {
    name: "绛萝岛",
    type: "mantuo",
    personId: "duanlang",
    personName: "段公子",
    candidates: [
      [7, 3],
      [3, 7],
      [7, 7],
    ],
  },
  {
    name: "霜焰岛",
    type: "iceflame",
    personId: "jinmao_lion_king",
    personName: "霜鬃王",
    candidates: [
      [9, 9],
      [9, 5],
      [5, 9],
    ],
  },
  {
    name: "蟠虬岛",
    type: "panlong",
    personId: "yingyingxiao",
    personName: "笑盈盈",
    candidates: [
      [9, 3],
      [6, 9],
      [7, 8],
    ],
  },
  {
    name: "跃鳞岛",
    type: "feiyu",
    personId: "mudaoren",
    personName: "木道人",
    candidates: [
      [9, 2],
      [2, 9],
      [8, 8],
    ],
  },
  {
    name: "云隼岛",
    type: "lingjiu",
    personId: "xuxiaozhu",
    personName: "虚木竹",
    candidates: [
      [9, 3],
      [3, 9],
      [5, 8],
    ],
  },
];

/** The per-mille chance of a hidden island: 霜焰岛 shows more often, and more so with candleSea. */
function hiddenChance(type: string, candleSea: boolean): number {
  // Read against a draw out of 1000, so 5 means one half per cent and 10 means one per cent.
  if (type === "iceflame") return candleSea ? 10 : 5;
  return candleSea ? 3 : 1;
}

/** Timber tries of each island, in order: prop and per-cent chance. */
const TIMBER_TRIES: ReadonlyArray<readonly [string, number]> = [
  ["rosewood", 20],
  ["golden_nanmu", 5],
  ["dragon_blood_wood", 1],
];

/** The merchant's shelf: good, name, rarity, price, stock, per-cent chance (100: always offered). */
const MERCHANT_GOODS: ReadonlyArray<readonly [string, string, number, number, number, number]> = [
  ["rosewood", "紫纹檀木", 4, 5000, 10, 100],
  ["golden_nanmu", "金丝灵楠", 6, 20000, 5, 100],
  ["dragon_blood_wood", "赤血龙木", 7, 100000, 1, 50],
  ["tayue_fang_blueprint", "逐月云舫图纸", 6, 300000, 1, 30],
  ["chichao_ge_blueprint", "赤潮龙舸图纸", 7, 500000, 1, 15],
  ["jiangxiao_cha_blueprint", "绛霄仙槎图纸", 8, 800000, 1, 8],
];
/**
 * The same cell in each layout: part of 通宝岛 in the first two, and on none of the three named
 * islands in the last.
 */
const MERCHANT_CELL: Cell = [3, 3];

/**
 * Fisher-Yates shuffle from the end, on a copy, so the shared candidate tables keep their order.
 * Three cells cost two draws whatever comes out: with draws 0 and 1, [a, b, c] first swaps c with
 * a and then leaves b in place, giving [c, b, a].
 */
function shuffled(cells: readonly Cell[], rng: Rng): Cell[] {
  const items = [...cells];
  for (let n = items.length; n >= 2; n -= 1) {
    const j = rng.nextInt(n);
    const last = items[n - 1];
    const other = items[j];
    // Narrows the types of the indexed reads. As the draw is below n, both items exist.
    if (last === undefined || other === undefined) continue;
    items[n - 1] = other;
    items[j] = last;
  }
  return items;
}

/**
 * Draws x before y. A one-cell island still uses both draws, each of which can give nothing but 0.
 */
function cellOn(island: VoyageIsland, rng: Rng): Cell {
  return [island.x + rng.nextInt(island.width), island.y + rng.nextInt(island.height)];
}

/**
 * Spends one draw on the layout and sets each position to the array index, the numbering that the
 * hidden islands carry on.
 */
function namedIslands(rng: Rng): VoyageIsland[] {
  const layout = LAYOUTS[rng.nextInt(LAYOUTS.length)] ?? LAYOUTS[0];
  return layout.map(([x, y], index) => ({
    position: index,
    name: NAMED_ISLANDS[index] ?? "",
    type: "normal",
    x,
    y,
    width: 2,
    height: 2,
    discovered: false,
  }));
}

/**
 * The offsets assume a 2 by 2 island, so this suits the named islands; people of hidden islands
 * are put straight on their single cell.
 */
function placePerson(id: string, name: string, island: VoyageIsland, rng: Rng): VoyageNpc {
  const [x, y] = [island.x + rng.nextInt(2), island.y + rng.nextInt(2)];
  return { id, name, x, y, islandIndex: island.position + 1, claimed: false };
}

/**
 * The chance is drawn even where it is 100, so a person who stays away costs one draw and one who
 * comes costs three: the chance, x and y.
 */
function namedPeople(islands: readonly VoyageIsland[], rng: Rng): VoyageNpc[] {
  const people: VoyageNpc[] = [];
  const tryPlace = (id: string, name: string, islandIndex: number, chance: number) => {
    const island = islands[islandIndex - 1];
    if (rng.nextInt(100) < chance && island !== undefined) people.push(placePerson(id, name, island, rng));
  };
  for (const [id, name, islandIndex, chance] of NAMED_PEOPLE) tryPlace(id, name, islandIndex, chance);
  // A chance of 2 in 1000. On a hit, tryPlace still makes its own draw, which cannot fail against
  // 100, before the two for the cell.
  if (rng.nextInt(1000) < 2) tryPlace("rongmei", "蓉丫头", 2, 100);
  return people;
}

/**
 * Appends to both lists it is given instead of returning new ones, which lets each row see the
 * islands placed before it.
 */
function placeHiddenIslands(islands: VoyageIsland[], people: VoyageNpc[], candleSea: boolean, rng: Rng): void {
  for (const row of HIDDEN_ISLANDS) {
    if (rng.nextInt(1000) >= hiddenChance(row.type, candleSea)) continue;
    // Takes the first shuffled candidate that no island covers yet, named or hidden. The shuffle
    // runs in full before the cells are looked at, so its number of draws does not depend on what
    // is covered.
    const free = shuffled(row.candidates, rng).find(([x, y]) => !islands.some((island) => islandCovers(island, x, y)));
    // With all candidates covered, the island stays out although its chance came up, and its
    // person with it.
    if (free === undefined) continue;
    const [x, y] = free;
    // Must be read before the push, while the length is still the index the new island will get.
    const position = islands.length;
    islands.push({ position, name: row.name, type: row.type, x, y, width: 1, height: 1, discovered: false });
    people.push({ id: row.personId, name: row.personName, x, y, islandIndex: position + 1, claimed: false });
  }
}

/**
 * At most one crate for each island, and islands do not overlap, so the cell "x,y" is a unique key
 * for what the crate restores.
 */
function placeSupplies(islands: readonly VoyageIsland[], rng: Rng): [VoyageSupply[], Map<string, number>] {
  const supplies: VoyageSupply[] = [];
  const restores = new Map<string, number>();
  for (const island of islands) {
    if (rng.nextInt(100) >= 30) continue;
    const [x, y] = cellOn(island, rng);
    supplies.push({ x, y, islandIndex: island.position + 1, claimed: false });
    // Gives 16 to 24 units, as the draw runs from 0 to 8.
    restores.set(`${String(x)},${String(y)}`, 16 + rng.nextInt(9));
  }
  return [supplies, restores];
}

/**
 * Each island makes all three tries independently, so it may hold several kinds of timber or none.
 * Each hit draws its own cell.
 */
function placeTimbers(islands: readonly VoyageIsland[], rng: Rng): VoyageTimber[] {
  const timbers: VoyageTimber[] = [];
  for (const island of islands) {
    for (const [propId, chance] of TIMBER_TRIES) {
      if (rng.nextInt(100) >= chance) continue;
      const [x, y] = cellOn(island, rng);
      timbers.push({ x, y, propId, islandIndex: island.position + 1, claimed: false });
    }
  }
  return timbers;
}

function rollMerchant(rng: Rng): SeaMerchant | undefined {
  // Comes in 4 of 100 seas. Otherwise this one draw is all that is spent on the merchant.
  if (rng.nextInt(100) >= 4) return undefined;
  const goods: MerchantGood[] = [];
  for (const [id, name, rarity, price, stock, chance] of MERCHANT_GOODS) {
    // Goods with a chance of 100 skip the draw entirely, unlike the people of the named islands.
    if (chance < 100 && rng.nextInt(100) >= chance) continue;
    goods.push({ id, propId: id, name, rarity, price, remaining: stock, maxStock: stock });
  }
  const [x, y] = MERCHANT_CELL;
  return { x, y, goods };
}

/** The heading the sea starts under and the one it turns to, always a different one. */
function rollWinds(rng: Rng): [string, string] {
  const first = rng.nextInt(WINDS.length);
  let next = rng.nextInt(WINDS.length);
  // Drawing again keeps the two headings apart. It needs at least two winds in the table, or the
  // loop would not end.
  while (next === first) next = rng.nextInt(WINDS.length);
  return [WINDS[first]?.key ?? "down", WINDS[next]?.key ?? "up"];
}

export interface VoyageSources {
  /** Every draw of the sea, in the generator's fixed order. */
  readonly rng: Rng;
  /** Stamps the id of an equipment reward. */
  readonly now: Instant;
}

/**
 * A new sea, everything about it decided at once: the islands and their people, the hidden
 * islands, crates, wind, every person's reward, the fishing catches, timber and the rare
 * merchant, drawn in that order.
 */
export function generateVoyageMap(
  heroLevel: number,
  units: number,
  fishingChances: number,
  perks: CrewPerks,
  sources: VoyageSources,
): VoyageSea {
  const { rng, now } = sources;
  const islands = namedIslands(rng);
  const npcs = namedPeople(islands, rng);
  // Has to run before the crates, rewards and timber, which go over the lists it extends.
  placeHiddenIslands(islands, npcs, perks.candleSea, rng);
  const [supplies, supplyRestore] = placeSupplies(islands, rng);
  const [wind, nextWind] = rollWinds(rng);
  // Filed under the person's id, so ids must stay unique within a sea, or a later reward would
  // replace an earlier one.
  const npcRewards = new Map<string, SaveMap>(npcs.map((npc) => [npc.id, rollNpcReward(npc.id, heroLevel, rng, now)]));
  // One catch is rolled for each chance before the first cast, so casting a line draws nothing
  // further from the source.
  const fishQueue = Array.from({ length: fishingChances }, () => rollFishingReward(rng));
  const timbers = placeTimbers(islands, rng);
  const merchant = rollMerchant(rng);
  // The harbour's starting state is spread first, so a field listed after it wins over one of the
  // same name.
  return new VoyageSea({
    ...harbourStart(units, wind, fishingChances),
    nextWind,
    perks,
    islands,
    npcs,
    supplies,
    npcRewards,
    fishQueue,
    supplyRestore,
    timbers,
    merchant,
  });
}
