/*
 * Checks the gender code read from a name: 2 when a marking character stands anywhere in it, else
 * 1. The character 𠀀 takes two UTF-16 units and must neither match nor hide the 月 after it.
 */
import { describe, expect, it } from "vitest";
import { genderFromName } from "./genderFromName";

describe("genderFromName", () => {
  it.each([
    ["a name holding 月", "林月", 2],
    ["a marking character anywhere in the name", "慕容凌霜", 2],
    ["a men's-table name holding 梅", "王梅", 2],
    ["a men's-table name holding 影", "张风影", 2],
    ["a women's-table name whose character marks nothing", "李烟", 1],
    ["a name holding none of the characters", "林风逸", 1],
    ["路人 names", "路人123", 1],
    ["the empty name", "", 1],
    ["a marking character after one beyond the basic plane", "𠀀月", 2],
    ["only a character beyond the basic plane", "𠀀", 1],
  ])("%s: %s gives %i", (_case, name, gender) => {
    expect(genderFromName(name)).toBe(gender);
  });
});
