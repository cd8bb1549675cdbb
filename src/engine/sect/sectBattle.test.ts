/*
 * Covers the pure functions of the daily contest: board order, the morale bonus steps and the
 * morale change of a day. The order cases sort a copy of the factions with compareStanding over a
 * standings map, which they alter to force ties, gaps and missing entries.
 */
import { describe, expect, it } from "vitest";
import {
  compareStanding,
  dayChange,
  moraleBonus,
  openingStandings,
  SECT_BATTLE_FACTIONS,
  type SectBattleBout,
  type SectBattleFaction,
} from "./sectBattle";

function faction(key: string): SectBattleFaction {
  const found = SECT_BATTLE_FACTIONS.find((f) => f.key === key);
  // An unknown key stops the test at once instead of passing undefined into a bout.
  if (found === undefined) throw new Error(key);
  return found;
}

describe("the sect battle board", () => {
  it("orders equal morale by code units, not as a Chinese locale would", () => {
    const standings = openingStandings();
    // The copy matters because sort works in place and the faction table is shared by every case.
    const byBoard = [...SECT_BATTLE_FACTIONS].sort((a, b) => compareStanding(standings, a, b)).map((f) => f.fullName);
    const byLocale = SECT_BATTLE_FACTIONS.map((f) => f.fullName).sort((a, b) => a.localeCompare(b, "zh"));
    expect(byBoard).toEqual(["丐帮", "少林寺", "明教", "武当派", "逍遥派"]);
    expect(byLocale).not.toEqual(byBoard);
  });

  // 101 leads and 99 trails; the other three tie at 100, 武当 through the default for its deleted
  // entry, and so fall back to the order of their full names.
  it("puts higher morale first, and takes a missing standing as 100", () => {
    const standings = openingStandings();
    standings.set("xiaoyao", { morale: 101, members: [] });
    standings.set("beggar", { morale: 99, members: [] });
    standings.delete("wudang");
    const order = [...SECT_BATTLE_FACTIONS].sort((a, b) => compareStanding(standings, a, b)).map((f) => f.key);
    expect(order).toEqual(["xiaoyao", "shaolin", "mingjiao", "wudang", "beggar"]);
  });

  // The steps are uneven at their edges: six needs more than 130, while 60 itself already gives
  // five.
  it.each([
    [131, 6],
    [130, 5],
    [60, 5],
    [59, 4],
  ])("morale %i gives +%i %%", (morale, bonus) => {
    expect(moraleBonus(morale)).toBe(bonus);
  });

  it("moves a faction three for each bout won and back three for each lost", () => {
    const bout = (winner: string, loser: string): SectBattleBout => ({
      attacker: faction(winner),
      defender: faction(loser),
      winner: faction(winner),
      loser: faction(loser),
      upset: false,
      note: "",
    });
    // 武当 wins two and loses one, 3 + 3 - 3 = 3; 丐帮 loses one and wins one, 0; 少林 loses one, -3.
    // The two sects without a bout stay at 0.
    const bouts = [bout("wudang", "shaolin"), bout("wudang", "beggar"), bout("beggar", "wudang")];
    expect(SECT_BATTLE_FACTIONS.map((f) => dayChange(f, bouts))).toEqual([3, 0, -3, 0, 0]);
  });
});
