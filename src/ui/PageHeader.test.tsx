/*
 * Checks the page header in its three looks, the page look mostly through the scaffold that wraps
 * it. The cases pin down when a back link appears, how its label is completed, how a tap reaches
 * the callback, and which class decides whether the lines may wrap.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { backLinkText } from "./BackLink";
import { PageHeader, type PageHeaderLook } from "./PageHeader";
import { PageScaffold } from "./PageScaffold";

// Several cases render a button named "← 返回", so each tree must be gone before the next, or a
// single-match query would find two.
afterEach(cleanup);

describe("PageScaffold", () => {
  // A missing label falls back to 返回, a bare label gains the arrow, and one that already has the
  // arrow must not get a second.
  it.each<[string | undefined, string]>([
    [undefined, "← 返回"],
    ["返回", "← 返回"],
    ["江湖", "← 江湖"],
    ["← 关闭", "← 关闭"],
  ])("a back label %j reads %j", (label, shown) => {
    expect(backLinkText(label)).toBe(shown);
  });

  it("shows no back link without a back action, and no subtitle for the empty text", () => {
    render(<PageScaffold title="行囊" subtitle="" />);
    expect(screen.getByRole("heading", { name: "行囊" })).toBeDefined();
    expect(screen.queryByRole("button")).toBeNull();
    // The heading must be its parent's only child, so an empty subtitle leaves no blank element
    // behind.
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

describe("PageHeader looks", () => {
  it.each<[PageHeaderLook, string, string]>([
    ["page", "kit-one-line", "kit-two-lines"],
    ["banner", "kit-two-lines", "kit-one-line"],
  ])("the %s look keeps its lines %s, never %s, and lays them out in its own room", (look, lineClass, otherClass) => {
    render(<PageHeader look={look} title="华山之巅" subtitle="座次正负十名 · 赢了换座" onBack={vi.fn()} />);
    const title = screen.getByRole("heading", { name: "华山之巅" });
    const subtitle = screen.getByText("座次正负十名 · 赢了换座");
    // Both lines must carry the look's class and lack the other, since the two ask for opposite
    // wrapping.
    for (const line of [title, subtitle]) {
      expect(line.classList.contains(lineClass)).toBe(true);
      expect(line.classList.contains(otherClass)).toBe(false);
    }
    expect(title.parentElement?.dataset["look"]).toBe(look);
  });

  it("the banner look keeps a back link that ignores taps without a callback", () => {
    render(<PageHeader look="banner" title="巅峰" subtitle="" backLabel="← 返回" />);
    // Without a callback the page look drops the link, while the banner keeps it as a disabled
    // button.
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "← 返回" }).disabled).toBe(true);
  });

  it("the bar look puts a plain back text before a large title", () => {
    const back = vi.fn();
    render(<PageHeader look="bar" title="扫荡第12关" onBack={back} />);
    const backText = screen.getByRole("button", { name: "← 返回" });
    // The title must directly follow the back button in the same row, which fixes their order.
    expect(backText.nextElementSibling).toBe(screen.getByRole("heading", { name: "扫荡第12关" }));
    expect(backText.classList.contains("kit-header-bar-back")).toBe(true);
    fireEvent.click(backText);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
