/*
 * Runs one guardian card per row through guardianOptionLines and compares both lines, so a missing
 * part must take its separator with it. The rows leave parts out instead of passing empty text, so
 * they hold only if the card reads an omitted part as an empty string.
 */
import { describe, expect, it } from "vitest";
import { GuardianCard } from "../../../engine/world/GuardianCard";
import { guardianOptionLines } from "./guardianOptionLines";

describe("a guardian option's lines", () => {
  it.each([
    [
      "a card with every part",
      { school: "大理", aura: "一阳指", passive: "六脉神剑" },
      "段公子  ·  大理",
      "一阳指  ·  被动 六脉神剑",
    ],
    ["a card without a school", { aura: "一阳指", passive: "六脉神剑" }, "段公子", "一阳指  ·  被动 六脉神剑"],
    ["a card without an aura", { school: "大理", passive: "六脉神剑" }, "段公子  ·  大理", "被动 六脉神剑"],
    ["a card without a passive", { school: "大理", aura: "一阳指" }, "段公子  ·  大理", "一阳指"],
    ["a card with a name only", {}, "段公子", ""],
  ])("%s", (_case, parts, heading, powers) => {
    const card = new GuardianCard({ id: "duanlang", name: "段公子", ...parts });
    expect(guardianOptionLines(card)).toEqual({ heading, powers });
  });
});
