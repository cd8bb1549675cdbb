/*
 * Holds the committed picture files to their format and size budget, and tries the budget check
 * itself on made-up lists, which need no files because it reads just path and bytes.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { budgetFaults, listPictures, MAX_PICTURE_BYTES, MAX_TOTAL_BYTES, PICTURE_DIRECTORY } from "./budget.mjs";

describe("the committed pictures", () => {
  const pictures = listPictures();

  it("are WebP files, each within its budget and all together within theirs", () => {
    // An empty listing would pass the loop and the budget check below.
    expect(pictures.length).toBeGreaterThan(100);
    for (const picture of pictures) {
      // A WebP file starts with "RIFF", four size bytes, then "WEBP", so twelve bytes expose a
      // renamed PNG.
      const head = readFileSync(join(PICTURE_DIRECTORY, picture.path)).subarray(0, 12);
      expect(
        picture.path.endsWith(".webp") &&
          head.toString("latin1", 0, 4) === "RIFF" &&
          head.toString("latin1", 8, 12) === "WEBP",
        picture.path,
      ).toBe(true);
    }
    expect(budgetFaults(pictures)).toEqual([]);
  });

  it("the budget check names each file over its limit and a set over the total", () => {
    expect(budgetFaults([{ path: "a.webp", bytes: MAX_PICTURE_BYTES }])).toEqual([]);
    expect(budgetFaults([{ path: "a.webp", bytes: MAX_PICTURE_BYTES + 1 }])).toEqual([
      `a.webp is ${MAX_PICTURE_BYTES + 1} bytes, over ${MAX_PICTURE_BYTES}`,
    ]);
    // Each file sits exactly at its limit, so only the total fails: 30 × 122,880 = 3,686,400
    // against 3,145,728.
    const many = Array.from({ length: 30 }, (_, index) => ({ path: `${index}.webp`, bytes: MAX_PICTURE_BYTES }));
    expect(budgetFaults(many)).toEqual([
      `the pictures come to ${30 * MAX_PICTURE_BYTES} bytes, over ${MAX_TOTAL_BYTES}`,
    ]);
  });
});
