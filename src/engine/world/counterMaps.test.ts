/*
 * Feeds hand-made save values to the two counter readers and checks which entries survive, under
 * which key and with which count. Most results are spread into arrays, so the order of entries is
 * checked along with their values.
 */
import { describe, expect, it } from "vitest";
import { readCounterMap, readSkillPages } from "./counterMaps";

describe("readCounterMap", () => {
  it("keeps integers and decimal texts, drops everything else, in stored order", () => {
    // Being a whole number is not enough: 1e300 is dropped along with the fraction 2.5.
    const counters = readCounterMap({ b: 5, a: "12", x: "x", r: 2.5, t: true, n: null, l: [1], s: "-3", h: 1e300 });
    expect([...counters]).toEqual([
      ["b", 5],
      ["a", 12],
      ["s", -3],
    ]);
  });

  it.each([
    ["a list", [1, 2]],
    ["a text", "props"],
    ["null", null],
    ["a number", 3],
  ])("reads %s as an empty map", (_, value) => {
    expect(readCounterMap(value).size).toBe(0);
  });

  it("holds a key named __proto__ as an ordinary key", () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave no entry to read.
    const counters = readCounterMap(JSON.parse('{"__proto__": 4, "constructor": 2}'));
    expect([...counters]).toEqual([
      ["__proto__", 4],
      ["constructor", 2],
    ]);
    expect(Object.getPrototypeOf(counters)).toBe(Map.prototype);
  });

  // The number 1 and the text "1" share one text form, and setting an existing Map key keeps its
  // place, so 3 lands ahead of "z".
  it("reads a Map too, a later key of the same text overwriting the earlier value in place", () => {
    const counters = readCounterMap(
      new Map<unknown, unknown>([
        [1, 1],
        ["z", 2],
        ["1", 3],
      ]),
    );
    expect([...counters]).toEqual([
      ["1", 3],
      ["z", 2],
    ]);
  });
});

describe("readSkillPages", () => {
  it("lets a positive older props entry replace skill_pages and drops unreadable entries", () => {
    // Rarity 3 goes from 2 to 7, while the older counts 0 and -1 fail the positive test and add
    // nothing.
    const pages = readSkillPages({
      skill_pages: { "3": 2, x: 5, "5": "6", "6": 1.5 },
      props: { skill_page_3: 7, skill_page_4: 0, skill_page_x: 9, skill_page_7: "2", skill_page_2: -1 },
    });
    expect([...pages].sort(([a], [b]) => a - b)).toEqual([
      [3, 7],
      [5, 6],
      [7, 2],
    ]);
  });

  it("keeps a zero count stored in skill_pages itself", () => {
    expect([...readSkillPages({ skill_pages: { "2": 0 } })]).toEqual([[2, 0]]);
  });

  // An empty props map still counts as present, so items is not consulted.
  it.each([
    ["skillPages when skill_pages is missing", { skillPages: { "1": 4 } }, [[1, 4]]],
    ["skillPages when skill_pages is null", { skill_pages: null, skillPages: { "1": 4 } }, [[1, 4]]],
    ["skill_pages over skillPages", { skill_pages: { "2": 1 }, skillPages: { "1": 4 } }, [[2, 1]]],
    ["older pages from items without props", { items: { skill_page_5: 3 } }, [[5, 3]]],
    ["props over items", { props: {}, items: { skill_page_5: 3 } }, []],
    ["nothing from a skill_pages list", { skill_pages: [1, 2] }, []],
  ])("reads %s", (_, map, expected) => {
    expect([...readSkillPages(map)]).toEqual(expected);
  });
});
