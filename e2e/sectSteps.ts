import type { Locator, Page } from "playwright-core";
import { pauseAsAPlayer, shownPage, tapButton } from "./player";

// The sect tests' shared steps: the hub, the join, and the banners and rows they read.

/** Waits for a banner holding the text. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await page.getByRole("status").filter({ hasText: text }).last().waitFor();
}

/** A plaza or intro row by its title; its body is the rest of its text. */
export function placeRow(page: Page, title: string): Locator {
  return shownPage(page).getByRole("group", { name: title, exact: true });
}

/** From the home hub, the 山门 tab: the plaza. */
export async function openHub(page: Page): Promise<void> {
  await tapButton(page, "山门");
  await page.waitForURL((url) => url.pathname === "/sect");
  await shownPage(page).getByRole("heading", { name: "缥缈峰" }).waitFor();
  await pauseAsAPlayer(page);
}

/** From the plaza of a player without a sect: the list, 武当's page, the free join, back on the plaza. */
export async function joinWudang(page: Page): Promise<void> {
  await tapButton(page, "门训");
  await shownPage(page).getByRole("heading", { name: "山门", exact: true }).waitFor();
  await tapButton(page, "武当派");
  await shownPage(page).getByRole("heading", { name: "武当派" }).waitFor();
  await pauseAsAPlayer(page);
  await tapButton(page, "拜入此派");
  await expectToast(page, "已拜入武当派");
  await shownPage(page).getByRole("heading", { name: "缥缈峰" }).waitFor();
}
