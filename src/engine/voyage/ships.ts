/** One material a ship takes to build: a props counter and how many of it. */
export interface ShipMaterial {
  readonly propId: string;
  readonly amount: number;
}

/** One ship of the dockyard. */
export interface ShipDef {
  readonly id: string;
  readonly name: string;
  /** Grade 1..8; also the index of the ship's quality colour and tier name. */
  readonly tier: number;
  /** Half action points a voyage in this ship starts with. */
  readonly actionUnits: number;
  readonly glyph: string;
  readonly description: string;
  readonly ownedByDefault: boolean;
  /** The props counter that marks the ship as built; absent for the ship owned by default. */
  readonly unlockPropKey: string | undefined;
  readonly materials: readonly ShipMaterial[];
  readonly silverCost: number;
  readonly copperCost: number;
}

/** The plain sailboat, always at hand and the fallback of every ship lookup. */
export const BASIC_SHIP_ID = "basic_sailboat";

const basicSailboat: ShipDef = {
  id: BASIC_SHIP_ID,
  name: "寻常帆船",
  tier: 1,
  actionUnits: 36,
  glyph: "帆",
  description: "港湾常备。开船可行十八步，无需打造。",
  ownedByDefault: true,
  unlockPropKey: undefined,
  materials: [],
  silverCost: 0,
  copperCost: 0,
};

function builtShip(
  ship: Omit<ShipDef, "ownedByDefault" | "unlockPropKey" | "materials"> & {
    readonly materials: ReadonlyArray<readonly [string, number]>;
  },
): ShipDef {
  return {
    ...ship,
    ownedByDefault: false,
    unlockPropKey: `voyage_ship_${ship.id}`,
    materials: ship.materials.map(([propId, amount]) => ({ propId, amount })),
  };
}

/** Every ship, in the dockyard's order (the order of its list and cards). */
export const SHIP_TABLE: readonly ShipDef[] = [
  basicSailboat,
  builtShip({
    id: "qinglu_ge",
    name: "青芦轻舸",
    tier: 2,
    actionUnits: 40,
    glyph: "舸",
    description: "芦席为篷，吃水极浅。开船可行二十步。",
    materials: [["rosewood", 50]],
    silverCost: 20000,
    copperCost: 56000,
  }),
  builtShip({
    id: "canglang_zhou",
    name: "沧浪客舟",
    tier: 3,
    actionUnits: 44,
    glyph: "舟",
    description: "浪里行客，侧风亦稳。开船可行二十二步。",
    materials: [["rosewood", 80]],
    silverCost: 50000,
    copperCost: 120000,
  }),
  builtShip({
    id: "fusheng_ge",
    name: "浮梦仙舟",
    tier: 4,
    actionUnits: 48,
    glyph: "舸",
    description: "紫纹檀木为骨、云帆逐浪。开船可行二十四步。",
    materials: [["rosewood", 120]],
    silverCost: 100000,
    copperCost: 300000,
  }),
  builtShip({
    id: "luoxia_lou",
    name: "落霞楼船",
    tier: 5,
    actionUnits: 52,
    glyph: "楼",
    description: "霞光入舱，楼高可望远。开船可行二十六步。",
    materials: [
      ["rosewood", 150],
      ["golden_nanmu", 50],
    ],
    silverCost: 180000,
    copperCost: 500000,
  }),
  builtShip({
    id: "tayue_fang",
    name: "逐月云舫",
    tier: 6,
    actionUnits: 56,
    glyph: "舫",
    description: "金丝灵楠筑成、月轮映海。需图纸。开船可行二十八步。",
    materials: [
      ["tayue_fang_blueprint", 1],
      ["rosewood", 180],
      ["golden_nanmu", 100],
    ],
    silverCost: 300000,
    copperCost: 1000000,
  }),
  builtShip({
    id: "chichao_ge",
    name: "赤潮龙舸",
    tier: 7,
    actionUnits: 60,
    glyph: "龙",
    description: "潮红如血，龙骨破浪。需图纸。开船可行三十步。",
    materials: [
      ["chichao_ge_blueprint", 1],
      ["rosewood", 200],
      ["golden_nanmu", 200],
    ],
    silverCost: 500000,
    copperCost: 1600000,
  }),
  builtShip({
    id: "jiangxiao_cha",
    name: "绛霄仙槎",
    tier: 8,
    actionUnits: 64,
    glyph: "槎",
    description: "绛霄一叶，踏浪如飞。需图纸。开船可行三十二步。",
    materials: [
      ["jiangxiao_cha_blueprint", 1],
      ["rosewood", 500],
      ["golden_nanmu", 500],
    ],
    silverCost: 800000,
    copperCost: 2800000,
  }),
];

const shipsById: ReadonlyMap<string, ShipDef> = new Map(SHIP_TABLE.map((ship) => [ship.id, ship]));

/** The row of a table ship; undefined for any other id, so callers can tell "no such ship". */
export function findShipDef(id: string): ShipDef | undefined {
  return shipsById.get(id);
}

/** The row of this id, or the sailboat's row for any other id (the empty text included). */
export function shipDefById(id: string): ShipDef {
  return findShipDef(id) ?? basicSailboat;
}

/** Whether the world owns this ship: the sailboat always, a built ship once its counter reaches 1. */
export function isShipOwned(props: ReadonlyMap<string, number>, id: string): boolean {
  const ship = findShipDef(id);
  if (ship === undefined) return false;
  if (ship.ownedByDefault) return true;
  if (ship.unlockPropKey === undefined) return false;
  return (props.get(ship.unlockPropKey) ?? 0) >= 1;
}

/** An owned ship id: the id itself when the world owns that ship, else the sailboat. */
export function normaliseShipId(props: ReadonlyMap<string, number>, id: string): string {
  const candidate = id === "" ? BASIC_SHIP_ID : id;
  return isShipOwned(props, candidate) ? candidate : BASIC_SHIP_ID;
}

const TIER_NAMES: readonly string[] = ["纸舟", "木舟", "铁舟", "铜船", "银舟", "金舟", "灵舟", "仙舟"];

/** The name of a ship's grade 1..8; the empty text for any other tier. */
export function shipTierName(tier: number): string {
  return Number.isInteger(tier) && tier >= 1 ? (TIER_NAMES[tier - 1] ?? "") : "";
}

const WAN = 10000;

/** A cost as the cards show it: whole multiples of ten thousand as "N万", anything else plainly. */
export function formatWan(n: number): string {
  return n >= WAN && n % WAN === 0 ? `${String(n / WAN)}万` : String(n);
}
