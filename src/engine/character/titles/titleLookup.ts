import type { TitleDef } from "./TitleDef";
import { EXCLUSIVE_TITLES, NORMAL_TITLES } from "./titleTable";

function indexById(rows: readonly TitleDef[]): ReadonlyMap<string, TitleDef> {
  const index = new Map<string, TitleDef>();
  for (const row of rows) if (!index.has(row.id)) index.set(row.id, row);
  return index;
}

const NORMAL_BY_ID = indexById(NORMAL_TITLES);
const EXCLUSIVE_BY_ID = indexById(EXCLUSIVE_TITLES);

/** The title of an id (exact, case-sensitive); a normal title wins over an exclusive one. */
export function findTitleDef(id: string | null | undefined): TitleDef | undefined {
  if (id === null || id === undefined || id === "") return undefined;
  return NORMAL_BY_ID.get(id) ?? EXCLUSIVE_BY_ID.get(id);
}

/** The title's name in corner brackets, or an empty text for an unknown id. */
export function titleDisplayName(id: string | null | undefined): string {
  const def = findTitleDef(id);
  return def === undefined ? "" : `「${def.name}」`;
}
