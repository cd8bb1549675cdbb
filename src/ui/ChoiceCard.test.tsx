/*
 * Checks the colour chosen for a stele choice, then that the built card uses it for text and rim
 * and passes on a tap.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildChoiceCard, steleChoiceColour } from "./ChoiceCard";
import { argb } from "./colour";

afterEach(cleanup);

describe("steleChoiceColour", () => {
  // A rarity of 1 or more decides alone: 9 matches no tier and gives pale gold, although the label
  // names one. At 0 the label is consulted instead.
  it.each([
    ["a rarity-5 skill", { label: "[绝学]太极拳", rarity: 5 }, 0xffffa500],
    ["a guardian without rarity", { label: "名宿守护碎片[张三]", rarity: 0 }, 0xffff69b4],
    ["a tier word without rarity", { label: "[精钢]长剑", rarity: 0 }, 0xff508cff],
    ["a plain label without rarity", { label: "机缘", rarity: 0 }, 0xffd2d2dc],
    ["a rarity outside the tiers", { label: "[绝学]太极拳", rarity: 9 }, 0xffe8d5a0],
  ])("%s is drawn in its colour", (_case, choice, colour) => {
    expect(steleChoiceColour(choice)).toBe(colour);
  });
});

describe("buildChoiceCard", () => {
  it("shows the label in the choice's colour, rims it at 75 % and runs the action on a tap", () => {
    const chosen = vi.fn();
    render(buildChoiceCard({ label: "[绝学]太极拳", rarity: 5 }, chosen));
    const card = screen.getByRole("button", { name: "[绝学]太极拳" });
    expect(card.style.color).toBe(argb(0xffffa500));
    // Opacity 0.75 of 255 is 191.25, which rounds to 191, or 0xbf, in the alpha byte.
    expect(card.style.border).toBe(`1px solid ${argb(0xbfffa500)}`);
    fireEvent.click(card);
    expect(chosen).toHaveBeenCalledTimes(1);
  });
});
