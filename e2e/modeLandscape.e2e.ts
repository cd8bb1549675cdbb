import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPhone } from "./chromium";
import { PHONE_SIZES } from "./layoutCheck";
import { pauseAsAPlayer, pushLocation, shownPage } from "./player";
import { enterRaisedWorld, EVERY_MODE_LEVEL, raisedWorld } from "./raisedHero";
import { joinWudang, openHub } from "./sectSteps";

const WORLD_SEED = 43;
const SIDEWAYS = { width: 844, height: 390 };

/** Each screen a raised member of 武当 can open, by its address and the heading it shows. */
const MODE_SCREENS: readonly (readonly [string, string])[] = [
  ["/trade/main", "坊市"],
  ["/trade/news", "江湖交易快报"],
  ["/trade/quote", "江湖行情"],
  ["/huashan", "巅峰"],
  ["/huashan?mode=sparring", "华山之巅"],
  ["/huashan?mode=world_boss", "镇岳台"],
  ["/huashan/sword_summit", "华山竞技"],
  ["/huashan/draft", "华山竞技 · 选牌"],
  ["/sect", "缥缈峰"],
  ["/sect/donation", "剑匣阁"],
  ["/sect/talent", "云虚亭"],
  ["/sect/teach", "两仪书阁"],
  ["/sect/woyun", "南岩洞府"],
  ["/sect/lingxiao", "天柱峰"],
  ["/sect/summary", "门派贡献概览"],
  ["/sect/battle", "真武护法"],
  ["/sect/armory_rank", "藏锋楼贡献排行"],
  ["/gacha", "藏经阁"],
  ["/character/skills", "装配功法"],
  ["/titles", "选择称谓"],
  ["/settings", "设置"],
  ["/mail", "山门来信"],
  ["/task", "榜文"],
  ["/ranking", "百晓生"],
  ["/voyage", "侠客出海"],
];

function heading(page: Page, name: string) {
  return shownPage(page).getByRole("heading", { name, exact: true });
}

/**
 * Turns the phone sideways over the shown screen and taps where its back link stood and in the
 * middle of the sideways game, then upright again. Answers what went wrong, each line led by
 * `label`: the game took taps under the notice, or a tap led away or opened a dialog.
 */
async function turnSideways(page: Page, label: string, shownHeading: string): Promise<string[]> {
  const missed: string[] = [];
  const notice = page.getByRole("alert").filter({ hasText: "请竖屏游玩" });
  const path = new URL(page.url()).pathname;
  const backLinks = shownPage(page).getByRole("button", { name: /^← / });
  const back = (await backLinks.count()) > 0 ? await backLinks.first().boundingBox() : null;
  await page.setViewportSize(SIDEWAYS);
  await notice.waitFor();
  if ((await page.locator(".app-frame[inert]").count()) !== 1) missed.push(`${label}: the game takes taps`);
  // Where the back link stood, and where the middle of the sideways game now lies.
  if (back !== null) await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
  await page.touchscreen.tap(SIDEWAYS.width / 2, SIDEWAYS.height / 2);
  await page.setViewportSize(PHONE_SIZES[1]);
  await notice.waitFor({ state: "detached" });
  await heading(page, shownHeading).waitFor();
  if (new URL(page.url()).pathname !== path) missed.push(`${label}: a sideways tap led to ${page.url()}`);
  if ((await page.getByRole("dialog").count()) > 0) missed.push(`${label}: a sideways tap opened a dialog`);
  return missed;
}

describe("every mode's screens held sideways", () => {
  it("cover each screen with 请竖屏游玩, let no tap through to its back link, and show it again upright", async () => {
    const page = await (await openPhone()).page();
    await enterRaisedWorld(page, raisedWorld(EVERY_MODE_LEVEL, WORLD_SEED));
    await openHub(page);
    await joinWudang(page);
    const missed: string[] = [];
    for (const [location, shownHeading] of MODE_SCREENS) {
      await pushLocation(page, location);
      await heading(page, shownHeading).waitFor();
      missed.push(...(await turnSideways(page, location, shownHeading)));
    }
    // The last screen is the dockyard: at sea, a sideways tap must neither give the voyage up nor steer.
    await shownPage(page).getByRole("button", { name: /^开船/ }).tap();
    await heading(page, "瀚海烟波").waitFor();
    await pauseAsAPlayer(page);
    const hud = shownPage(page).getByTestId("voyage-hud");
    const underWay = await hud.innerText();
    missed.push(...(await turnSideways(page, "/voyage at sea", "瀚海烟波")));
    if ((await hud.innerText()) !== underWay) missed.push("/voyage at sea: a sideways tap steered the ship");
    expect(missed).toEqual([]);
  });
});
