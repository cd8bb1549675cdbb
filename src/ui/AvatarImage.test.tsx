/*
 * Checks how a portrait's path is worked out, how its box is sized and what stands in when the
 * picture fails. The path cases call `avatarAssetPath` directly; the others render `AvatarImage`
 * and read inline styles and `src` back from the DOM. A failed path is remembered beyond the
 * component that met it, so a path broken in one case stays broken for later ones.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AvatarImage } from "./AvatarImage";
import { avatarAssetPath } from "./avatarAssetPath";
import { argb } from "./colour";

afterEach(cleanup);

function picture(container: HTMLElement): HTMLImageElement {
  const found = container.querySelector("img");
  if (found === null) throw new Error("no picture shown");
  return found;
}

describe("avatarAssetPath", () => {
  // The index is held to 1 to 10 and written with two digits: 12 becomes 10, while 0 and NaN
  // become 01. Gender 0 takes the male pictures.
  it.each([
    [2, 3, "assets/images/avatars/female_03.webp"],
    [1, 12, "assets/images/avatars/male_10.webp"],
    [1, 0, "assets/images/avatars/male_01.webp"],
    [0, 11, "assets/images/avatars/male_10.webp"],
    [2, 10, "assets/images/avatars/female_10.webp"],
    [2, Number.NaN, "assets/images/avatars/female_01.webp"],
  ])("gender %i, index %d is %s", (gender, index, path) => {
    expect(avatarAssetPath(gender, index)).toBe(path);
  });
});

describe("AvatarImage", () => {
  // A bordered 52 has radius 8 and rim 1.6, leaving 8 - 1.6 = 6.4 for the picture; a 32 gives 5 -
  // 1.2 = 3.8.
  it.each([
    ["a bordered 52", 52, true, "8px", "1.6px solid", "6.4px"],
    ["a bordered 40", 40, true, "5px", "1.6px solid", "3.4px"],
    ["a bordered 32", 32, true, "5px", "1.2px solid", "3.8px"],
    ["an unbordered 40", 40, false, "5px", "none", "5px"],
  ])("%s has its radius, rim and picture radius", (_case, size, bordered, radius, rim, pictureRadius) => {
    const { container } = render(
      <AvatarImage gender={1} index={1} size={size} bordered={bordered} fallbackText="侠" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.borderRadius).toBe(radius);
    // Only the start is compared, since the rim colour follows it.
    expect(box.style.border.startsWith(rim)).toBe(true);
    expect(picture(container).style.borderRadius).toBe(pictureRadius);
  });

  it("looks the portrait up under the app's base URL, or the path it is given", () => {
    const { container, rerender } = render(<AvatarImage gender={2} index={3} size={44} />);
    expect(picture(container).getAttribute("src")).toBe("/assets/images/avatars/female_03.webp");
    rerender(<AvatarImage gender={2} index={3} size={44} assetPath="assets/images/exclusive_heroes/g1.webp" />);
    expect(picture(container).getAttribute("src")).toBe("/assets/images/exclusive_heroes/g1.webp");
  });

  it("shows its fallback text at 0.36 × size in the rim colour when the picture is missing, and asks no more for it", () => {
    const { container } = render(<AvatarImage gender={1} index={7} size={50} fallbackText="李" />);
    fireEvent.error(picture(container));
    const text = screen.getByText("李");
    expect(text.style.fontSize).toBe("18px");
    expect(text.style.color).toBe(argb(0xffffd700));
    // Unmounting first shows that the second render finds no `img` because of the remembered path,
    // not leftover component state. Index 7 is used by no other case here.
    cleanup();
    const again = render(<AvatarImage gender={1} index={7} size={50} fallbackText="李" />);
    expect(again.container.querySelector("img")).toBeNull();
    expect(screen.getByText("李")).toBeDefined();
  });
});
