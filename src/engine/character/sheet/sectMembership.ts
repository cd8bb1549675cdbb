import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { sectPassiveFor } from "../stats/sectBonuses";

/** Sect names the world holds while it belongs to no sect. */
const NO_SECT_NAMES: ReadonlySet<string> = new Set(["无门无派", "江湖"]);

/** Whether the world counts as having joined a sect: a name or id is set, and the name is no "no sect" word. */
export function isSectMember(world: GameWorld | undefined): boolean {
  const name = world?.sectName?.trim() ?? "";
  const id = world?.sectId?.trim() ?? "";
  if (name === "" && id === "") return false;
  return !NO_SECT_NAMES.has(name);
}

/**
 * The hero card's sect line, such as "门派属性:反击率+5%": the hero follows the world's sect, a
 * companion its own school. None without a world or without a bonus.
 */
export function sectAttributeLine(member: Character, world: GameWorld | undefined): string | undefined {
  if (world === undefined) return undefined;
  const bonus = sectPassiveFor(member, world.sectName ?? world.sectId);
  return bonus === undefined ? undefined : `门派属性:${bonus.rateName}+${String(bonus.value)}%`;
}
