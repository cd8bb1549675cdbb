import type { Locator, Page } from "playwright-core";
import { shownPage, tapButton } from "./player";

/** The board's row of a task. */
export function bountyRow(page: Page, key: string): Locator {
  return shownPage(page).getByTestId(`bounty-row-${key}`);
}

/** The copper the board's purse line shows. */
export async function boardCopper(page: Page): Promise<number> {
  const amount = shownPage(page).getByText("囊中铜钱", { exact: true }).locator("xpath=following-sibling::span");
  return Number(await amount.innerText());
}

/** From the hub: opens the board and waits for its rows. */
export async function openBoard(page: Page): Promise<void> {
  await tapButton(page, "榜文");
  await page.waitForURL((url) => url.pathname === "/task");
  await bountyRow(page, "d_adv").waitFor();
}

/** Waits for a banner holding the text. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByRole("status").filter({ hasText: text }).last().waitFor();
}
