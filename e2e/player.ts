import type { Locator, Page } from "playwright-core";
import { inject } from "vitest";

/** Taps the button of that exact name. */
export function tapButton(page: Page, name: string): Promise<void> {
  return page.getByRole("button", { name, exact: true }).tap();
}

/** The home hub's tab grid; it shows once the hero has been named. */
export function homeTabGrid(page: Page): Locator {
  return page.getByRole("navigation", { name: "江湖诸事" });
}

/**
 * A new player as one would start: open the game on a fresh profile, quick play, settle the
 * drawn surname and given name, and step into the world. Ends on the home hub.
 */
export async function enterAsNewHero(page: Page): Promise<void> {
  await page.goto(inject("appUrl"));
  await tapButton(page, "快速游戏");
  await page.getByText("先定姓氏").waitFor();
  await tapButton(page, "定姓");
  await tapButton(page, "定名");
  await tapButton(page, "踏入江湖");
  await homeTabGrid(page).waitFor();
}
