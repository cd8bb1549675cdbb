import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { argb } from "./colour";
import { DialogButton } from "./DialogButton";
import { DialogFrame } from "./DialogFrame";

afterEach(cleanup);

describe("DialogButton", () => {
  it.each([
    ["plain", {}, 0xffdce6f4, 0x99c9a45a, 0xcc121820],
    ["primary", { primary: true }, 0xffe8d5a0, 0xffe8d5a0, 0xcc2a2418],
    ["danger and primary, danger first", { primary: true, danger: true }, 0xffe8b090, 0x99c07050, 0xcc2a1814],
  ])("a %s button is drawn in its colours", (_case, flags, label, border, fill) => {
    render(<DialogButton label="强化" onPressed={() => undefined} {...flags} />);
    const button = screen.getByRole("button", { name: "强化" });
    expect(button.style.color).toBe(argb(label));
    expect(button.style.border).toBe(`1px solid ${argb(border)}`);
    expect(button.style.background).toBe(argb(fill));
  });

  it("is disabled without an action, in the disabled colours even when danger, and ignores taps", () => {
    render(<DialogButton label="熔炼" danger />);
    const button = screen.getByRole("button", { name: "熔炼" });
    expect(button.hasAttribute("disabled")).toBe(true);
    expect(button.style.color).toBe(argb(0xff7a8498));
    expect(button.style.background).toBe(argb(0xff1a1c22));
  });

  it("runs its action on a tap", () => {
    const pressed = vi.fn();
    render(<DialogButton label="收下" onPressed={pressed} primary height={48} />);
    fireEvent.click(screen.getByRole("button", { name: "收下" }));
    expect(pressed).toHaveBeenCalledTimes(1);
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
    const cells = screen.getAllByRole("button").map((button) => button.parentElement);
    expect(new Set(cells.map((cell) => cell?.parentElement)).size).toBe(1);
    for (const cell of cells) expect(cell?.style.flex).toBe("1 1 0px");
  });

  it("keeps to the width it is given and to 82 % of the screen height", () => {
    render(<DialogFrame title="兵甲详览" width={400} />);
    const frame = screen.getByRole("dialog", { name: "兵甲详览" });
    expect(frame.style.maxWidth).toBe("400px");
    expect(frame.style.maxHeight).toBe("82vh");
  });
});
