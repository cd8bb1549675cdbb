/*
 * Runs one shared check over the sub-view cases gathered from the game modes. Each case opens its
 * sub-view, a system back press follows, and the sub-view must be gone with its page showing and
 * the route unchanged.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { savesSettled } from "../engine/testing/storeFixtures";
import { homeSubViewBackCases } from "./home/testing/subViewBackCases";
import { characterSubViewBackCases } from "./character/testing/subViewBackCases";
import { adventureSubViewBackCases } from "./adventure/testing/subViewBackCases";
import { sectSubViewBackCases } from "./sect/testing/subViewBackCases";
import { huashanSubViewBackCases } from "./huashan/testing/subViewBackCases";
import type { SubViewBackCase } from "./testing/subViewBackCase";

afterEach(cleanup);

// Every sub-view that covers a page, mode by mode; a new one joins its mode's list.
const cases: readonly SubViewBackCase[] = [
  ...homeSubViewBackCases,
  ...characterSubViewBackCases,
  ...adventureSubViewBackCases,
  ...sectSubViewBackCases,
  ...huashanSubViewBackCases,
];

describe("a system back press closes the open sub-view first", () => {
  // Each case is paired with its name so that the name fills the test title.
  it.each(cases.map((subView) => [subView.name, subView] as const))("%s", async (_name, subView) => {
    // Awaiting accepts both a plain rig and a promise of one.
    const rig = await subView.open();
    // Without this check a sub-view that never opened would pass the closed check below.
    expect(subView.subViewShown()).toBe(true);
    const location = rig.navigator.location;
    await act(async () => {
      // The press and the saves it may start settle inside act, so the checks below see the
      // finished render.
      rig.systemBack.press();
      await savesSettled();
    });
    expect(subView.subViewShown()).toBe(false);
    expect(subView.pageShown()).toBe(true);
    expect(rig.navigator.location).toBe(location);
  });
});
