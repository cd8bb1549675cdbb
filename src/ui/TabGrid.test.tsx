/*
 * Renders the tab row and checks its structure, the inline colours of a glyph box, and that a tap
 * on a disabled cell still reaches its callback.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { argb } from "./colour";
import { TabGrid, type TabGridItem } from "./TabGrid";

afterEach(cleanup);

/**
 * Overrides are spread last, so they win over the defaults and apply to every item; without them
 * only the first is selected.
 */
function items(count: number, overrides: Partial<TabGridItem> = {}): TabGridItem[] {
  return Array.from({ length: count }, (_, index) => ({
    label: `第${index + 1}`,
    glyph: "剑",
    selected: index === 0,
    onTap: () => undefined,
    ...overrides,
  }));
}

describe("TabGrid", () => {
  it.each([3, 10])("puts %i items in one row of equal cells", (count) => {
    render(<TabGrid items={items(count)} />);
    const cells = screen.getAllByRole("button");
    expect(cells).toHaveLength(count);
    // A single distinct parent shows that the cells were not split over several rows.
    expect(new Set(cells.map((cell) => cell.parentElement)).size).toBe(1);
    for (const cell of cells) expect(cell.classList.contains("kit-column-cell")).toBe(true);
  });

  it("draws a selected item with an accent in the accent colour", () => {
    render(
      <TabGrid items={[{ label: "门派", glyph: "派", selected: true, accent: 0xffff69b4, onTap: () => undefined }]} />,
    );
    const box = screen.getByText("派");
    expect(box.style.color).toBe(argb(0xffff69b4));
    expect(box.style.border).toBe(`1px solid ${argb(0xffff69b4)}`);
  });

  it("dims a disabled item but still runs its action", () => {
    const tapped = vi.fn();
    render(
      <TabGrid compact items={[{ label: "论剑", glyph: "剑", selected: false, disabled: true, onTap: tapped }]} />,
    );
    // The text match is exact, so it finds the glyph box and not the label, which also contains
    // this character.
    expect(screen.getByText("剑").hasAttribute("data-disabled")).toBe(true);
    // The glyph is hidden from assistive technology, so the button is found by its label.
    fireEvent.click(screen.getByRole("button", { name: /论剑/ }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
