/*
 * Checks the lists offered for filling a gear slot or a party seat: which candidates appear, in
 * what order, and the note each carries against the present one. Notes are tried alone with plain
 * numbers first, then through whole worlds built from save maps, where the gear texts follow from
 * power differences.
 */
import { describe, expect, it } from "vitest";
import type { SaveMap } from "../../world/read/values";
import { gearWorld, memberMap, pieceMap } from "../equipment/testing/gearFixtures";
import { companionPicker, gearPicker, pickerNote } from "./pickers";

// Power at +0 is 7 × atk.
const weapon = (id: string, atk: number, level = 1): SaveMap => pieceMap(id, { type: "weapon", atk, level });

describe("a picker row's note", () => {
  // After the case name come the candidate's power, the reference power, the flags, and the
  // expected text and tone. The flags win over the numbers: 700 against 70 still reads "等级不足" when
  // the piece is not wearable.
  it.each<[string, number, number, { current?: boolean; wearable?: boolean }, string, string]>([
    ["the present piece", 70, 70, { current: true }, "点击卸下", "current"],
    ["a piece too high, however strong", 700, 70, { wearable: false }, "等级不足", "tooHigh"],
    ["the same power", 70, 70, {}, "持平", "even"],
    ["a weaker one", 35, 70, {}, "-35", "lower"],
    ["a stronger one", 105, 70, { wearable: true }, "+35", "higher"],
    ["anything against an empty slot", 63, 0, {}, "+63", "higher"],
  ])("%s", (_case, power, reference, flags, text, tone) => {
    expect(pickerNote(power, reference, { ...flags, currentText: "点击卸下" })).toEqual({ text, tone });
  });
});

describe("the equipment picker", () => {
  it("offers the bag's pieces of the slot, strongest first, without what teammates wear", () => {
    const world = gearWorld({
      party: [
        memberMap("hero", { hero: true, level: 10, weapon: weapon("w0", 10) }),
        memberMap("c1", { weapon: weapon("w-mate", 50) }),
      ],
      bag: [
        weapon("w1", 5),
        weapon("w2", 10),
        weapon("w-high", 90, 31),
        // An older save's bag record of what the teammate wears, and of the hero's own piece.
        weapon("w-mate", 50),
        weapon("w0", 10),
        pieceMap("a1", { type: "armor", atk: 40 }),
        weapon("w3", 20),
      ],
    });
    const picker = gearPicker(world, 0, "weapon");
    expect(picker.current?.piece.id).toBe("w0");
    expect(picker.current?.note).toEqual({ text: "点击卸下", tone: "current" });
    // The worn w0 has power 7 × 10 = 70, so w3 at 140 reads +70, w2 is even and w1 at 35 reads
    // -35. The level 31 piece w-high comes first with 630, since being too high for the hero does
    // not affect the order.
    expect(picker.choices.map(({ piece, note }) => [piece.id, note.text])).toEqual([
      ["w-high", "等级不足"],
      ["w3", "+70"],
      ["w2", "持平"],
      ["w1", "-35"],
    ]);
  });

  it("compares with 0 when the slot is empty, and offers nothing for a place without a member", () => {
    const world = gearWorld({ party: [memberMap("hero", { hero: true })], bag: [weapon("w1", 5)] });
    expect(gearPicker(world, 0, "weapon").current).toBeUndefined();
    // With nothing worn the whole power is the gain: 7 × 5 against 0.
    expect(gearPicker(world, 0, "weapon").choices.map(({ note }) => note.text)).toEqual(["+35"]);
    expect(gearPicker(world, 0, "accessory").choices).toEqual([]);
    // The party is the hero alone, so place 2 holds no one and the answer is an empty picker, not
    // an error.
    expect(gearPicker(world, 2, "weapon")).toEqual({ current: undefined, choices: [] });
  });
});

describe("the companion picker", () => {
  // Attack sets the four apart. The training companion (200) and the second hero (300) would
  // outrank `strong` (90) if they were not left out.
  const strong = { ...memberMap("strong"), id: "strong", atk: 90 };
  const weak = { ...memberMap("weak"), id: "weak", atk: 1 };
  const training = { ...memberMap("training"), id: "training", atk: 200 };
  const heroInRoster = { ...memberMap("hero2", { hero: true }), id: "hero2", atk: 300 };

  // The hero takes place 0 and the companions named in `partyIds` follow, so place 1 is an empty
  // seat when the list is empty. The roster is the same in all cases.
  function pickerOf(partyIds: readonly string[], place: number) {
    const roster = [strong, weak, training, heroInRoster];
    const world = gearWorld({
      party: [memberMap("hero", { hero: true }), ...roster.filter((c) => partyIds.includes(c.id))],
      roster,
      more: { sect_talent_ids: ["training"] },
    });
    return companionPicker(world, place);
  }

  it("offers the roster without the seat's own, any hero or a companion in training, strongest first", () => {
    const picker = pickerOf(["weak"], 1);
    expect(picker.current?.companion.id).toBe("weak");
    expect(picker.current?.note.text).toBe("当前");
    // Taking out the seat's own `weak`, the second hero and the one in training leaves only
    // `strong`.
    expect(picker.choices.map(({ companion }) => companion.id)).toEqual(["strong"]);
    expect(picker.choices[0]?.note.tone).toBe("higher");
  });

  it("compares with 0 for an empty seat", () => {
    const picker = pickerOf([], 1);
    expect(picker.current).toBeUndefined();
    // Only the sign is checked, so the case does not depend on how a companion's power is worked
    // out.
    expect(picker.choices.map(({ companion, note }) => [companion.id, note.text.startsWith("+")])).toEqual([
      ["strong", true],
      ["weak", true],
    ]);
  });
});
