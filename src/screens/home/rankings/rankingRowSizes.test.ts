/*
 * Checks the row sizes against the room a card leaves, which is its height less 18. The first
 * table asserts upper bounds only, from a cramped slot to a roomy one, with texts counted at their
 * line height. The second pins exact sizes where the limits, or the card's room, decide them.
 */
import { describe, expect, it } from "vitest";
import { RANKING_LINE_HEIGHT, rankingRowSizes } from "./RankingRowView";

/** What a card of that height holds inside its 8-pixel padding and its rim. */
const roomInside = (height: number) => height - 18;

describe("the sizes of a board's row", () => {
  it.each([
    { rank: 1, height: 30 },
    { rank: 1, height: 38 },
    { rank: 2, height: 48 },
    { rank: 5, height: 54 },
    { rank: 9, height: 64 },
    { rank: 3, height: 120 },
  ])("fit the picture and both lines inside a card $height high (rank $rank)", ({ rank, height }) => {
    const sizes = rankingRowSizes(rank, height);
    // The small tolerance absorbs floating-point rounding: in a short slot the texts are shrunk to
    // fill the room exactly. At height 30 the room is 12, and the two lines plus their gap of 2
    // come to 12.
    const room = roomInside(height) + 1e-9;
    expect(sizes.picture).toBeLessThanOrEqual(room);
    expect((sizes.name + sizes.second) * RANKING_LINE_HEIGHT + 2).toBeLessThanOrEqual(room);
    expect(sizes.value * RANKING_LINE_HEIGHT).toBeLessThanOrEqual(room);
    expect(sizes.rank * RANKING_LINE_HEIGHT).toBeLessThanOrEqual(room);
  });

  it.each([
    { rank: 1, height: 100, picture: 68, name: 15, second: 12, value: 20, size: 20, column: 28 },
    { rank: 4, height: 100, picture: 68, name: 15, second: 12, value: 20, size: 17, column: 24 },
    { rank: 4, height: 60, picture: 42, name: 15, second: 12, value: 20, size: 17, column: 24 },
  ])(
    "take the board's sizes for a slot $height high, the picture no taller than the card holds (rank $rank)",
    ({ rank, height, picture, name, second, value, size, column }) => {
      // At height 60 the picture would be 57.6, but the card holds 42; at 100 it stops at its
      // limit of 68.
      const sizes = rankingRowSizes(rank, height);
      expect(sizes.picture).toBe(picture);
      expect(sizes.name).toBeCloseTo(name, 9);
      expect(sizes.second).toBeCloseTo(second, 9);
      expect(sizes.value).toBe(value);
      expect(sizes.rank).toBe(size);
      expect(sizes.rankColumn).toBe(column);
    },
  );
});
