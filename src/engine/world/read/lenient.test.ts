/*
 * Runs the lenient readers over small hand-built save maps, good and damaged entries side by side.
 * Scalar reads must fall back to the caller's default, map and list reads to undefined, and record
 * reads must drop what does not read. Only a SaveReadError counts as damage there.
 */
import { describe, expect, it } from "vitest";
import { integerAt, listAt, mapAt, recordOrSkip, recordsAt, textAt } from "./lenient";
import { SaveReadError, type SaveMap } from "./values";

describe("lenient reads of a generated save map", () => {
  it.each<[string, unknown, number]>([
    ["an integer", 7, 7],
    ["negative zero", -0, 0],
    ["its decimal text", "12", 12],
    ["text with more than digits", "12abc", -1],
    ["a real", 1.5, -1],
    ["a map", { x: 1 }, -1],
    ["null", null, -1],
    ["nothing", undefined, -1],
  ])("an integer entry holding %s reads %d", (_case, value, expected) => {
    const map: SaveMap = value === undefined ? {} : { n: value };
    // Object.is tells 0 from -0, so the negative-zero row depends on readLenientInteger adding 0.
    expect(Object.is(integerAt(map, "n", -1), expected)).toBe(true);
  });

  it("answers maps, lists and texts only where they are of their kind, never reaching a prototype", () => {
    // JSON.parse makes "__proto__" an own key; an object literal would set the prototype instead.
    const map = JSON.parse('{"m": {"a": 1}, "l": [1, 2], "s": "x", "n": 7, "__proto__": {"m": 2}}') as SaveMap;
    expect([textAt(map, "s", "-"), textAt(map, "n", "-"), textAt(map, "m", "-"), textAt(map, "toString", "-")]).toEqual(
      ["x", "-", "-", "-"],
    );
    expect(mapAt(map, "m")).toEqual({ a: 1 });
    expect(listAt(map, "l")).toEqual([1, 2]);
    expect([mapAt(map, "l"), mapAt(map, "s"), listAt(map, "m"), listAt(map, "toString")]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  const readNamed = (entry: SaveMap): string => {
    if (typeof entry["name"] !== "string") throw new SaveReadError("name", "文本");
    return entry["name"];
  };

  it("skips records that are not maps or do not read, keeping the order of the rest", () => {
    // 3 and null fail the map check before the reader runs, while { name: 4 } reaches readNamed
    // and is dropped through its SaveReadError.
    const map: SaveMap = { list: [{ name: "甲" }, 3, { name: 4 }, null, { name: "乙" }] };
    expect(recordsAt(map, "list", readNamed)).toEqual(["甲", "乙"]);
    expect(recordsAt({ list: "甲" }, "list", readNamed)).toEqual([]);
    expect(recordOrSkip({ name: 1 }, readNamed)).toBeUndefined();
  });

  it("lets a fault of the reader itself through: a damaged part is skipped, a broken rule is not", () => {
    const broken = (): string => {
      throw new TypeError("reader fault");
    };
    expect(() => recordOrSkip({}, broken)).toThrow(TypeError);
  });
});
