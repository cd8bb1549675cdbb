/*
 * Checks that any figure above 0 is taken as it stands, so 20 stays 20, while 0 and -20 fall back
 * to 150.
 */
import { describe, expect, it } from "vitest";
import { critDamagePercent } from "./critDamage";

describe("the crit damage a battle deals", () => {
  it.each([
    ["no multiplier of its own is the base", 0, 150],
    ["a negative figure is the base", -20, 150],
    ["the base itself", 150, 150],
    ["a multiplier of the gear's, even below the base", 20, 20],
    ["a raised multiplier", 180, 180],
  ])("%s", (_case, stored, dealt) => {
    expect(critDamagePercent(stored)).toBe(dealt);
  });
});
