/*
 * Follows guardians through their rules on a GameWorld: fragments in the props become an owned
 * card, an owned card is seated in one of two slots, and a load repair brings saved cards and
 * names in line with the table. The synthesis and slot functions return undefined on success and a
 * refusal text otherwise, so the tests check that result and then the world's state. Refusals must
 * leave that state as it was.
 */
import { describe, expect, it } from "vitest";
import { SeededRng } from "../../random/SeededRng";
import { GameWorld } from "../../world/GameWorld";
import { GuardianCard } from "../../world/GuardianCard";
import { newWorld } from "../../world/newWorld";
import { guardianCardForKey } from "./guardianTable";
import { clearGuardianSlot, setGuardianSlot } from "./guardianSlots";
import { normalizeGuardians, refreshFromTable } from "./normalizeGuardians";
import { synthesizeGuardian } from "./synthesizeGuardian";

const NOW = Date.UTC(2026, 2, 1, 4, 0, 0);

/**
 * Fragment counts go straight into the props under the given ids, so a test can hold some for a
 * key the table lacks. An owned key must be in the table; a misspelt one throws here instead of
 * weakening the test.
 */
function world(fragments: Record<string, number> = {}, owned: string[] = []): GameWorld {
  const w = newWorld(NOW, "测试", new SeededRng(1));
  for (const [id, count] of Object.entries(fragments)) w.props.set(id, count);
  for (const key of owned) {
    const card = guardianCardForKey(key);
    if (card === undefined) throw new Error(`no guardian ${key}`);
    w.ownedGuardians.push(card);
  }
  return w;
}

/**
 * Returns the owned object itself, not a copy, so a test can compare identity with it.
 */
function card(w: GameWorld, key: string): GuardianCard {
  const found = w.ownedGuardians.find((c) => c.id === key);
  if (found === undefined) throw new Error(`${key} not owned`);
  return found;
}

function slotIds(w: GameWorld): (string | undefined)[] {
  return w.guardianSlots.map((slot) => slot?.id);
}

describe("synthesizeGuardian", () => {
  it.each([
    ["by fragment prop id", "guardian_card_fengge", 7, 2],
    ["by bare key", "fengge", 7, 2],
    ["with exactly five fragments", "fengge", 5, 0],
  ])("makes the card %s and keeps the rest of the fragments", (_case, text, held, left) => {
    const w = world({ guardian_card_fengge: held });
    expect(synthesizeGuardian(w, text)).toBeUndefined();
    // Five fragments are spent: 7 held leave 2, and 5 held leave an entry of 0, not a missing one.
    expect(w.props.get("guardian_card_fengge")).toBe(left);
    expect(w.ownedGuardians.map((c) => c.toMap())).toEqual([guardianCardForKey("fengge")?.toMap()]);
  });

  // The owned and unknown cases hold more than five fragments, so a shortage cannot be what
  // refuses them. With the prefix given twice, removing one still leaves guardian_card_fengge,
  // which is no key.
  it.each([
    ["four fragments", { guardian_card_fengge: 4 }, [], "fengge", "守护令不足，需要5张"],
    ["no fragments at all", {}, [], "guardian_card_fengge", "守护令不足，需要5张"],
    ["an owned guardian", { guardian_card_fengge: 9 }, ["fengge"], "fengge", "已拥有该名宿"],
    ["an unknown key with fragments", { guardian_card_nobody: 50 }, [], "guardian_card_nobody", "名宿不存在"],
    ["a prefix given twice", { guardian_card_fengge: 9 }, [], "guardian_card_guardian_card_fengge", "名宿不存在"],
  ])("refuses %s and changes nothing", (_case, fragments, owned, text, refusal) => {
    const w = world(fragments, owned);
    // Copies are taken before the call, because the live collections would compare equal to
    // themselves even after a change.
    const props = new Map(w.props);
    const ownedBefore = [...w.ownedGuardians];
    expect(synthesizeGuardian(w, text)).toBe(refusal);
    expect(w.props).toEqual(props);
    expect(w.ownedGuardians).toEqual(ownedBefore);
  });

  it("refuses a second synthesis of the same guardian", () => {
    const w = world({ guardian_card_rongmei: 10 });
    expect(synthesizeGuardian(w, "rongmei")).toBeUndefined();
    expect(synthesizeGuardian(w, "rongmei")).toBe("已拥有该名宿");
    // The first synthesis takes 5 of the 10; the refused second one takes nothing, though 5 would
    // have been enough.
    expect(w.props.get("guardian_card_rongmei")).toBe(5);
  });
});

describe("guardian slots", () => {
  it("seats an owned guardian's own card", () => {
    const w = world({}, ["fengge"]);
    // Shares only the id with the owned card, so the identity check below tells which of the two
    // objects was seated.
    const copy = new GuardianCard({ id: "fengge", name: "别名" });
    expect(setGuardianSlot(w, 0, copy)).toBeUndefined();
    expect(w.guardianSlots[0]).toBe(card(w, "fengge"));
  });

  it("moves a guardian from slot 0 to slot 1, so it never sits twice", () => {
    const w = world({}, ["fengge", "mudaoren"]);
    setGuardianSlot(w, 0, card(w, "fengge"));
    // Any slot holding the guardian is emptied before the target is filled, which leaves slot 0
    // undefined.
    expect(setGuardianSlot(w, 1, card(w, "fengge"))).toBeUndefined();
    expect(slotIds(w)).toEqual([undefined, "fengge"]);
  });

  it("replaces the guardian of a slot and keeps the other slot", () => {
    const w = world({}, ["fengge", "mudaoren", "duanlang"]);
    setGuardianSlot(w, 0, card(w, "fengge"));
    setGuardianSlot(w, 1, card(w, "mudaoren"));
    expect(setGuardianSlot(w, 1, card(w, "duanlang"))).toBeUndefined();
    expect(slotIds(w)).toEqual(["fengge", "duanlang"]);
  });

  it.each([
    ["slot 2", 2, "fengge", "槽位无效"],
    ["slot −1", -1, "fengge", "槽位无效"],
    ["a fractional slot", 0.5, "fengge", "槽位无效"],
    ["a guardian not owned", 0, "mudaoren", "未拥有该名宿"],
  ])("refuses %s and changes nothing", (_case, slot, key, refusal) => {
    const w = world({}, ["fengge"]);
    // A seated guardian makes the check at the end meaningful: a refusal that had already cleared
    // or filled a slot would show.
    setGuardianSlot(w, 1, card(w, "fengge"));
    // The table gives a card for an unowned guardian too, so its refusal rests on ownership, not
    // on an unknown key.
    const chosen = guardianCardForKey(key);
    if (chosen === undefined) throw new Error("fixture");
    expect(setGuardianSlot(w, slot, chosen)).toBe(refusal);
    expect(slotIds(w)).toEqual([undefined, "fengge"]);
  });

  it("empties one slot and keeps the other; refuses a slot outside the two", () => {
    const w = world({}, ["fengge", "mudaoren"]);
    setGuardianSlot(w, 0, card(w, "fengge"));
    setGuardianSlot(w, 1, card(w, "mudaoren"));
    expect(clearGuardianSlot(w, 1)).toBeUndefined();
    expect(slotIds(w)).toEqual(["fengge", undefined]);
    // 1.5 lies between the two bounds' limits, so only the integer test turns it away.
    for (const slot of [2, -1, 1.5]) expect(clearGuardianSlot(w, slot)).toBe("槽位无效");
    expect(slotIds(w)).toEqual(["fengge", undefined]);
  });
});

describe("guardian load repair", () => {
  it("refreshes a card's texts from the table and keeps its id, school and portrait", () => {
    const stale = new GuardianCard({
      id: "saochenseng",
      name: "旧名",
      school: "少林",
      avatar: "sao",
      aura: "旧",
      passive: "旧",
    });
    // Name, aura and passive follow the table, while school and avatar keep the saved values,
    // which a card made new from the table would not have.
    expect(refreshFromTable(stale).toMap()).toEqual({
      id: "saochenseng",
      name: "扫田僧",
      school: "少林",
      avatar: "sao",
      aura: "同阵防御、气血各增10%",
      passive: "金身",
    });
    const unknown = new GuardianCard({ id: "nobody", name: "无名" });
    // A card whose id the table lacks comes back as the same object, not as an equal copy.
    expect(refreshFromTable(unknown)).toBe(unknown);
  });

  it("refreshes owned and slotted cards, names guardian characters and keeps one guardian in one slot", () => {
    const stale = { id: "fengge", name: "旧名", aura: "", passive: "" };
    // The same stale guardian fills both slots and the owned list, so one run covers the text
    // refresh and the double seat.
    const w = GameWorld.fromMap(
      {
        player_name: "测试",
        party: [
          { id: "hero", is_hero: true },
          { id: "saochenseng", name: "路人" },
        ],
        all_companions: [
          { id: "saochenseng", name: "路人" },
          { id: "xuxiaozhu", name: "路人" },
          { id: "comp_x", name: "路人" },
        ],
        owned_guardians: [stale, { id: "nobody", name: "无名", aura: "自有" }],
        guardian_slot_1: stale,
        guardian_slot_2: stale,
      },
      NOW,
    );

    normalizeGuardians(w);

    expect(w.ownedGuardians.map((c) => [c.name, c.aura])).toEqual([
      ["萧哥", "同阵攻击、身法各增10%"],
      ["无名", "自有"],
    ]);
    // The first slot keeps the guardian and the second is emptied.
    expect(w.guardianSlots.map((c) => c?.name)).toEqual(["萧哥", undefined]);
    expect(w.party.map((c) => c.name)).toEqual(["侠客", "扫田僧"]);
    // Both guardian ids take the table's names; comp_x is no guardian key, so it keeps its saved
    // name.
    expect(w.allCompanions.map((c) => c.name)).toEqual(["扫田僧", "虚木竹", "路人"]);
  });

  it("leaves empty slots empty", () => {
    const w = world({}, ["fengge"]);
    normalizeGuardians(w);
    // Owning a guardian does not seat it: the repair must not fill an empty slot from the owned
    // cards.
    expect(slotIds(w)).toEqual([undefined, undefined]);
  });
});
