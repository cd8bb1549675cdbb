/*
 * Checks the finished build from two sides: one test loads it in a phone page and waits for the
 * entry stage, the other opens no browser and searches the emitted scripts on disk for test-only
 * strings.
 */
import { readdir, readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { expect, inject, it } from "vitest";
import { openPhone } from "./chromium";

it("the built game loads on a phone and shows its entry stage", async () => {
  const phone = await openPhone();
  const page = await phone.page();
  await page.goto(inject("appUrl"));
  await page.getByRole("button", { name: "快速游戏" }).waitFor();
  expect(await page.getByRole("heading", { name: "墨石录" }).isVisible()).toBe(true);
  expect(await page.evaluate(() => window.innerWidth)).toBe(390);
});

it("the product build carries none of the test hooks: the platform page's harness, the seed switch", async () => {
  // Resolved against this module's URL, so the working directory does not matter.
  const assets = fileURLToPath(new URL("../dist/assets/", import.meta.url));
  const scripts = (await readdir(assets)).filter((name) => name.endsWith(".js"));
  // Without this, an empty folder would let the loop pass having checked nothing.
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    const text = await readFile(assets + name, "utf8");
    expect(text).not.toContain("platformHarness");
    expect(text).not.toContain("e2e-seed");
  }
});
