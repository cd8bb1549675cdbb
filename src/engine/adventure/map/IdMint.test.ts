/*
 * Checks that IdMint never answers the same id twice, first with a varied id source, then with a
 * stuck one.
 */
import { describe, expect, it } from "vitest";
import { IdMint } from "./IdMint";

/**
 * Past its end the list repeats its last id.
 */
function sequence(...ids: string[]): () => string {
  let next = 0;
  return () => ids[Math.min(next++, ids.length - 1)] ?? "";
}

describe("IdMint", () => {
  it("keeps an unused candidate and replaces a used one by a fresh id", () => {
    const mint = new IdMint(sequence("u1", "u2", "u3"), ["taken"]);
    expect(mint.claim("a")).toBe("a");
    expect(mint.claim("a")).toBe("u1");
    expect(mint.claim("taken")).toBe("u2");
    expect(mint.freshUuid()).toBe("u3");
  });

  // The second "same" uses up its eight fresh tries before taking "-2"; "x" skips to "-3" because
  // "x-2" was taken from the start.
  it("tells a candidate apart by a counted suffix when the fresh ids keep repeating", () => {
    const mint = new IdMint(() => "same", ["x-2"]);
    expect([mint.freshUuid(), mint.freshUuid(), mint.freshUuid()]).toEqual(["same", "same-2", "same-3"]);
    expect(mint.claim("x")).toBe("x");
    expect(mint.claim("x", () => "x")).toBe("x-3");
  });
});
