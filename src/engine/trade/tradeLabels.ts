import { wholePercent } from "./wholePercent";
import type { TradeDayKey } from "./tradeDay";

const TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ["weapon", "武器"],
  ["armor", "防具"],
  ["accessory", "饰品"],
]);

/** A bulletin category's label; any other category shows unchanged. */
export function categoryLabel(category: string): string {
  return TYPE_LABELS.get(category) ?? category;
}

/** A piece type's label, "装备" for the whole market; any other type shows unchanged. */
export function marketTypeLabel(type: string): string {
  return type === "all" ? "装备" : categoryLabel(type);
}

/** "07/21" for the key 20260721; "--/--" for a key that is not eight characters long. */
export function bulletinDateText(key: TradeDayKey): string {
  return key.length === 8 ? `${key.slice(4, 6)}/${key.slice(6, 8)}` : "--/--";
}

/** A bulletin's change in whole percent, "+10%" or "-10%": delta × 100 rounded half away from zero. */
export function bulletinChangeText(delta: number): string {
  const percent = wholePercent(delta);
  return `${percent > 0 ? "+" : ""}${String(percent)}%`;
}
