import type { GameStore } from "../store/GameStore";
import { type Refusal, runRuleRequest } from "../store/request";
import { wearTitle as wearTitleOnWorld } from "./titles/titleRules";

// The character side's store requests: each applies its rule to the loaded world in the
// store's shared request frame, which refuses without a world and commits on success.

/** Wears the title of an id, or takes the worn one off for an empty id. */
export function wearTitle(store: GameStore, id: string): Promise<Refusal> {
  return runRuleRequest(store, (world) => wearTitleOnWorld(world, id));
}

// Requests of the party sheet, the guardian slots, the bag, the gear and the skills, kept by theme.
export { addAttributePoints, resetAttributePoints, setPartyMember } from "./requests/partyRequests";
export { clearGuardianSlot, setGuardianSlot, synthesizeGuardian } from "./requests/guardianRequests";
export { openChest } from "./requests/chestRequests";
export { dismantleEquipment, enhanceEquipment, toggleEquipmentLock } from "./requests/equipmentRequests";
export { autoEquipGear, equipItem, unequipItem } from "./requests/gearRequests";
export { autoEquipSkills, setSkillSlot } from "./requests/skillLoadoutRequests";
export { drawScriptures, findOwnedSkill, resetSkill, upgradeSkill } from "./requests/skillLevelRequests";
