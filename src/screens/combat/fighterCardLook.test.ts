/*
 * Checks the role, colours and bar filling of a fighter's card, which are worked out from plain
 * values without drawing anything. The role comes first, and both the ring's colour and the
 * fallback for the name's colour follow from it.
 */
import { describe, expect, it } from "vitest";
import { fighter } from "../../engine/combat/testing/fixtures";
import { tierColour } from "../../engine/tiers";
import { barShare, fighterNameColour, fighterRole, roleRingColour } from "./fighterCardLook";

describe("fighter roles", () => {
  // The enemy flag decides only when the fighter is neither boss nor hero.
  it.each([
    ["a boss", { isBoss: true }, true, "守", 0xffffd750, 6],
    ["the hero", { isHero: true }, false, "主", 0xffffd700, 6],
    ["another enemy", {}, true, "敌", 0xffff6450, 4],
    ["another ally", {}, false, "伴", 0xffc8c8c8, 2],
  ] as const)(
    "%s is %s with its ring, and its name takes tier %s without a rarity",
    (_case, flags, enemy, role, ring, tier) => {
      const card = fighter(flags);
      expect(fighterRole(card, enemy)).toBe(role);
      expect(roleRingColour(role)).toBe(ring);
      expect(fighterNameColour(card, role)).toBe(tierColour(tier));
    },
  );

  it("colours a name by the fighter's own rarity when it has one", () => {
    const companion = fighter({ rarity: 7 });
    expect(fighterNameColour(companion, fighterRole(companion, false))).toBe(tierColour(7));
  });

  it("falls back to the role's tier for a rarity outside the tiers", () => {
    // No tier has number 12, so tierColour gives no colour and the enemy role's tier 4 is used.
    const odd = fighter({ rarity: 12 });
    expect(fighterNameColour(odd, "敌")).toBe(tierColour(4));
  });
});

describe("barShare", () => {
  // Shares are held within 0 and 1, and a maximum below 1 counts as none: 10 of 0.5 is empty, not
  // full.
  it.each([
    [450, 900, 0.5],
    [0, 900, 0],
    [1200, 900, 1],
    [-5, 900, 0],
    [10, 0, 0],
    [10, 0.5, 0],
  ])("%s of %s fills %s", (value, maximum, share) => {
    expect(barShare(value, maximum)).toBe(share);
  });
});
