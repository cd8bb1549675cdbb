import { SECT_CATALOGUE, type SectInfo } from "./SectInfo";
import { DEFAULT_SECT_PLACES, type SectPlaces } from "./SectPlaces";
import { sectPostIndex } from "./SectPost";

/** The old name of 明教, still found in saves and texts. */
const OLD_MINGJIAO_NAME = "魔教";

/**
 * The sect a short or full name stands for. The match is exact (no trimming): "武当派" finds 武当,
 * "少林派" finds nothing since 少林's full name is "少林寺".
 */
export function findSect(name: string | undefined): SectInfo | undefined {
  if (name === undefined || name === "") return undefined;
  const key = name === OLD_MINGJIAO_NAME ? "明教" : name;
  return SECT_CATALOGUE.find((sect) => sect.shortName === key || sect.fullName === key);
}

/** The places of a sect, or the default places when the name finds no sect. */
export function sectPlacesFor(name: string | undefined): SectPlaces {
  return findSect(name)?.places ?? DEFAULT_SECT_PLACES;
}

/** A post title by ladder index; an index off the list takes the last title, an empty list "门人". */
export function sectRankTitleAt(places: SectPlaces, index: number): string {
  return places.postTitles[index] ?? places.postTitles.at(-1) ?? "门人";
}

/** The title a sect gives the post of a contribution; a contribution below every post takes the first. */
export function sectRankTitle(sectName: string | undefined, contribution: number): string {
  return sectRankTitleAt(sectPlacesFor(sectName), Math.max(sectPostIndex(contribution), 0));
}

/**
 * The short name to show for a world's sect: found by its name, else by its id, else the name or
 * the id as stored, else "".
 */
export function sectDisplayName(sectName: string | undefined, sectId: string | undefined): string {
  return findSect(sectName)?.shortName ?? findSect(sectId)?.shortName ?? sectName ?? sectId ?? "";
}

/** Whether a world has joined a sect: any name or id counts, except the two words for none. */
export function hasSect(sectName: string | undefined, sectId: string | undefined): boolean {
  const name = (sectName ?? "").trim();
  const id = (sectId ?? "").trim();
  if (name === "" && id === "") return false;
  return name !== "无门无派" && name !== "江湖";
}
