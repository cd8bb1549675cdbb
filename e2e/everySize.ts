import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { layoutFaults, PHONE_SIZES } from "./layoutCheck";

const screenshot = (name: string) => fileURLToPath(new URL(`../test-results/screens/${name}.png`, import.meta.url));

/**
 * Where a header line that takes two lines breaks inside a word: a title or subtitle may wrap
 * only at a space, unless it is cut short anyway. Runs in the page.
 */
function headerBreakFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const line of document.querySelectorAll<HTMLElement>(".kit-header-title, .kit-header-subtitle")) {
      if (line.closest("[hidden], [inert]") !== null || line.getClientRects().length === 0) continue;
      if (line.scrollHeight > line.clientHeight + 1) continue;
      const text = line.firstChild;
      if (text === null || text.nodeType !== Node.TEXT_NODE) continue;
      const content = text.textContent ?? "";
      const range = document.createRange();
      let lastTop: number | undefined;
      for (let at = 0; at < content.length; at += 1) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0) continue;
        if (lastTop !== undefined && rect.top > lastTop + 1) {
          const before = content.charAt(at - 1);
          if (before.trim() !== "" && content.charAt(at).trim() !== "")
            faults.push(`header breaks inside a word: "${content.slice(0, at)}/${content.slice(at)}"`);
        }
        lastTop = rect.top;
      }
    }
    return faults;
  });
}

/**
 * Rows that scroll sideways with more to see beyond their end but show nothing of it: no scroll
 * bar, no fade, and no mark beside them. Runs in the page.
 */
function hiddenScrollFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const row of document.querySelectorAll<HTMLElement>(".app-frame *")) {
      const style = getComputedStyle(row);
      if (!["auto", "scroll"].includes(style.overflowX) || row.scrollWidth <= row.clientWidth + 1) continue;
      if (row.closest("[hidden], [inert]") !== null || row.getClientRects().length === 0) continue;
      if (row.scrollLeft + row.clientWidth >= row.scrollWidth - 1) continue;
      const barShown = style.scrollbarWidth !== "none" && row.offsetHeight > row.clientHeight;
      const mark = row.parentElement?.querySelector("[data-scroll-mark=after]") ?? null;
      const marked = mark !== null && getComputedStyle(mark).visibility === "visible";
      if (!barShown && !marked && style.maskImage === "none")
        faults.push(`a row scrolls sideways with no sign of it: "${row.textContent.slice(0, 24)}"`);
    }
    return faults;
  });
}

/** A rule a laid-out screen is held to: it answers the faults it finds. */
export type LayoutRule = (page: Page) => Promise<string[]>;

/** Every rule: the layout check's, whole header words and rows that show they scroll. */
export const EVERY_RULE: readonly LayoutRule[] = [layoutFaults, headerBreakFaults, hiddenScrollFaults];

/**
 * Lays the shown screen out at every phone size, keeps a screenshot of each and answers the
 * faults `rules` find, each prefixed with the screen's name and the size.
 */
export async function checkAtEverySize(
  page: Page,
  name: string,
  rules: readonly LayoutRule[] = EVERY_RULE,
): Promise<string[]> {
  const faults: string[] = [];
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    // Two frames: one for the resize to reach the layout hooks, one for what they lay out again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const label = `${name}-${String(size.width)}x${String(size.height)}`;
    await page.screenshot({ path: screenshot(label) });
    for (const rule of rules) faults.push(...(await rule(page)).map((fault) => `${label}: ${fault}`));
  }
  await page.setViewportSize(PHONE_SIZES[1]);
  return faults;
}
