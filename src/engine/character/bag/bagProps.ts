/*
 * Turns what a world holds into the rows of the bag's props tab, and answers how many of one item
 * are held. The row list is put together from four sources in a fixed order, and a holding of zero
 * or less gives no row. Plain rows share one builder that fills in the defaults; chest rows
 * override two of them, and guardian fragments have a builder of their own. Nothing here writes to
 * the world, so the rows must be built again after a holding changes.
 */
import type { GameWorld } from "../../world/GameWorld";
import { ITEM_DEFS } from "../equipment/ItemDef";
import { skillPageName } from "../equipment/tierNames";
import { GUARDIAN_DEFS, GUARDIAN_FRAGMENT_PREFIX, type GuardianDef } from "../guardians/guardianTable";

/** One row of the bag's props tab, built afresh from the world. */
export interface BagPropEntry {
  /**
   * The rows for stones and skill pages carry ids made here; propCount does not read those two
   * holdings.
   */
  readonly id: string;
  readonly name: string;
  /** 1 to 8; picks the row's colour. */
  readonly tier: number;
  /** Always above 0. */
  readonly count: number;
  readonly description: string;
  readonly picture: string;
  readonly isChest: boolean;
  readonly isGuardianFragment: boolean;
  readonly fragmentsNeeded: number;
  /** Guardian fragment rows: the card is already owned. */
  readonly owned: boolean;
  /** The row's button; no button when undefined. */
  readonly actionLabel: string | undefined;
}

/**
 * Fills the field on plain rows, which are no fragments; a guardian row takes the number from its
 * own definition.
 */
const FRAGMENTS_NEEDED = 5;
/**
 * Gives both the pages looked up and their row order; pages held under a tier outside this list
 * get no row.
 */
const SKILL_PAGE_TIERS = [1, 2, 3, 4, 5, 6, 7];

/** Where each counted item is held: a few ids have a world counter of their own, the rest are props. */
export function propCount(world: GameWorld, id: string): number {
  // An id with its own case is never looked up in props, so an amount stored there under that id
  // is ignored.
  switch (id) {
    case "laba_porridge":
      return world.labaPorridge;
    case "adventure_attempt_card":
      return world.adventureCards;
    case "golden_cicada_card":
      return world.goldenCicada;
    default:
      return world.props.get(id) ?? 0;
  }
}

function plainEntry(
  fields: Pick<BagPropEntry, "id" | "name" | "tier" | "count" | "description" | "picture">,
): BagPropEntry {
  return {
    ...fields,
    isChest: false,
    isGuardianFragment: false,
    fragmentsNeeded: FRAGMENTS_NEEDED,
    owned: false,
    actionLabel: undefined,
  };
}

function fragmentActionLabel(owned: boolean, count: number, needed: number): string {
  // Ownership wins over the count. Otherwise, with 5 needed, 3 held gives "3/5", while 5 or 7
  // gives 合成.
  if (owned) return "已拥有";
  return count < needed ? `${String(count)}/${String(needed)}` : "合成";
}

function guardianEntry(world: GameWorld, def: GuardianDef, count: number): BagPropEntry {
  // Matched by the definition's key against the card's id; names play no part.
  const owned = world.ownedGuardians.some((card) => card.id === def.key);
  return {
    id: GUARDIAN_FRAGMENT_PREFIX + def.key,
    name: `名宿守护碎片[${def.name}]`,
    tier: 8,
    count,
    description:
      `光环：${def.auraText}\n被动【${def.passiveName}】：${def.passiveText}\n` +
      `碎片，集齐${String(def.fragmentsNeeded)}枚可合成名宿守护「${def.name}」`,
    picture: "assets/images/items/guardian.webp",
    isChest: false,
    isGuardianFragment: true,
    fragmentsNeeded: def.fragmentsNeeded,
    owned,
    actionLabel: fragmentActionLabel(owned, count, def.fragmentsNeeded),
  };
}

/** The props tab's rows: stones, the prop table, guardian fragments, skill pages; only what is held. */
export function buildPropEntries(world: GameWorld): BagPropEntry[] {
  const entries: BagPropEntry[] = [];
  if (world.stones > 0) {
    entries.push(
      plainEntry({
        id: "stones",
        name: "兵甲强化石",
        tier: 3,
        count: world.stones,
        description: "装备强化消耗材料",
        picture: "assets/images/items/stone.webp",
      }),
    );
  }
  for (const def of ITEM_DEFS) {
    const count = propCount(world, def.id);
    // Drops a negative stored count as well as 0, which keeps every row's count above 0.
    if (count <= 0) continue;
    // The spread has to come first, so that the isChest and actionLabel after it replace the plain
    // defaults.
    entries.push({
      ...plainEntry({
        id: def.id,
        name: def.name,
        tier: def.rarity,
        count,
        description: def.description,
        picture: def.imagePath,
      }),
      isChest: def.isChest,
      actionLabel: def.isChest ? "打开" : undefined,
    });
  }
  for (const def of GUARDIAN_DEFS) {
    // The prop id is the prefix joined to the key, the same id the row carries.
    const count = world.props.get(GUARDIAN_FRAGMENT_PREFIX + def.key) ?? 0;
    if (count > 0) entries.push(guardianEntry(world, def, count));
  }
  for (const tier of SKILL_PAGE_TIERS) {
    const count = world.skillPages.get(tier) ?? 0;
    if (count <= 0) continue;
    entries.push(
      plainEntry({
        id: `skill_page_${String(tier)}`,
        name: skillPageName(tier),
        tier,
        count,
        description: "升级同稀有度功法消耗",
        picture: "assets/images/items/page.webp",
      }),
    );
  }
  return entries;
}
