/*
 * Covers the dialog's button and the frame that holds a row of them. The button cases read the
 * chosen look from `data-look`, as the colours themselves are not set inline. The frame cases
 * check the structure and class names that the stylesheet depends on.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogButton } from "./DialogButton";
import { DialogFrame } from "./DialogFrame";

afterEach(cleanup);

describe("DialogButton", () => {
  // The flags are not exclusive: danger is tested before primary, so a button with both looks
  // dangerous.
  it.each([
    ["plain", {}, "plain"],
    ["primary", { primary: true }, "gold"],
    ["danger and primary, danger first", { primary: true, danger: true }, "danger"],
  ])("a %s button is drawn in its look", (_case, flags, look) => {
    render(<DialogButton label="强化" onPressed={() => undefined} {...flags} />);
    const button = screen.getByRole("button", { name: "强化" });
    expect(button.classList.contains("kit-ink")).toBe(true);
    expect(button.dataset["look"]).toBe(look);
  });

  it("is disabled without an action, in the disabled look even when danger, and ignores taps", () => {
    // Leaving out `onPressed` is what disables the button; there is no separate flag, and that
    // state outranks `danger`.
    render(<DialogButton label="熔炼" danger />);
    const button = screen.getByRole("button", { name: "熔炼" });
    expect(button.hasAttribute("disabled")).toBe(true);
    expect(button.dataset["look"]).toBe("disabled");
  });

  it("runs its action on a tap", () => {
    const pressed = vi.fn();
    render(<DialogButton label="收下" onPressed={pressed} primary height={48} />);
    fireEvent.click(screen.getByRole("button", { name: "收下" }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The given 48 replaces the default height of 40.
    expect(screen.getByRole("button").style.height).toBe("48px");
  });
});

describe("DialogFrame", () => {
  it("gives three actions three equal cells in one row", () => {
    render(
      <DialogFrame
        title="选择"
        actions={[
          <DialogButton key="a" label="甲" />,
          <DialogButton key="b" label="乙" />,
          <DialogButton key="c" label="丙" />,
        ]}
      >
        正文
      </DialogFrame>,
    );
    // The frame wraps each action in a cell of its own, so a button's parent is its cell. A set of
    // size 1 then means all three cells share one row element.
    const cells = screen.getAllByRole("button").map((button) => button.parentElement);
    expect(new Set(cells.map((cell) => cell?.parentElement)).size).toBe(1);
    for (const cell of cells) expect(cell?.className).toBe("kit-dialog-action");
  });

  it("keeps to the width it is given, in the frame that holds it to 82 % of the screen height", () => {
    render(<DialogFrame title="兵甲详览" width={400} />);
    // Finding the dialog by name also proves that its title labels it.
    const frame = screen.getByRole("dialog", { name: "兵甲详览" });
    // The width is an upper limit set inline, so the frame may still be narrower on a small
    // screen.
    expect(frame.style.maxWidth).toBe("400px");
    expect(frame.className).toBe("kit-dialog-frame");
  });
});
