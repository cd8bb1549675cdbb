/**
 * Turns equipment names and hero ids into asset paths. equipmentIconPath uses the slot word to
 * pick one of three matchers, each testing the name for certain characters and returning a bare
 * file name, which is then put behind this shared directory. Slot words other than the armor and
 * accessory ones fall through to the weapon matcher.
 */
const EQUIP_IMAGE_DIR = "assets/images/equips/";

function containsAny(text: string, parts: readonly string[]): boolean {
  return parts.some((part) => text.includes(part));
}

/** The picture of an exclusive hero; `undefined` for an empty id. */
export function exclusiveHeroImagePath(heroId: string): string | undefined {
  return heroId === "" ? undefined : `assets/images/exclusive_heroes/${heroId}.webp`;
}

/**
 * The first matching test wins, so their order matters: 圣火刀 stops at the blade test with
 * mingjiao_dao.webp, and a name holding both 扇 and 剑 gets the fan.
 */
function weaponIcon(name: string): string {
  if (name.includes("扇")) return "xiaoyao_fan.webp";
  if (containsAny(name, ["棒", "棍"])) return "gaibang_stick.webp";
  if (name.includes("杖")) return "shaolin_staff.webp";
  if (containsAny(name, ["刀", "刃", "斩"]))
    return containsAny(name, ["明教", "圣火"]) ? "mingjiao_dao.webp" : "saber.webp";
  if (containsAny(name, ["枪", "矛", "戟"])) return "spear.webp";
  if (containsAny(name, ["弓", "弩"])) return "bow.webp";
  if (name.includes("剑") && containsAny(name, ["武当", "真武"])) return "wudang_jian.webp";
  return "jian.webp";
}

function armorIcon(name: string): string {
  return containsAny(name, ["袍", "衣", "衫", "裳", "裘", "氅"]) ? "robe.webp" : "armor.webp";
}

function accessoryIcon(name: string): string {
  if (containsAny(name, ["环", "戒"])) return "ring.webp";
  return containsAny(name, ["带", "绦", "索"]) ? "sash.webp" : "pendant.webp";
}

/** The icon of a piece, chosen by its slot (English or Chinese slot words) and the words of its name. */
export function equipmentIconPath(name: string, slotType: string): string {
  if (slotType === "armor" || slotType === "防具") return EQUIP_IMAGE_DIR + armorIcon(name);
  if (slotType === "accessory" || slotType === "饰品") return EQUIP_IMAGE_DIR + accessoryIcon(name);
  return EQUIP_IMAGE_DIR + weaponIcon(name);
}
