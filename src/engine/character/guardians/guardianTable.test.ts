/*
 * Pins down how text leads to a guardian row: most lookups accept a bare key or one with a single
 * fragment prefix, while the name lookup takes the exact key only. Unknown text gives undefined,
 * except for the fragment count, which falls back to five.
 */
import { describe, expect, it } from "vitest";
import {
  GUARDIAN_DEFS,
  findGuardianDef,
  guardianCardForKey,
  guardianFragmentsNeeded,
  guardianKeys,
  guardianNameForKey,
} from "./guardianTable";

describe("guardian lookups", () => {
  it.each([
    ["the bare key", "saochenseng", "扫田僧"],
    ["the fragment prop id", "guardian_card_saochenseng", "扫田僧"],
    ["an unknown key", "zhangsanfeng", undefined],
    ["a prefix given twice", "guardian_card_guardian_card_fengge", undefined],
    ["a key with a different case", "Fengge", undefined],
    ["the empty text", "", undefined],
  ])("findGuardianDef of %s", (_case, text, name) => {
    expect(findGuardianDef(text)?.name).toBe(name);
  });

  it("answers a copy of the row, which a caller may change without touching the table", () => {
    const info = findGuardianDef("fengge");
    // Index 8 is the ninth row, fengge; equal content in a different object proves the copy.
    expect(info).toEqual(GUARDIAN_DEFS[8]);
    expect(info).not.toBe(GUARDIAN_DEFS[8]);
  });

  it("makes a card with the bare key, the table's name, aura and passive name, no school and no portrait", () => {
    // The prefixed text goes in, but the card's id is the bare key, which later lookups by id
    // depend on.
    expect(guardianCardForKey("guardian_card_chubuxiang")?.toMap()).toEqual({
      id: "chubuxiang",
      name: "楚帅香",
      school: "",
      avatar: null,
      aura: "同阵攻击、气血各增10%",
      passive: "星移",
    });
    expect(guardianCardForKey("nobody")).toBeUndefined();
  });

  it("names a guardian by its exact key only", () => {
    expect(guardianNameForKey("duanlang")).toBe("段公子");
    expect(guardianNameForKey("guardian_card_duanlang")).toBeUndefined();
  });

  it("needs five fragments for every guardian and lists the ten keys in table order", () => {
    expect(guardianKeys()).toEqual([
      "yingyingxiao",
      "duanlang",
      "rongmei",
      "dongfangqiubai",
      "saochenseng",
      "zhangzhenren",
      "xuxiaozhu",
      "mudaoren",
      "fengge",
      "chubuxiang",
    ]);
    // The unknown key nobody has no row, so its five comes from the fallback.
    for (const key of [...guardianKeys(), "nobody"]) expect(guardianFragmentsNeeded(key)).toBe(5);
  });
});
