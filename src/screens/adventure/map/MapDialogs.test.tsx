/*
 * Renders the black-shop and stele dialogs on their own, with mock callbacks, and checks the text
 * shown and what a click reports. No map model is involved, so the cases cover only what the
 * dialogs derive from their props.
 */
import { cleanup, fireEvent, getDefaultNormalizer, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SteleChoice } from "../../../engine/adventure/run/SteleChoice";
import { BlackShopDialog } from "./BlackShopDialog";
import { SteleChoiceDialog } from "./SteleChoiceDialog";

// Unmounts each rendered dialog, so the next case's getByRole finds a single 下注 button.
afterEach(cleanup);

describe("the black-shop dialog", () => {
  // The two rows sit on either side of the limit: 12 silver exactly meets the price and may bet,
  // 11 may not.
  it.each([
    [12, false, "店家压低声音：花 12 银两赌一回货。成则得货，败则有人拦路。\n囊中现有 12 银两。"],
    [11, true, "店家看了看你的钱袋：这回要 12 银两，你只剩 11，买不起这趟。"],
  ])("with %i silver against a price of 12 (bet disabled: %s)", (silver, disabled, text) => {
    const onBet = vi.fn();
    render(<BlackShopDialog price={12} silver={silver} onLeave={vi.fn()} onBet={onBet} />);
    // The default normalizer would turn the line break in the affordable text into a space, and
    // the exact string would no longer match.
    expect(screen.getByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    const bet = screen.getByRole<HTMLButtonElement>("button", { name: "下注" });
    expect(bet.disabled).toBe(disabled);
    fireEvent.click(bet);
    expect(onBet).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe("the stele dialog", () => {
  it("shows each choice by its shown name and answers the row tapped", () => {
    const choices = [
      SteleChoice.fromEntry({ kind: "skill", skill: { name: "taizu_quan", rarity: 0 } }),
      SteleChoice.fromEntry({ kind: "prop", prop_id: "golden_cicada_card" }),
      SteleChoice.fromEntry({ kind: "prop", prop_id: "no_such_item" }),
    ];
    const onChoose = vi.fn();
    render(<SteleChoiceDialog choices={choices} onChoose={onChoose} onLeave={vi.fn()} />);
    // The choice rows come before the leave button, so the first three buttons are the choices in
    // the order given.
    const rows = screen.getAllByRole("button").slice(0, 3);
    expect(rows.map((row) => row.textContent)).toEqual([choices[0]!.displayLabel, "金蝉蝉衣", ""]);
    // A skill of rarity 0 is named with the tier of 2.
    expect(choices[0]!.displayLabel.startsWith("[基础]")).toBe(true);
    // The callback receives the row's zero-based index, so the second row answers 1.
    fireEvent.click(rows[1]!);
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
