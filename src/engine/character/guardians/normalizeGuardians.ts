import type { Character } from "../../world/Character";
import type { GameWorld } from "../../world/GameWorld";
import { GuardianCard } from "../../world/GuardianCard";
import { guardianCardForKey, guardianNameForKey } from "./guardianTable";

/**
 * A card with its name, aura and passive taken from the table, keeping its own id, school and
 * portrait; a card of a key the table does not know is answered as it is.
 */
export function refreshFromTable(card: GuardianCard): GuardianCard {
  const fromTable = guardianCardForKey(card.id);
  if (fromTable === undefined) return card;
  return new GuardianCard({
    id: card.id,
    name: fromTable.name,
    school: card.school,
    avatar: card.avatar,
    aura: fromTable.aura,
    passive: fromTable.passive,
  });
}

function takeGuardianName(member: Character): void {
  const name = guardianNameForKey(member.id);
  if (name !== undefined) member.name = name;
}

/**
 * The load repair of guardian data: owned cards and slotted cards get the table's texts, and a
 * character whose id is a guardian key takes that guardian's name. A save that has one card in
 * both slots (the slot rule never makes one) keeps it in the first only, so its bond is not
 * counted twice.
 */
export function normalizeGuardians(world: GameWorld): void {
  world.ownedGuardians = world.ownedGuardians.map(refreshFromTable);
  const [first, second] = world.guardianSlots;
  const firstCard = first === undefined ? undefined : refreshFromTable(first);
  const secondCard = second === undefined || second.id === firstCard?.id ? undefined : refreshFromTable(second);
  world.guardianSlots = [firstCard, secondCard];
  for (const member of world.party) takeGuardianName(member);
  for (const member of world.allCompanions) takeGuardianName(member);
}
