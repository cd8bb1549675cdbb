/*
 * Checks against small fixture worlds when a world counts as belonging to a sect, and whether a
 * member's attribute line follows its own school or the world's sect. In both tables the `more`
 * map holds the world's sect fields, so a case states only what differs from the base world.
 */
import { describe, expect, it } from "vitest";
import { gearWorld, memberMap } from "../equipment/testing/gearFixtures";
import type { SaveMap } from "../../world/read/values";
import { isSectMember, sectAttributeLine } from "./sectMembership";

const world = (more: SaveMap) => gearWorld({ party: [memberMap("hero", { hero: true })], more });

describe("sect membership", () => {
  // Name and id are trimmed first, so " 无门无派 " still matches a no-sect name. With an id alone the
  // name is empty, which is not a no-sect name, so the world counts as joined.
  it.each<[string, SaveMap, boolean]>([
    ["unset", {}, false],
    ["spaces only", { sect_name: "  ", sect_id: " " }, false],
    ["江湖", { sect_name: "江湖", sect_id: "shaolin" }, false],
    ["无门无派", { sect_name: " 无门无派 " }, false],
    ["an id only", { sect_id: "wudang" }, true],
    ["a sect's name", { sect_name: "少林" }, true],
  ])("%s", (_case, more, member) => {
    expect(isSectMember(world(more))).toBe(member);
  });

  it("counts no world as no sect", () => {
    expect(isSectMember(undefined)).toBe(false);
  });
});

describe("the sect attribute line", () => {
  // The hero's own school is ignored: 少林 yields no line without a world sect, and 丐帮's bonus when
  // the world belongs to 丐帮.
  it.each<[string, SaveMap, SaveMap, string | undefined]>([
    ["a companion of 少林, by its own school", {}, { school: "少林" }, "门派属性:反击率+5%"],
    ["a companion of 武当 whatever the world's sect", { sect_name: "明教" }, { school: "武当" }, "门派属性:破甲率+5%"],
    ["a companion of no sect", { sect_name: "明教" }, { school: "江湖" }, undefined],
    ["the hero without a sect, whatever its school", {}, { is_hero: true, school: "少林" }, undefined],
    ["the hero of the world's sect", { sect_name: "丐帮" }, { is_hero: true, school: "少林" }, "门派属性:连击率+5%"],
    ["the hero of a sect known by its id only", { sect_id: "逍遥" }, { is_hero: true }, "门派属性:闪避率+5%"],
  ])("%s", (_case, more, member, line) => {
    const shown = gearWorld({ party: [{ ...memberMap("m"), ...member }], more });
    const subject = shown.party[0];
    if (subject === undefined) throw new Error("no member");
    expect(sectAttributeLine(subject, shown)).toBe(line);
    expect(sectAttributeLine(subject, undefined)).toBeUndefined();
  });
});
