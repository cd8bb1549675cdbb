/** One letter at the sect gate. */
export interface MailEntry {
  readonly title: string;
  /** Three detail texts, any of them empty, shown joined on one meta line. */
  readonly details: readonly [string, string, string];
  /** The letter carries rewards. */
  readonly hasAttachment: boolean;
  readonly read: boolean;
  readonly claimed: boolean;
}

/** Whether the letter still holds rewards to claim. */
export function isClaimable(letter: MailEntry): boolean {
  return letter.hasAttachment && !letter.claimed;
}

/** How many letters hold rewards to claim. */
export function pendingCount(letters: readonly MailEntry[]): number {
  return letters.filter(isClaimable).length;
}

/** The detail texts that are not empty, joined by a spaced middle dot. */
export function mailMetaLine(letter: MailEntry): string {
  return letter.details.filter((detail) => detail !== "").join("  ·  ");
}

/** The state tag at a row's right: 可领, 已领 or 已读. */
export function mailStateTag(letter: MailEntry): string {
  if (isClaimable(letter)) return "可领";
  return letter.hasAttachment ? "已领" : "已读";
}
