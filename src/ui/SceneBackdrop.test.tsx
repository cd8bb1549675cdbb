/*
 * Renders the backdrop and reads the outcome from the DOM: the classes of its two pictures, the
 * veil's inline gradient, and what is left once both images report an error.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { argb, withOpacity } from "./colour";
import { SceneBackdrop } from "./SceneBackdrop";

afterEach(cleanup);

describe("SceneBackdrop", () => {
  it("lays the picture blurred and sharp under a veil that deepens downwards", () => {
    const { container } = render(
      <SceneBackdrop picture="assets/images/regions/forest.webp" tint={0x66080a12}>
        <span>前方</span>
      </SceneBackdrop>,
    );
    const [blurred, sharp] = [...container.querySelectorAll("img")];
    expect(blurred?.classList.contains("kit-scene-blurred")).toBe(true);
    expect(sharp?.classList.contains("kit-scene-sharp")).toBe(true);
    // The bottom stop repeats a constant private to the component, so changing it there breaks
    // this string.
    expect(screen.getByTestId("scene-veil").style.background).toBe(
      `linear-gradient(to bottom, ${argb(withOpacity(0x66080a12, 0.28))} 0%, ${argb(0x66080a12)} 42%, ${argb(0xd0080a12)} 100%)`,
    );
    expect(screen.getByText("前方")).toBeTruthy();
  });

  it("shows the plain base where the picture cannot be loaded", () => {
    // Needs a path no other test relies on: failed URLs stay remembered at module level, so a
    // picture with this path renders no image afterwards.
    const { container } = render(<SceneBackdrop picture="assets/images/regions/missing.webp" tint={0x66080a12} />);
    for (const picture of container.querySelectorAll("img")) fireEvent.error(picture);
    expect(container.querySelectorAll("img")).toHaveLength(0);
    expect((container.firstElementChild as HTMLElement).classList.contains("kit-scene-base")).toBe(true);
  });
});
