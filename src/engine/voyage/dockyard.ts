import { itemDisplayName } from "../character/equipment/itemDisplayName";
import type { GameWorld } from "../world/GameWorld";
import { findShipDef, isShipOwned, SHIP_TABLE, type ShipDef } from "./ships";

/** One material need of a ship not yet owned, as the dockyard lists it. */
export interface ShipRequirement {
  readonly propId: string;
  readonly name: string;
  readonly current: number;
  readonly amount: number;
  readonly enough: boolean;
}

/** One ship as the dockyard lists it. */
export interface DockyardRow {
  readonly id: string;
  readonly name: string;
  readonly rarity: number;
  readonly actionUnits: number;
  readonly owned: boolean;
  readonly selected: boolean;
  /** The ship can be chosen (owned) or built (every need met) now. */
  readonly ready: boolean;
  /** Empty for an owned ship. */
  readonly requirements: readonly ShipRequirement[];
  readonly silverCost: number;
  readonly copperCost: number;
}

/** The dockyard: the chosen ship and every ship in table order. */
export interface DockyardView {
  readonly selectedShipId: string;
  readonly ships: readonly DockyardRow[];
}

/** What a ship is paid from: the props counters and the purse. */
export type ShipHoldings = Pick<GameWorld, "props" | "silver" | "copper">;

/** Holdings without a world: nothing, so only the sailboat is owned. */
export const NO_HOLDINGS: ShipHoldings = { props: new Map(), silver: 0, copper: 0 };

function requirementsOf(world: ShipHoldings, ship: ShipDef): ShipRequirement[] {
  return ship.materials.map(({ propId, amount }) => {
    const current = world.props.get(propId) ?? 0;
    return { propId, name: itemDisplayName(propId), current, amount, enough: current >= amount };
  });
}

/** Whether the world holds every material and coin building the ship takes. */
function canAffordShip(world: ShipHoldings, ship: ShipDef): boolean {
  return (
    ship.materials.every(({ propId, amount }) => (world.props.get(propId) ?? 0) >= amount) &&
    world.silver >= ship.silverCost &&
    world.copper >= ship.copperCost
  );
}

/** The dockyard as the world stands, with `selectedShipId` taken as already normalised. */
export function dockyardOf(world: ShipHoldings, selectedShipId: string): DockyardView {
  return {
    selectedShipId,
    ships: SHIP_TABLE.map((ship) => {
      const owned = isShipOwned(world.props, ship.id);
      return {
        id: ship.id,
        name: ship.name,
        rarity: ship.tier,
        actionUnits: ship.actionUnits,
        owned,
        selected: ship.id === selectedShipId,
        ready: owned || canAffordShip(world, ship),
        requirements: owned ? [] : requirementsOf(world, ship),
        silverCost: ship.silverCost,
        copperCost: ship.copperCost,
      };
    }),
  };
}

/**
 * Builds a ship: checks, in order, that it can be built at all, is not owned, has every
 * material (in the ship's order) and the coins; then spends them and marks it built. A refusal
 * spends nothing.
 */
export function buildShipInWorld(world: GameWorld, id: string): string | undefined {
  const ship = findShipDef(id);
  if (ship === undefined || ship.ownedByDefault || ship.unlockPropKey === undefined) return "该船只无法制造";
  if (isShipOwned(world.props, id)) return `已经拥有「${ship.name}」`;
  if (ship.materials.some(({ propId, amount }) => (world.props.get(propId) ?? 0) < amount)) {
    return `材料不足，无法制造「${ship.name}」`;
  }
  if (world.silver < ship.silverCost || world.copper < ship.copperCost) return "银两或铜板不足";
  for (const { propId, amount } of ship.materials) world.props.set(propId, (world.props.get(propId) ?? 0) - amount);
  world.silver -= ship.silverCost;
  world.copper -= ship.copperCost;
  world.props.set(ship.unlockPropKey, 1);
  return undefined;
}
