/*
 * Checks the scaffold together with the header it passes its props to: the back label's wording,
 * the parts left out when their props are absent or empty, and the parts shown when all are given.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { backLinkText } from "./BackLink";
import { PageScaffold } from "./PageScaffold";

afterEach(cleanup);

describe("PageScaffold", () => {
  it.each<[string | undefined, string]>([
    [undefined, "← 返回"],
    ["返回", "← 返回"],
    ["江湖", "← 江湖"],
    ["← 关闭", "← 关闭"],
  ])("a back label %j reads %j", (label, shown) => {
    expect(backLinkText(label)).toBe(shown);
  });

  it("shows no back link without a back action, and no subtitle for the empty text", () => {
    // With no children the scaffold returns the bare header, without its wrapper or body column.
    render(<PageScaffold title="行囊" subtitle="" />);
    expect(screen.getByRole("heading", { name: "行囊" })).toBeDefined();
    expect(screen.queryByRole("button")).toBeNull();
    // A count of one means the title stands alone, with no empty subtitle element under it.
    expect(screen.getByRole("heading").parentElement?.childElementCount).toBe(1);
  });

  it("runs the back action from the back link and shows the trailing view and the body", () => {
    const back = vi.fn();
    render(
      <PageScaffold title="书信" subtitle="共 3 封" onBack={back} trailing={<span>全部已读</span>}>
        <p>正文</p>
      </PageScaffold>,
    );
    fireEvent.click(screen.getByRole("button", { name: "← 返回" }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText("共 3 封")).toBeDefined();
    expect(screen.getByText("全部已读")).toBeDefined();
    expect(screen.getByText("正文")).toBeDefined();
  });
});
