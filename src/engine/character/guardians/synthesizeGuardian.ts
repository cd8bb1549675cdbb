import type { GameWorld } from "../../world/GameWorld";
import { findGuardianDef, guardianCardForKey, guardianFragmentPropId } from "./guardianTable";

const UNKNOWN_GUARDIAN_REFUSAL = "名宿不存在";
const GUARDIAN_ALREADY_OWNED_REFUSAL = "已拥有该名宿";
const NOT_ENOUGH_FRAGMENTS_REFUSAL = "守护令不足，需要5张";

/**
 * Turns five fragments of a guardian, named by its key or its fragment prop id, into its card.
 * The fragment count stays in the props even when it falls to 0. The guardian is looked up
 * once, so the owned check and the fragments spent are those of the guardian the card is for.
 */
export function synthesizeGuardian(world: GameWorld, text: string): string | undefined {
  const def = findGuardianDef(text);
  const card = def === undefined ? undefined : guardianCardForKey(def.key);
  if (def === undefined || card === undefined) return UNKNOWN_GUARDIAN_REFUSAL;
  if (world.ownedGuardians.some((owned) => owned.id === def.key)) return GUARDIAN_ALREADY_OWNED_REFUSAL;
  const propId = guardianFragmentPropId(def.key);
  const fragments = world.props.get(propId) ?? 0;
  if (fragments < def.fragmentsNeeded) return NOT_ENOUGH_FRAGMENTS_REFUSAL;
  world.props.set(propId, fragments - def.fragmentsNeeded);
  world.ownedGuardians.push(card);
  return undefined;
}
