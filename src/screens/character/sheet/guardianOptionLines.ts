import type { GuardianCard } from "../../../engine/world/GuardianCard";

const SEPARATOR = "  ·  ";

/** The parts that hold something, a separator between each two and none left dangling. */
function joined(parts: readonly string[]): string {
  return parts.filter((part) => part !== "").join(SEPARATOR);
}

/** A guardian option's two lines: its name and school, then its aura and its passive. */
export function guardianOptionLines(card: GuardianCard): { readonly heading: string; readonly powers: string } {
  return {
    heading: joined([card.name, card.school]),
    powers: joined([card.aura, card.passive === "" ? "" : `被动 ${card.passive}`]),
  };
}
