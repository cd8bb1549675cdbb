/*
 * Checks what the header renders and how its back link behaves with and without a callback.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HuashanHeader } from "./HuashanHeader";

// Unmounts the render, so the next test's queries cannot match a leftover header.
afterEach(cleanup);

describe("HuashanHeader", () => {
  it("shows the title, the subtitle and a back link with its text as given", () => {
    const onBack = vi.fn();
    render(<HuashanHeader title="华山之巅" subtitle="座次正负十名 · 赢了换座" backText="← 巅峰" onBack={onBack} />);
    expect(screen.getByRole("heading", { name: "华山之巅" })).toBeTruthy();
    expect(screen.getByText("座次正负十名 · 赢了换座")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "← 巅峰" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("keeps a back link that ignores taps without a callback", () => {
    render(<HuashanHeader title="巅峰" subtitle="" backText="← 返回" />);
    // The role query finds disabled buttons too, so this shows the link is both present and inert.
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "← 返回" }).disabled).toBe(true);
  });
});
