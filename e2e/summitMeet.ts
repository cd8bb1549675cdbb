import type { Page } from "playwright-core";

/** A summit meet as the arena's server would have left it: the player second, one opponent to ask. */
export const SUMMIT_MEET = {
  myRank: 2,
  score: 3,
  wins: 1,
  challengesUsed: 1,
  opponents: [
    { playerName: "青衫客", userId: 7, rank: 1, score: 3, wins: 1, canChallenge: true, sect: "武当" },
    { playerName: "侠客", userId: 1, rank: 2, score: 3, wins: 1, isMe: true, sect: "丐帮" },
  ],
};

/** The arena's boards that keep their state in the board cache: the summit and the world boss. */
type CachedBoard = "summit" | "zhenyue";

/** Keeps `state` in the page's board cache under today's key of `board`. */
export async function keepBoardState(page: Page, board: CachedBoard, state: object): Promise<void> {
  await page.evaluate(
    ({ board, kept }) => {
      // The arena's day begins at 13:00 UTC.
      const day = new Date(Date.now() - 13 * 3_600_000);
      const key = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()]
        .map((part, at) => String(part).padStart(at === 0 ? 4 : 2, "0"))
        .join("");
      localStorage.setItem(
        `moshilu.pref:hs_cache_${board}_${key}`,
        JSON.stringify({ kind: "text", value: JSON.stringify(kept) }),
      );
    },
    { board, kept: state },
  );
}

/** Keeps `state` in the page's board cache under today's summit key. */
export function keepSummitState(page: Page, state: object): Promise<void> {
  return keepBoardState(page, "summit", state);
}
