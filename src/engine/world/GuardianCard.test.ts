/*
 * Checks how a guardian card moves between its save map and the object: defaults for absent keys,
 * repair of escaped texts, refusal of a wrong kind, and a round trip. The toStrictEqual
 * comparisons also tell a missing field from one that is undefined.
 */
import { describe, expect, it } from "vitest";
import { GuardianCard } from "./GuardianCard";
import { SaveReadError } from "./read/values";

describe("GuardianCard", () => {
  it("reads an empty map with the read defaults", () => {
    expect(GuardianCard.fromMap({})).toStrictEqual(new GuardianCard({ id: "", name: "未知" }));
  });

  it("repairs the shown texts and keeps the avatar key as stored", () => {
    // The number 7 becomes the text "7" and escapes are repaired with or without backslashes,
    // while avatar is a lookup key and must survive unrepaired.
    const card = GuardianCard.fromMap({
      id: 7,
      name: "u5f20u4e09u4e30",
      school: "\\u6b66\\u5f53",
      avatar: "u4e09",
      aura: "u592au6781",
      passive: "u67d4",
    });
    expect(card).toStrictEqual(
      new GuardianCard({ id: "7", name: "张三丰", school: "武当", avatar: "u4e09", aura: "太极", passive: "柔" }),
    );
  });

  it("fails on an avatar that is not a text", () => {
    expect(() => GuardianCard.fromMap({ avatar: 3 })).toThrow(SaveReadError);
  });

  it("writes every key, avatar as null when none, and reads back what it wrote", () => {
    const card = new GuardianCard({ id: "guardian_card_zsf", name: "张三丰", school: "武当", aura: "a", passive: "p" });
    const map = card.toMap();
    expect(map).toEqual({
      id: "guardian_card_zsf",
      name: "张三丰",
      school: "武当",
      avatar: null,
      aura: "a",
      passive: "p",
    });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(map)).toEqual(["id", "name", "school", "avatar", "aura", "passive"]);
    expect(GuardianCard.fromMap(map)).toStrictEqual(card);
  });
});
