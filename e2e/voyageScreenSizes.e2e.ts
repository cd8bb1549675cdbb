import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { guardianCardForKey } from "../src/engine/character/guardians/guardianTable";
import { SeededRng } from "../src/engine/random/SeededRng";
import { ATLAS_ENTRIES } from "../src/engine/voyage/atlas";
import { crewPerksOf, PERK_ROWS } from "../src/engine/voyage/crewPerks";
import { island, seaFixture } from "../src/engine/voyage/testing/voyageFixtures";
import { rollNpcReward } from "../src/engine/voyage/voyageRewards";
import type { MerchantGood } from "../src/engine/voyage/VoyageSea";
import type { GameWorld } from "../src/engine/world/GameWorld";
import { openPhone } from "./chromium";
import { checkAtEverySize, EVERY_RULE, type LayoutRule } from "./everySize";
import { pauseAsAPlayer, shownPage, tapButton } from "./player";
import { enterRaisedWorld, EVERY_MODE_LEVEL, raisedWorld } from "./raisedHero";

const WORLD_SEED = 47;

/** A shelf as full as the merchant's ever is, every good on it, one of them sold out. */
const FULL_SHELF: readonly MerchantGood[] = [
  ["rosewood", "紫纹檀木", 4, 5000, 10],
  ["golden_nanmu", "金丝灵楠", 6, 20000, 5],
  ["dragon_blood_wood", "赤血龙木", 7, 100000, 1],
  ["tayue_fang_blueprint", "逐月云舫图纸", 6, 300000, 1],
  ["chichao_ge_blueprint", "赤潮龙舸图纸", 7, 500000, 0],
  ["jiangxiao_cha_blueprint", "绛霄仙槎图纸", 8, 800000, 1],
].map(([id, name, rarity, price, remaining]) => ({
  id: String(id),
  propId: String(id),
  name: String(name),
  rarity: Number(rarity),
  price: Number(price),
  remaining: Number(remaining),
  maxStock: Math.max(Number(remaining), 1),
}));

/** A raised hero with every crew perk and half the atlas, so the crew line and the atlas run long. */
function seasonedWorld(): GameWorld {
  const world = raisedWorld(EVERY_MODE_LEVEL, WORLD_SEED);
  for (const { guardianId } of PERK_ROWS) {
    const card = guardianCardForKey(guardianId);
    if (card !== undefined) world.ownedGuardians.push(card);
  }
  for (const entry of ATLAS_ENTRIES.slice(0, 9)) world.props.set(`voyage_seen_${entry.id}`, 1);
  world.props.set("voyage_atlas_tier", 3);
  return world;
}

/**
 * A voyage back at the harbour with a full hold kept aside and 7 units left under a wind from
 * above, laid so that each stop opens a dialog: one catch to draw here; 通宝岛 a step right
 * (2 units), with 闲拳翁 on its far cell (free); back home (2); the merchant two steps down
 * (1 + 1); and one more step down spends the last unit, leaving nothing to do.
 */
function haulAtSea(world: GameWorld) {
  const person = { id: "laowantong", name: "闲拳翁", x: 3, y: 1, islandIndex: 1, claimed: false };
  return seaFixture({
    wind: "down",
    fishingChances: 1,
    perks: crewPerksOf(world),
    islands: [island(0, "通宝岛", 2, 1), island(1, "绯花岛", 6, 2), island(2, "暖粥岛", 2, 7)],
    npcs: [person],
    npcRewards: new Map([[person.id, rollNpcReward(person.id, EVERY_MODE_LEVEL, new SeededRng(WORLD_SEED), 0)]]),
    fishQueue: [{ reward_type: "rosewood" }],
    merchant: { x: 1, y: 3, goods: FULL_SHELF },
  }).with({
    actionUnits: 7,
    spentUnits: 29,
    windChanged: true,
    gains: {
      silver: 12_880,
      props: new Map([
        ["rosewood", 3],
        ["golden_nanmu", 1],
        ["voyage_tide_seal", 2],
        ["laba_porridge", 1],
        ["righteous_punishment_order", 1],
        ["adventure_card", 1],
      ]),
      skills: [],
      equipment: [],
    },
  });
}

/**
 * Where the sea's spoils card has no room for what it shows: its head or its items outside its
 * border, or the items given less than a line. Runs in the page.
 */
function spoilsFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const card = document.querySelector("[data-testid=voyage-spoils] > *");
    if (card === null) return [];
    const border = card.getBoundingClientRect();
    const faults: string[] = [];
    for (const line of card.children) {
      const box = line.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(line).fontSize);
      if (box.top < border.top || box.bottom > border.bottom + 0.5)
        faults.push(`the spoils' line lies outside their card: "${line.textContent.slice(0, 12)}"`);
      if (box.height < lineHeight) faults.push(`the spoils' line is ${String(Math.round(box.height))} px high`);
    }
    return faults;
  });
}

/**
 * Lists that scroll up and down with more to see below but show nothing of it: a dialog's body,
 * or the sea's spoils, without a scroll thumb in sight. Runs in the page.
 */
function hiddenListFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const list of document.querySelectorAll<HTMLElement>(".kit-dialog-body, .voyage-spoils-items")) {
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) continue;
      if (list.parentElement?.querySelector("[data-testid=scroll-thumb]") === null)
        faults.push(`a list scrolls with no sign of it: "${list.textContent.slice(0, 24)}"`);
    }
    return faults;
  });
}

const VOYAGE_RULES: readonly LayoutRule[] = [...EVERY_RULE, spoilsFaults, hiddenListFaults];

/** Checks the voyage's rules at every size, with `inView` (a part of a long page) scrolled to the middle at each. */
function checkVoyage(page: Page, name: string, inView?: Locator): Promise<string[]> {
  const arrange =
    inView === undefined
      ? undefined
      : () =>
          inView.evaluate((part) => {
            part.scrollIntoView({ block: "center" });
          });
  return checkAtEverySize(page, name, VOYAGE_RULES, arrange);
}

function dialog(page: Page, name: string): Locator {
  return page.getByRole("dialog", { name });
}

async function step(page: Page, key: string): Promise<void> {
  const before = await shownPage(page).getByTestId("voyage-hud").innerText();
  await tapButton(page, key);
  await page.waitForFunction(
    (shown) => document.querySelector("[data-testid=voyage-hud]")?.textContent !== shown,
    before,
  );
}

/** Waits until the dialog has faded in, so its screenshot shows it as the player reads it. */
async function shownInFull(open: Locator): Promise<void> {
  await open.evaluate(async (frame) => {
    const barrier = frame.closest(".kit-dialog-barrier") ?? frame;
    await Promise.all(barrier.getAnimations({ subtree: true }).map((animation) => animation.finished));
  });
}

/** Lays the open dialog out at every size, then closes it by its key. */
async function checkDialog(page: Page, title: string, name: string, key: string): Promise<string[]> {
  const open = dialog(page, title);
  await open.waitFor();
  await shownInFull(open);
  const faults = await checkVoyage(page, name);
  await open.getByRole("button", { name: key, exact: true }).tap();
  await open.waitFor({ state: "detached" });
  await pauseAsAPlayer(page);
  return faults;
}

describe("the voyage's screens on every phone", () => {
  it("lays out the sea with its haul, each dialog the sea opens, the dockyard and the atlas", async () => {
    const page = await (await openPhone()).page();
    const faults: string[] = [];
    const world = seasonedWorld();
    await enterRaisedWorld(page, world, haulAtSea(world));
    await tapButton(page, "侠客岛");
    await shownPage(page).getByRole("heading", { name: "瀚海烟波" }).waitFor();
    await pauseAsAPlayer(page);
    faults.push(...(await checkVoyage(page, "voyage-sea")));

    await shownPage(page).getByRole("button", { name: /^钓鱼/ }).tap();
    faults.push(...(await checkDialog(page, "捕鱼收获", "voyage-catch", "知道了")));
    await step(page, "右");
    const landing = dialog(page, "登岛 · 通宝岛");
    await landing.waitFor();
    await shownInFull(landing);
    faults.push(...(await checkVoyage(page, "voyage-landing")));
    await landing.getByRole("button", { name: /搏 · 换银/ }).tap();
    await landing.waitFor({ state: "detached" });
    await pauseAsAPlayer(page);
    await step(page, "右");
    faults.push(...(await checkDialog(page, "闲拳翁", "voyage-person", "知道了")));
    faults.push(...(await checkVoyage(page, "voyage-sea-ashore")));

    await step(page, "左");
    await step(page, "左");
    faults.push(...(await checkDialog(page, "安全返航", "voyage-return", "继续探索")));
    await tapButton(page, "← 放弃出海");
    faults.push(...(await checkDialog(page, "放弃出海", "voyage-abandon", "取消")));
    await step(page, "下");
    await step(page, "下");
    faults.push(...(await checkDialog(page, "神秘商船", "voyage-merchant", "离开商船")));
    await step(page, "下");
    faults.push(...(await checkDialog(page, "直接返航", "voyage-stranded", "确认返航")));

    await shownPage(page).getByText("出海规则").waitFor();
    await page.getByRole("status").filter({ hasText: "已放弃出海" }).waitFor({ state: "detached" });
    await pauseAsAPlayer(page);
    faults.push(...(await checkVoyage(page, "voyage-dockyard")));
    const crewLine = shownPage(page).getByTestId("voyage-crew");
    faults.push(...(await checkVoyage(page, "voyage-dockyard-crew", crewLine)));
    const ships = shownPage(page).locator("[data-ship]");
    faults.push(...(await checkVoyage(page, "voyage-dockyard-ships", ships.nth(4))));
    faults.push(...(await checkVoyage(page, "voyage-dockyard-last-ship", ships.last())));
    await crewLine.tap();
    faults.push(...(await checkDialog(page, "海图图鉴", "voyage-atlas", "收下")));
    expect(faults).toEqual([]);
  });
});
