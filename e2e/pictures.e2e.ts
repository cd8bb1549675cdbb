import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { approach, battleResult, enterLevel, homeTabGrid, shownPage, tapButton, tileGoal } from "./player";
import { enterAsNamedHero } from "./savedWorld";

const SCREENS_DIRECTORY = "test-results/screens";
/** A fixed seed: the walk reaches the same battle on every run. */
const PICTURES_SEED = 35;
const PICTURE_PATH = /\/assets\/images\/.+\.webp$/;

/**
 * Records every picture request that did not come back as a WebP file: a missing file is
 * answered with the app's page by the static server, so the status alone would not tell.
 */
function watchPictures(page: Page): string[] {
  const faults: string[] = [];
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (!PICTURE_PATH.test(url.pathname)) return;
    const type = response.headers()["content-type"] ?? "";
    if (response.status() !== 200 || !type.startsWith("image/webp")) {
      faults.push(`${decodeURIComponent(url.pathname)} answered ${String(response.status())} ${type}`);
    }
  });
  page.on("requestfailed", (request) => {
    if (PICTURE_PATH.test(new URL(request.url()).pathname)) faults.push(`${request.url()} failed`);
  });
  return faults;
}

/**
 * Waits until every picture of the shown page has been decoded, checks that none stands
 * broken and no picture request failed, and keeps a screenshot of the screen.
 */
async function expectPicturesShown(
  page: Page,
  faults: readonly string[],
  screen: string,
  least: number,
): Promise<void> {
  const pictures = shownPage(page).locator("img");
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const broken = await page.evaluate(() =>
    [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
  );
  expect(broken).toEqual([]);
  const sources = await pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  expect(new Set(sources).size).toBeGreaterThanOrEqual(least);
  expect(faults).toEqual([]);
  await page.screenshot({ path: `${SCREENS_DIRECTORY}/${screen}.png` });
}

describe("the screens show their pictures", () => {
  it("hub, level select, map, battle and battle report each show every picture they name", async () => {
    mkdirSync(SCREENS_DIRECTORY, { recursive: true });
    const page = await (await openPhone()).page();
    const faults = watchPictures(page);
    await enterAsNamedHero(page, PICTURES_SEED);

    // The hub: the backdrop, the title seal and the icons of the tabs that show.
    const tabIcons = await homeTabGrid(page).locator("img").count();
    expect(tabIcons).toBeGreaterThanOrEqual(8);
    await expectPicturesShown(page, faults, "hub", 8);

    await tapButton(page, "江湖");
    await page.getByRole("heading", { name: "江湖闯荡" }).waitFor();
    await expectPicturesShown(page, faults, "level-select", 5);

    await enterLevel(page, 1);
    await expectPicturesShown(page, faults, "map", 1);

    const step = await approach(page, tileGoal("battle"));
    if (step === "lost") throw new Error("a battle on the way was lost");
    await tapButton(page, step.key);
    await page.getByRole("heading", { name: "狭路相逢" }).waitFor();
    await expectPicturesShown(page, faults, "battle", 3);

    await tapButton(page, "结算");
    await battleResult(page).getByRole("button", { name: "查看战报" }).tap();
    await page.getByRole("heading", { name: "闯荡战报" }).waitFor();
    await expectPicturesShown(page, faults, "battle-report", 1);
  });
});
