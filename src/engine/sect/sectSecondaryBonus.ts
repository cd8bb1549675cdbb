import { sectRateName } from "./sectRateName";
import { sectPostBonusPercent } from "./SectPost";

/** The rate line of the summary's post card: the sect's rate at the post's own bonus level. */
export interface SectSecondaryBonus {
  readonly rateName: string;
  readonly bonusLevel: number;
}

/** The line, or none without a rate name for the sect or below the first post that bears a bonus. */
export function sectSecondaryBonus(shownSect: string, contribution: number): SectSecondaryBonus | undefined {
  const rateName = sectRateName(shownSect);
  const bonusLevel = sectPostBonusPercent(contribution);
  if (rateName === undefined || bonusLevel < 1) return undefined;
  return { rateName, bonusLevel };
}
