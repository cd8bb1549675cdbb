import type { RankingRow } from "../../../engine/home/rankings/RankingRow";
import { amberFill, nightFill, paleGold } from "../../../ui/palette";

/** The colour of a rank's number: gold, silver and bronze on the podium, slate below it. */
export function rankColour(rank: number): number {
  if (rank === 1) return 0xffffd64c;
  if (rank === 2) return 0xffd6e2f0;
  if (rank === 3) return 0xffd78e52;
  return 0xffb4bed2;
}

/** A row's rim: the player's own in pale gold, the podium brighter than the rest. */
export function rimColour(row: RankingRow): number {
  if (row.isMe) return paleGold;
  if (row.rank === 1) return 0xc8ffd64c;
  return row.rank === 2 || row.rank === 3 ? 0xc8c9a45a : 0x99c9a45a;
}

/** A row's fill: the player's own in amber. */
export function rowFill(row: RankingRow): number {
  return row.isMe ? amberFill : nightFill;
}
