/*
 * Checks that a pressed key reports its own step once, and that a refused key is disabled and
 * reports nothing.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DirectionPad } from "./DirectionPad";

afterEach(cleanup);

describe("DirectionPad", () => {
  // Steps are in grid units with y growing downwards, so up is -1. The left key is absent because
  // `canMove` below refuses it.
  it.each([
    ["上", 0, -1],
    ["右", 1, 0],
    ["下", 0, 1],
  ])("moves by the step of %s once per press", (label, dx, dy) => {
    const move = vi.fn();
    render(<DirectionPad onMove={move} canMove={(x) => x !== -1} centre={<span>停</span>} width={180} height={180} />);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(move).toHaveBeenCalledExactlyOnceWith(dx, dy);
  });

  it("shows a refused key inactive and calls nothing when it is pressed", () => {
    const move = vi.fn();
    render(<DirectionPad onMove={move} canMove={(dx) => dx !== -1} width={180} height={180} />);
    const left = screen.getByRole("button", { name: "左" });
    expect(left.hasAttribute("disabled")).toBe(true);
    // The click is sent anyway, to show that a refused press never reaches `onMove`.
    fireEvent.click(left);
    expect(move).not.toHaveBeenCalled();
  });
});
