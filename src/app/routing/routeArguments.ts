import type { Params } from "react-router";

/** A decimal integer text (an optional sign and digits only) as a safe integer, or undefined. */
function parseWholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** "/character/skills": the party slot from the query value "i"; 0 when absent or not a number. */
export function partySlotArgument(query: URLSearchParams): number {
  return parseWholeNumber(query.get("i") ?? "0") ?? 0;
}

/** "/adventure/sweep/:level": the level from the path; 1 when absent or not a number. */
export function sweepLevelArgument(params: Params): number {
  return parseWholeNumber(params.level ?? "1") ?? 1;
}

/** "/huashan" and "/huashan/main": the query value "mode" as it stands, or undefined. */
export function huashanModeArgument(query: URLSearchParams): string | undefined {
  return query.get("mode") ?? undefined;
}
