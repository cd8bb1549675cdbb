/*
 * Drives controls that depend on an online service and checks that the taps it makes are answered
 * with an unreachable-server banner while the saved silver and copper stay as they were. Both
 * tests enter with the same seed, put the game in the state the screens need, read the purse, tap,
 * and compare the purse once at the end. That order matters: the summit state has to be kept
 * before the summit is opened, and the sect joined before its battle is.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { pauseAsAPlayer, pushLocation, shownPage, tapButton } from "./player";
import { enterAsNamedHero, readSavedWorld } from "./savedWorld";
import { joinWudang, openHub } from "./sectSteps";
import { keepSummitState } from "./summitMeet";

const ONLINE_SEED = 11;
/**
 * Matched as a substring of a banner's text, both where the banner must appear and where it must
 * not.
 */
const UNREACHABLE = "未连接服务器";

/** The purse as the device keeps it. */
async function savedPurse(page: Page): Promise<{ silver: unknown; copper: unknown }> {
  const { save } = (await readSavedWorld(page)) as { save: Record<string, unknown> };
  return { silver: save.silver, copper: save.copper };
}

/**
 * Taps a control and waits for its own answer: a banner that was not on screen before the tap,
 * so one an earlier tap left still showing does not count.
 */
async function expectUnreachable(page: Page, tapControl: () => Promise<void>): Promise<void> {
  // The set holds the elements themselves, so it has to stay in the page behind a handle, and it
  // must be taken before the tap.
  const earlier = await page.evaluateHandle(() => new Set(document.querySelectorAll('[role="status"]')));
  await tapControl();
  // Banners are told apart by element, not by text. Two failed taps in a row show the same words,
  // and the second passes only once a banner element outside the set appears.
  await page.waitForFunction(
    ({ earlier, text }) =>
      Array.from(document.querySelectorAll('[role="status"]')).some(
        (banner) => !earlier.has(banner) && banner.textContent.includes(text),
      ),
    { earlier, text: UNREACHABLE },
  );
  // Releases the set, which would otherwise hold on to old banner elements while the page lives.
  await earlier.dispose();
}

/**
 * The exact match matters: "华山竞技" also begins "华山竞技 · 对战", so a loose match would take the meet
 * view for the lobby.
 */
function heading(page: Page, name: string) {
  return shownPage(page).getByRole("heading", { name, exact: true });
}

/** A summit state kept under today's key in which the player has entered and one opponent can be asked. */
async function keepEnteredMeet(page: Page): Promise<void> {
  await keepSummitState(page, {
    myRank: 2,
    opponents: [
      { playerName: "青衫客", userId: 7, rank: 1, canChallenge: true, sect: "武当" },
      { playerName: "侠客", userId: 1, rank: 2, isMe: true, sect: "丐帮" },
    ],
  });
}

/** From the summit's lobby: the entry, then in the meet view the refresh and the duel. */
async function tapSummitControls(page: Page): Promise<void> {
  await heading(page, "华山竞技").waitFor();
  await pauseAsAPlayer(page);
  await expectUnreachable(page, () => tapButton(page, "参加(4400铜板)"));
  // The refused entry must leave the player in the lobby, where the next button leads to the meet
  // already kept.
  await heading(page, "华山竞技").waitFor();
  await tapButton(page, "回到竞技场");
  await heading(page, "华山竞技 · 对战").waitFor();
  await pauseAsAPlayer(page);
  await expectUnreachable(page, () => tapButton(page, "刷新"));
  await shownPage(page)
    .getByRole("button", { name: /青衫客/ })
    .tap();
  await expectUnreachable(page, () => tapButton(page, "问剑"));
  // The rank is the kept state's myRank of 2, and 5/5 shows that the unanswered duel used up no
  // bout.
  expect(await shownPage(page).getByTestId("record-line").textContent()).toBe("第2名  积分0  0胜0负  余5/5局");
  await tapButton(page, "← 返回");
  await heading(page, "华山竞技").waitFor();
  await pauseAsAPlayer(page);
}

describe("controls that need the online service", () => {
  it("answer each tap in the arena that there is no server, and charge nothing", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, ONLINE_SEED);
    await keepEnteredMeet(page);
    // One reading covers both passes through the summit and the boss. A fee taken for each failed
    // entry would leave the copper 8800 short, 4400 a pass.
    const purse = await savedPurse(page);

    // The summit as a board of the hub, then by its own route.
    await pushLocation(page, "/huashan");
    await heading(page, "巅峰").waitFor();
    await shownPage(page).getByRole("button", { name: "华山竞技", exact: true }).tap();
    await tapSummitControls(page);
    await tapButton(page, "← 华山");
    await heading(page, "巅峰").waitFor();

    await pushLocation(page, "/huashan/sword_summit");
    await tapSummitControls(page);

    await pushLocation(page, "/huashan?mode=world_boss");
    await heading(page, "镇岳台").waitFor();
    await pauseAsAPlayer(page);
    const bossCard = shownPage(page).getByRole("button", { name: /少林三渡神僧/ });
    await expectUnreachable(page, () => bossCard.tap());
    // A challenge that got no answer must not cost one of the remaining tries.
    expect(await bossCard.innerText()).toContain("余2次");
    await expectUnreachable(page, () => tapButton(page, "刷新"));
    expect(await shownPage(page).getByText("虚位以待").count()).toBe(8);

    expect(await savedPurse(page)).toEqual(purse);
  });

  it("answer the sect battle's sign-up that there is no server, and the standings keep place and name apart", async () => {
    const page = await (await openPhone()).page();
    await enterAsNamedHero(page, ONLINE_SEED);
    await openHub(page);
    await joinWudang(page);
    // Read after joining, so whatever joining does to the purse stays out of the comparison.
    const purse = await savedPurse(page);

    await pushLocation(page, "/sect/battle");
    await heading(page, "真武护法").waitFor();
    await pauseAsAPlayer(page);
    // Asking as it opened said nothing.
    expect(await page.getByRole("status").filter({ hasText: UNREACHABLE }).count()).toBe(0);
    await expectUnreachable(page, () => tapButton(page, "列名参战"));
    // The repeat shows that the first failure left the button working and that a second tap gets a
    // banner of its own.
    await expectUnreachable(page, () => tapButton(page, "列名参战"));
    expect(
      await shownPage(page)
        .getByText(/已列名/)
        .count(),
    ).toBe(0);

    const rows = shownPage(page).getByRole("group", { name: "五派排名" }).locator(".sect-standings-row");
    // Also keeps the loop below from passing with no rows to measure.
    expect(await rows.count()).toBe(6);
    for (const row of await rows.all()) {
      const [place, name] = await Promise.all(
        [row.locator("span").nth(0), row.locator("span").nth(1)].map((cell) =>
          cell.evaluate((shown) => {
            // The drawn text's own edges, not its cell's.
            const range = document.createRange();
            range.selectNodeContents(shown);
            const box = range.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }),
        ),
      );
      if (place === undefined || name === undefined) throw new Error("a standings row lacks its place or name");
      // Measured in CSS pixels: a place ending at 40 needs its name to start at 46 or later, and
      // overlapping texts give a negative gap.
      expect(name.left - place.right).toBeGreaterThanOrEqual(6);
    }
    expect(await savedPurse(page)).toEqual(purse);
  });
});
