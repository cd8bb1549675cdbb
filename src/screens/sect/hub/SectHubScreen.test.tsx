/*
 * Drives the sect hub through rendered screens the way a player does: taps by visible name, then
 * checks headings, toasts and the world behind them. The helpers at the top open the hub at its
 * route, with an optional step that arranges the world first, and find rows, buttons and dialogs
 * by accessible name. The cases cover first joining, paid switching, level gates, the post ladder
 * and stepping back. Steps that start a request or close a dialog are followed by settle, since
 * their results arrive asynchronously.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settle, toastTexts } from "../../../app/testing/renderScreen";
import { heroOf, joined, keepSpaces, openSectScreen } from "../testing/sectScreenRig";
import { SectHubScreen } from "./SectHubScreen";

function open(arrange?: Parameters<typeof openSectScreen>[2]) {
  return openSectScreen(<SectHubScreen />, "/sect", arrange);
}

/**
 * Finds untappable rows only: SectPlaceRow gives the group role to a row without onTap, while a
 * tappable one is a button and is reached through tap.
 */
function row(title: string) {
  return screen.getByRole("group", { name: title });
}

function tap(name: string) {
  fireEvent.click(screen.getByRole("button", { name }));
}

/**
 * The dialog is awaited because it may appear after the tap returns, and settle lets the code
 * waiting on the answer finish before the caller asserts.
 */
async function answerDialog(title: string, button: string) {
  const dialog = within(await screen.findByRole("dialog", { name: title }));
  fireEvent.click(dialog.getByRole("button", { name: button }));
  await settle();
}

describe("SectHubScreen", () => {
  it("leads a new player from the plaza through the list to a first free join", async () => {
    const { world } = open();
    expect(screen.getByRole("heading", { name: "缥缈峰" })).toBeTruthy();
    expect(screen.getByText("五派山门，点此问道拜师")).toBeTruthy();
    expect(within(row("师门")).getByText("尚未拜师，点门训择一门派")).toBeTruthy();
    tap("门训");
    expect(screen.getByRole("heading", { name: "山门" })).toBeTruthy();
    // Pulls the place digit out of a card's text, so the expected places below follow the order of
    // these names, not their rank.
    const places = ["武当派", "丐帮", "少林寺", "明教", "逍遥派"].map(
      (name) => /门派第(\d)/.exec(screen.getByRole("button", { name }).textContent)?.[1],
    );
    expect(places).toEqual(["2", "4", "1", "3", "5"]);
    expect(screen.getByText("尚未拜师，点选一门派了解详情")).toBeTruthy();
    tap("武当派");
    expect(screen.getByRole("heading", { name: "武当派" })).toBeTruthy();
    tap("拜入此派");
    await settle();
    expect(toastTexts()).toEqual(["已拜入武当派"]);
    // The first join costs nothing: the silver stays at 88.
    expect([world.sectName, world.silver]).toEqual(["武当", 88]);
    expect(screen.getByRole("heading", { name: "缥缈峰" })).toBeTruthy();
    // The row has double spaces round its dots, which the default text normalizer would collapse;
    // keepSpaces lets the match see them.
    expect(screen.getByText("记名道童  ·  下一道阶 外门弟子 · 还需 880", { normalizer: keepSpaces })).toBeTruthy();
    expect(
      within(row("加成")).getByText("主属性 +0%  ·  破甲率 +5%  ·  上阵三人共享", { normalizer: keepSpaces }),
    ).toBeTruthy();
    expect(within(row("道功")).getByText("当前 0  ·  道阶功 0", { normalizer: keepSpaces })).toBeTruthy();
    // The leading null is a button without an aria-label. The bonus and merit rows are missing
    // from this list because they have no onTap and so are not buttons.
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
      null,
      "门训",
      "道阶",
      "剑匣阁",
      "云虚亭",
      "两仪书阁",
      "南岩洞府",
      "天柱峰",
      "改投他派",
    ]);
  });

  // The two amounts sit on either side of the price. The dialog opens in both cases; silver is
  // compared only after the player agrees, so 1999 ends in a toast with the plaza still showing.
  it.each([
    [1999, false],
    [2000, true],
  ])("with %i silver, the switch dialog's 前往选择 goes to the list only from 2000 on", async (silver, goes) => {
    open((world) => {
      joined(world, "武当");
      world.silver = silver;
    });
    tap("改投他派");
    const dialog = await screen.findByRole("dialog", { name: "改投他派" });
    expect(
      within(dialog).getByText(`消耗2000银两改投其他门派。道阶与加成保留。当前银两 ${String(silver)}。`),
    ).toBeTruthy();
    await answerDialog("改投他派", "前往选择");
    expect(toastTexts()).toEqual([goes ? "点选新门派后将消耗银两改投" : "银两不足"]);
    expect(screen.getByRole("heading", { name: goes ? "山门" : "缥缈峰" })).toBeTruthy();
  });

  // Going back to the plaza by way of the own sect keeps the switching flag, because show changes
  // the mode alone. The player can therefore reopen the list and confirm without being asked
  // again.
  it("switches through the own sect's page, keeping the switch in hand, then charges 2000 once", async () => {
    const { world } = open((world) => {
      joined(world, "武当");
      world.silver = 2000;
      world.sectContribution = 900;
    });
    tap("改投他派");
    await answerDialog("改投他派", "前往选择");
    tap("武当派");
    expect(within(row("师门")).getByText("已拜入此派")).toBeTruthy();
    tap("入观");
    expect(screen.getByRole("heading", { name: "缥缈峰" })).toBeTruthy();
    tap("门训");
    tap("丐帮");
    expect(within(row("改投")).getByText("将消耗2000银两改投此派")).toBeTruthy();
    const confirm = screen.getByRole("button", { name: "确认改投" });
    // Both clicks fall in one act, so the second hits the same button while the first request is
    // still running. It earns the wait toast rather than a second charge: 2000 silver ends at 0.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await settle();
    expect(toastTexts()).toEqual(["点选新门派后将消耗银两改投", "请稍候", "已改投丐帮"]);
    // The hero's school follows the new sect, while the contribution of 900 survives the switch.
    expect([world.silver, world.sectName, heroOf(world).school, world.sectContribution]).toEqual([
      0,
      "丐帮",
      "丐帮",
      900,
    ]);
    expect(within(row("加成")).getByText(/连击率 \+5%/)).toBeTruthy();
  });

  // The button stays tappable for a member who is not switching; the refusal comes from the hub's
  // join as a toast, with no request sent.
  it("refuses a member's tap on another sect without a switch", () => {
    open((world) => {
      joined(world, "少林");
    });
    tap("门训");
    tap("武当派");
    expect(within(row("师门")).getByText("已有师门，可在山门改投")).toBeTruthy();
    tap("已有师门");
    expect(toastTexts()).toEqual(["已有师门，可在山门改投"]);
  });

  // Pairs of levels just below and at the two gates, 76 for the peak and 96 for the cave. A
  // refused tap must push no route, and an admitted one must show no toast.
  it.each([
    [75, "天柱峰", undefined, "天柱峰需主角达到76级方可进入（当前 Lv75）"],
    [76, "天柱峰", "/sect/lingxiao", undefined],
    [95, "南岩洞府", undefined, "南岩洞府需主角达到96级方可进入（当前 Lv95）"],
    [96, "南岩洞府", "/sect/woyun", undefined],
  ])("a hero at level %i tapping %s", (level, hall, route, refusal) => {
    const { screenSide } = open((world) => {
      joined(world, "武当");
      heroOf(world).level = level;
    });
    tap(hall);
    expect(screenSide.navigator.pushed).toEqual(route === undefined ? [] : [route]);
    expect(toastTexts()).toEqual(refusal === undefined ? [] : [refusal]);
  });

  // 13800 is exactly the threshold of 真传弟子, so the post counts as reached at equality. The next
  // one stands at 27600, which leaves 27600 - 13800 = 13800 to go.
  it("names the post in the sect's titles on the ladder row, in the ladder dialog and under the list", async () => {
    open((world) => {
      joined(world, "武当");
      world.sectContribution = 13800;
      world.dailySectContribution = 12;
    });
    expect(
      screen.getByText(/^真传弟子 {2}· {2}下一道阶 巡山道人 · 还需 13800$/, { normalizer: keepSpaces }),
    ).toBeTruthy();
    tap("道阶");
    const ladder = within(screen.getByRole("dialog", { name: "道阶" }));
    expect(ladder.getByText("真传弟子  道功13800  主属性+3%  ·已达", { normalizer: keepSpaces })).toBeTruthy();
    expect(ladder.getByText("巡山道人  道功27600  主属性+5%", { normalizer: keepSpaces })).toBeTruthy();
    fireEvent.click(ladder.getByRole("button", { name: "关闭" }));
    await settle();
    tap("门训");
    expect(screen.getByText("当前师门：武当 · 真传弟子 · 总道功13800 · 今日12")).toBeTruthy();
    expect(screen.getByRole("button", { name: "武当派" }).textContent).toContain("已拜师 · 第1");
  });

  it("steps back through its views on the system back", () => {
    const { screenSide } = open();
    tap("门训");
    tap("明教");
    act(() => {
      screenSide.systemBack.press();
    });
    expect(screen.getByRole("heading", { name: "山门" })).toBeTruthy();
    act(() => {
      screenSide.systemBack.press();
    });
    expect(screen.getByRole("heading", { name: "缥缈峰" })).toBeTruthy();
    // On the plaza the hub registers no leave guard, so the system back is free to leave the
    // screen.
    expect(screenSide.systemBack.isAsking).toBe(false);
  });
});
