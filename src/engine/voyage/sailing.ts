import { itemDisplayName } from "../character/equipment/itemDisplayName";
import type { SaveMap } from "../world/read/values";
import { formatActionUnits } from "./actionUnits";
import { landingChoices } from "./landingChoices";
import { stashReward } from "./stashReward";
import { withGainedProp, withGainedSilver } from "./voyageGains";
import type { VoyageIsland, VoyageSea } from "./VoyageSea";

/** Units spent after which the wind turns, once. */
export const WIND_CHANGE_UNITS = 20;

/** What a step found on the cell beyond the sea itself, told once the step is done. */
export interface StepFindings {
  readonly status: string;
  /** A person met for the first time, whose reward was kept aside. */
  readonly person: { readonly id: string; readonly reward: SaveMap } | undefined;
  /** The merchant's ship lies on the cell and no new person stands there. */
  readonly merchant: boolean;
}

/** A step's answer: the voyage after it, and either the island to choose on or what the cell held. */
export type StepAnswer =
  | { readonly sea: VoyageSea; readonly status: string; readonly landing: VoyageIsland }
  | { readonly sea: VoyageSea; readonly findings: StepFindings; readonly landing?: undefined };

export const NO_STEP_REFUSAL = "此处无法前往";

/** The crate, the timber and the person of the ship's cell, each taken once, in that order. */
function arrive(sea: VoyageSea, status: string): { readonly sea: VoyageSea; readonly findings: StepFindings } {
  const { playerX: x, playerY: y } = sea;
  let next = sea;
  let shown = status;
  const crate = next.supplyAt(x, y);
  if (crate !== undefined) {
    const units = Math.max(Math.min(next.actionUnits + next.restoreAt(x, y), next.actionCap), 0);
    shown = `发现航海补给包，行动力恢复${formatActionUnits(units - next.actionUnits)}点`;
    next = next.with({
      actionUnits: units,
      supplies: next.supplies.map((entry) => (entry === crate ? { ...crate, claimed: true } : entry)),
    });
  }
  const timber = next.timberAt(x, y);
  if (timber !== undefined) {
    shown = `采集到${itemDisplayName(timber.propId)}，已暂存`;
    next = next.with({
      gains: withGainedProp(next.gains, timber.propId, 1),
      timbers: next.timbers.map((entry) => (entry === timber ? { ...timber, claimed: true } : entry)),
    });
  }
  const person = next.npcs.find((npc) => npc.x === x && npc.y === y && !npc.claimed);
  let met: StepFindings["person"];
  if (person !== undefined) {
    const reward = next.npcRewards.get(person.id);
    next = next.with({
      npcs: next.npcs.map((npc) => (npc === person ? { ...person, claimed: true } : npc)),
      ...(reward === undefined ? {} : { gains: stashReward(next.gains, reward) }),
    });
    met = reward === undefined ? undefined : { id: person.id, reward };
  }
  const merchant = person === undefined && next.isMerchantCell(x, y);
  return { sea: next, findings: { status: shown, person: met, merchant } };
}

/**
 * A step onto a neighbouring cell: it pays for the step, turns the wind once its mark is
 * reached, and lands on an island not yet found, whose choice the rest of the step waits for;
 * otherwise it takes what the cell holds. A cell the ship cannot reach is refused.
 */
export function sailTo(sea: VoyageSea, x: number, y: number): StepAnswer | string {
  const direction = sea.directionTo(x, y);
  if (direction === undefined || !sea.canMoveTo(x, y)) return NO_STEP_REFUSAL;
  const cost = sea.moveCost(direction);
  const spentUnits = sea.spentUnits + cost;
  let status: string;
  let moved = sea.with({
    actionUnits: sea.actionUnits - cost,
    spentUnits,
    playerX: x,
    playerY: y,
    leftHarbour: sea.leftHarbour || x !== 1 || y !== 1,
  });
  if (!sea.windChanged && spentUnits >= WIND_CHANGE_UNITS && sea.nextWind !== "") {
    moved = moved.with({ wind: sea.nextWind, windChanged: true });
    status = "海风突变！";
  } else if (cost > 0) {
    status = `向${direction.label}移动，消耗${formatActionUnits(cost)}行动点`;
  } else {
    status = "岛上行走不消耗行动点";
  }
  const island = moved.islandAt(x, y);
  if (island !== undefined && !island.discovered) {
    const found = { ...island, discovered: true };
    const landed = moved.with({
      islands: moved.islands.map((entry) => (entry === island ? found : entry)),
      ...(moved.chosenIslands.has(island.position) ? {} : { pendingLanding: island.position }),
    });
    if (landed.pendingLanding !== undefined)
      return { sea: landed, status: `发现${island.name}，侠客已登岛`, landing: found };
    return arrive(landed, `发现${island.name}，侠客已登岛`);
  }
  return arrive(moved, status);
}

export const NO_LANDING_REFUSAL = "没有待选的登岛之事";

/**
 * The choice on the island just landed on (an option out of range is clamped), kept aside
 * once, and then the rest of the step that landed there.
 */
export function chooseOnLanding(
  sea: VoyageSea,
  option: number,
): { readonly sea: VoyageSea; readonly findings: StepFindings } | string {
  const island = sea.islands.find((entry) => entry.position === sea.pendingLanding);
  if (island === undefined) return NO_LANDING_REFUSAL;
  const choices = landingChoices(island.type, island.name);
  const choice = choices[Math.min(Math.max(option, 0), choices.length - 1)];
  if (choice === undefined) return NO_LANDING_REFUSAL;
  let gains = choice.silver > 0 ? withGainedSilver(sea.gains, choice.silver) : sea.gains;
  for (const [propId, amount] of choice.props) gains = withGainedProp(gains, propId, amount);
  const chosen = sea.with({
    gains,
    chosenIslands: new Set([...sea.chosenIslands, island.position]),
    pendingLanding: undefined,
  });
  return arrive(chosen, `${island.name}：${choice.label}`);
}
