import { GUARDIAN_FRAGMENT_PREFIX, guardianNameForKey } from "../guardians/guardianTable";
import { findItemDef } from "./ItemDef";
import { skillPageName } from "./tierNames";

const SKILL_PAGE_PREFIX = "skill_page_";
const STONES_ID = "stones";
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The shown name of a counted prop: an item of the table, a guardian's fragments, a tier's
 * skill pages or the enhancement stones; "" for anything else.
 */
export function itemDisplayName(id: string): string {
  const item = findItemDef(id);
  if (item !== undefined) return item.name;
  if (id.startsWith(GUARDIAN_FRAGMENT_PREFIX)) {
    const guardian = guardianNameForKey(id.slice(GUARDIAN_FRAGMENT_PREFIX.length));
    if (guardian !== undefined) return `名宿守护碎片[${guardian}]`;
  }
  if (id.startsWith(SKILL_PAGE_PREFIX)) {
    const tier = id.slice(SKILL_PAGE_PREFIX.length);
    return skillPageName(WHOLE_NUMBER.test(tier) ? Number(tier) : 0);
  }
  return id === STONES_ID ? "兵甲强化石" : "";
}
