/*
 * Drives the battle screen against a real simulator with both of its clocks under control. Turn
 * steps run on faked timeouts, moved by advance(), while animation frames come from a stub that
 * each test feeds with timestamps, so the one can move without the other. Most tests build a
 * battle with banditBattle(), render it through renderBattle() and then judge by the battle's log
 * or the cards on the page. The simulator is mutable and shared with the screen, so a test that
 * changes it after rendering must act through a callback or rerender.
 */
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen, within } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorContext, PageContext, type PageState } from "../../app/routing/navigation";
import { runToEnd } from "../../engine/adventure/battle/adventureBattleRunToEnd";
import { BattleSimulator } from "../../engine/combat/BattleSimulator";
import { battleLogPalette } from "../../engine/palette";
import { fighter, skill } from "../../engine/combat/testing/fixtures";
import { SeededRng } from "../../engine/random/SeededRng";
import { tierColour } from "../../engine/tiers";
import { argb } from "../../ui/colour";
import { showGameDialog } from "../../ui/gameDialogs";
import { UiHost } from "../../ui/UiHost";
import { BattleScreen, type BattleScreenProps } from "./BattleScreen";
import { withAlpha } from "./fighterCardMotion";
import { RecordingNavigator } from "../../app/testing/RecordingNavigator";
import { FrameStub } from "./testing/frameStub";

let frames: FrameStub;

beforeEach(() => {
  // Only the timeout pair is faked; animation frames are left to the stub installed below.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  frames = new FrameStub();
  frames.install();
});

afterEach(() => {
  // Unmounting comes first, while the fake timers and stubbed globals are still in place, so the
  // screen cancels its work against the same functions it scheduled it with.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The hero against a bandit, with a fallen thug beside it. The hero is faster and opens the
 * battle unless the bandit is made the faster. The hero's skills: one it cannot pay for (42
 * inner power of 20 left) and one resting two more turns.
 */
function banditBattle(opener: "hero" | "bandit" = "hero"): BattleSimulator {
  // Speeds are 30 or 5 for the hero against the bandit's 10, which is what decides the opener.
  const hero = fighter({
    name: "侠客",
    isHero: true,
    level: 12,
    attack: 120,
    defence: 80,
    speed: opener === "hero" ? 30 : 5,
    maxMp: 100,
    mp: 20,
    skills: [
      skill({ name: "太极剑", tier: 5, cost: 42 }),
      skill({ name: "龙爪手", tier: 3, cooldown: 2, cooldownLeft: 2 }),
    ],
  });
  // High HP lets the bandit survive single blows, so the battle goes on past the first exchange.
  const bandit = fighter({ name: "山贼", speed: 10, maxHp: 5000 });
  const thug = fighter({ name: "喽啰", speed: 8 });
  // Both fields are set by hand, so the thug is dead without any blow having been logged.
  thug.alive = false;
  thug.hp = 0;
  // The fixed seed makes the battle's rolls repeat from run to run.
  const battle = new BattleSimulator({ allies: [hero], enemies: [bandit, thug], random: new SeededRng(11) });
  // Starts the first turn before rendering, so the screen finds an actor at once.
  battle.nextTurn();
  return battle;
}

/**
 * Makes new mocks at each call, so no call counts leak between renders. A test that wants to count
 * calls passes its own mock.
 */
const hostCallbacks = () => ({
  onStep: vi.fn(),
  onFinish: vi.fn(),
  onToggleAuto: vi.fn(),
  onSettle: vi.fn(),
  onBack: vi.fn(),
});

function battleView(battle: BattleSimulator, props: Partial<BattleScreenProps> = {}) {
  // Props are spread last, so a test's own callbacks and loot win over the defaults.
  return <BattleScreen simulator={battle} picture="" lootLines={[]} {...hostCallbacks()} {...props} />;
}

/**
 * Without a page the view is left outside any PageContext and works with that context's default.
 * UiHost is rendered beside it so that game dialogs have somewhere to appear.
 */
function renderBattle(battle: BattleSimulator, props: Partial<BattleScreenProps> = {}, page?: PageState) {
  const navigator = new RecordingNavigator();
  const wrap = (view: ReactNode) => (
    <NavigatorContext value={navigator}>
      {page === undefined ? view : <PageContext value={page}>{view}</PageContext>}
      <UiHost />
    </NavigatorContext>
  );
  const rendered = render(wrap(battleView(battle, props)));
  return {
    navigator,
    rerender: (next: Partial<BattleScreenProps>, nextPage?: PageState) => {
      // A page given here sticks for later rerenders, whereas props are merged onto the first ones
      // only: rerender({ paused: true }) followed by rerender({}) drops the pause.
      page = nextPage ?? page;
      rendered.rerender(wrap(battleView(battle, { ...props, ...next })));
    },
    unmount: rendered.unmount,
  };
}

const pageAt = (isTop: boolean): PageState => ({
  route: { location: "/adventure/main", path: "/adventure/main", params: {}, query: new URLSearchParams() },
  isTop,
  // Stands in for registering a leave question; the function it returns takes nothing back.
  askBeforeLeaving: () => () => undefined,
});

function advance(ms: number): void {
  // Wrapped in act so that React applies the updates a timer causes before the next expectation
  // reads the page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const logTexts = (battle: BattleSimulator) => battle.log.map((line) => line.text);
/**
 * This attack line serves as proof that the bandit has taken a step.
 */
const banditStruck = (battle: BattleSimulator) => logTexts(battle).includes("山贼 凝神出手，使用普通攻击");
/**
 * The assertion only quiets the type checker: for a missing card the query gives null.
 */
const card = (name: string) => document.querySelector<HTMLElement>(`[data-fighter-card="${name}"]`)!;

describe("the player's turn", () => {
  it("waits on a manual turn; choosing shows the hint and lets only living enemies be attacked", () => {
    const battle = banditBattle();
    const onStep = vi.fn();
    renderBattle(battle, { onStep });

    const bar = screen.getByRole("toolbar", { name: "出招" });
    // The labels of unusable skills give the reason: 内力42 for a cost above the 20 left, 冷却2 for
    // two turns of rest.
    expect(
      within(bar)
        .getAllByRole("button")
        .map((button) => [button.textContent, (button as HTMLButtonElement).disabled]),
    ).toEqual([
      ["普攻", false],
      ["防御", false],
      ["内力42", true],
      ["冷却2", true],
    ]);
    expect(screen.queryByRole("button", { name: "攻击山贼" })).toBeNull();
    // Far longer than the 800 ms an enemy step takes, so a timer wrongly armed for a manual turn
    // would have fired by now.
    advance(5000);
    expect(battle.actor?.name).toBe("侠客");

    fireEvent.click(screen.getByRole("button", { name: "普攻" }));
    // Choosing an action already notifies the host once, before any target is picked; the strike
    // is the second call and the bandit's step the third.
    expect(onStep).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("toolbar")).toBeNull();
    expect(screen.getByText("点选敌手，出招决胜")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "攻击喽啰" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "攻击山贼" }));
    expect(onStep).toHaveBeenCalledTimes(2);
    expect(logTexts(battle)).toContain("侠客 凝神出手，使用普通攻击");
    expect(screen.queryByRole("button", { name: "攻击山贼" })).toBeNull();

    // The bandit's turn now comes on the step timer.
    advance(799);
    // One millisecond short of 800, so the pair of checks pins the delay exactly.
    expect(banditStruck(battle)).toBe(false);
    advance(1);
    expect(banditStruck(battle)).toBe(true);
    expect(onStep).toHaveBeenCalledTimes(3);
    expect(screen.getByRole("toolbar", { name: "出招" })).toBeTruthy();
  });

  // The base delay is 400 ms for the automatic player and 800 ms for an enemy, divided by the
  // speed and rounded: 400 / 3 gives 133 and 800 / 3 gives 267.
  it.each([
    ["the automatic player at speed 1", 400, "hero", 1],
    ["the automatic player at speed 3", 133, "hero", 3],
    ["an opening enemy at speed 1", 800, "bandit", 1],
    ["an opening enemy at speed 3", 267, "bandit", 3],
  ] as const)("steps %s after %s ms", (_case, delay, opener, speed) => {
    const battle = banditBattle(opener);
    // Set before rendering, so the very first step is armed with the automatic delay and speed.
    battle.autoPlay = true;
    battle.speed = speed;
    const before = battle.log.length;
    renderBattle(battle);
    // Automatic play does not hide the choices on the hero's turn.
    if (opener === "hero") expect(screen.getByRole("toolbar", { name: "出招" })).toBeTruthy();
    advance(delay - 1);
    expect(battle.log.length).toBe(before);
    advance(1);
    expect(battle.log.length).toBeGreaterThan(before);
  });

  it("switched on from the battle screen during a manual turn, plays the turn after 400 ms", () => {
    const battle = banditBattle();
    // Plays the host's part: the screen only reports the tap, and the switch itself is made on the
    // simulator. No rerender follows, so the screen has to read the new state by itself.
    const onToggleAuto = () => {
      battle.autoPlay = true;
      battle.speed = 1;
      battle.logSystem("自动战斗 x1");
    };
    renderBattle(battle, { onToggleAuto });
    // This is the header's subtitle, with a dot in the middle; the hint shown while choosing a
    // target has a comma there.
    expect(screen.getByText("点选敌手 · 出招决胜")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "手动" }));
    expect(screen.getByRole("button", { name: "自动x1" })).toBeTruthy();
    // The subtitle, and the host's line in the log.
    expect(screen.getAllByText("自动战斗 x1")).toHaveLength(2);
    advance(399);
    expect(battle.actor?.name).toBe("侠客");
    advance(1);
    // Only the start of the line is compared, since the automatic player chooses the action by
    // itself.
    expect(logTexts(battle).some((text) => text.startsWith("侠客 凝神出手"))).toBe(true);
  });

  it("settling with an enemy step pending never lets that step run, and shows the result", () => {
    const battle = banditBattle("bandit");
    const onSettle = vi.fn(() => {
      runToEnd(battle);
    });
    renderBattle(battle, { onSettle });
    // Leaves 300 ms of the bandit's 800 ms step still pending when the battle is settled.
    advance(500);
    // Installed after rendering, so it counts only from here; the spy still runs the real method.
    const enemyTurns = vi.spyOn(battle, "runEnemyTurn");
    fireEvent.click(screen.getByRole("button", { name: "结算" }));
    // Settling may play enemy turns of its own, so the count is taken right after the click and
    // only a later rise would betray the old step.
    const playedBySettling = enemyTurns.mock.calls.length;
    advance(2000);
    expect(enemyTurns.mock.calls.length).toBe(playedBySettling);
    expect(battle.finished).toBe(true);
    expect(screen.queryByRole("button", { name: "结算" })).toBeNull();
    expect(screen.getByRole("button", { name: "查看战报" })).toBeTruthy();
    // Every blow of the settled battle rises over the bandit's card at once.
    expect(within(card("山贼")).getAllByText(/^-\d+$/).length).toBeGreaterThan(1);
  });

  it("draws each fighter's level, stats, bars and defending mark", () => {
    const battle = banditBattle();
    renderBattle(battle);
    fireEvent.click(screen.getByRole("button", { name: "防御" }));
    const hero = within(card("侠客"));
    expect(hero.getByText("Lv12")).toBeTruthy();
    // The mark on the card, and the label rising over it.
    expect(screen.getAllByText("防御+10%")).toHaveLength(2);
    // By default the query collapses runs of spaces, which would turn the double spaces on the
    // card into single ones and keep this text from matching.
    expect(
      hero.getByText("攻 120  防 80  速 30", { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeTruthy();
    // The 1000 is not set in banditBattle(); it comes from the fighter fixture's default, as it
    // does for the thug.
    expect(hero.getByText("1000/1000")).toBeTruthy();
    expect(hero.getByText("20/100")).toBeTruthy();
    expect(card("喽啰").dataset.dead).toBe("true");
    expect(within(card("喽啰")).getByText("0/1000")).toBeTruthy();
  });
});

describe("the header and the log", () => {
  // Object.assign changes the battle in place and returns it, so each row can shape its battle in
  // one expression. The finished rows set the flags directly, without calling finish().
  it.each([
    ["a manual battle", (b: BattleSimulator) => b, undefined, "点选敌手 · 出招决胜"],
    [
      "automatic play at speed 2",
      (b: BattleSimulator) => Object.assign(b, { autoPlay: true, speed: 2 }),
      undefined,
      "自动战斗 x2",
    ],
    [
      "a won battle",
      (b: BattleSimulator) => Object.assign(b, { finished: true, result: "win" }),
      undefined,
      "此战胜 · 清点收获",
    ],
    [
      "a lost battle",
      (b: BattleSimulator) => Object.assign(b, { finished: true, result: "lose" }),
      undefined,
      "此战败 · 且退再图",
    ],
    [
      "a lost ambush",
      (b: BattleSimulator) => Object.assign(b, { finished: true, result: "lose" }),
      "拦路未胜",
      "拦路未胜 · 且退再图",
    ],
  ])("reads the subtitle of %s", (_case, shape, defeatTitle, subtitle) => {
    // A defeat title replaces only the first half of the subtitle; the ending after the dot stays
    // that of a lost battle.
    renderBattle(shape(banditBattle()), { defeatTitle });
    expect(screen.getByText("狭路相逢")).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it("shows HP carried below zero as 0 in the log", () => {
    const battle = banditBattle();
    // The leading spaces do not matter to the search, which trims text before comparing.
    battle.addLog("  山贼剩余气血 -12/900", battleLogPalette.damage);
    renderBattle(battle);
    expect(screen.getByText("山贼剩余气血 0/900")).toBeTruthy();
  });

  it("leaves room for the control bar while the battle runs, and none once it is over", () => {
    const battle = banditBattle();
    const { rerender } = renderBattle(battle);
    const lines = () => screen.getByTestId("framed-scroll").firstElementChild as HTMLElement;
    // Anchored at its bottom: the newest line sits lowest without scrolling.
    expect(screen.getByTestId("framed-scroll").style.flexDirection).toBe("column-reverse");
    // The right padding is 98 px with the bar and 14 px without it, so the bar is given 84 px.
    expect(lines().style.paddingRight).toBe("98px");
    // The result is set before finish() is called.
    battle.result = "win";
    battle.finish();
    // The battle was changed outside the screen, so an empty rerender is needed to make it look
    // again.
    rerender({});
    expect(lines().style.paddingRight).toBe("14px");
  });
});

describe("holding the battle still", () => {
  it("holds the pending step while paused and arms it afresh, in full, when resumed", () => {
    const battle = banditBattle("bandit");
    const { rerender } = renderBattle(battle);
    // Uses up 500 of the 800 ms, which makes a resumed timer distinguishable from a fresh one.
    advance(500);
    rerender({ paused: true });
    advance(2000);
    expect(banditStruck(battle)).toBe(false);
    // A paused battle asks for no animation frame either.
    expect(frames.pending).toBe(0);

    rerender({ paused: false });
    expect(frames.pending).toBe(1);
    // Were only the remaining 300 ms armed, the bandit would have struck within this wait.
    advance(799);
    expect(banditStruck(battle)).toBe(false);
    advance(1);
    expect(banditStruck(battle)).toBe(true);
  });

  it("holds itself while a game dialog lies over it", () => {
    const battle = banditBattle("bandit");
    renderBattle(battle);
    advance(500);
    // Opening the dialog updates UiHost outside any event, so it needs act. The promise is not
    // awaited, as the dialog is still open when the test goes on.
    act(() => {
      void showGameDialog("确认返回", "是否放弃道具奖励？");
    });
    advance(2000);
    expect(banditStruck(battle)).toBe(false);

    // A tap on the barrier closes the dialog, after which the step is again armed in full.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    advance(800);
    expect(banditStruck(battle)).toBe(true);
  });

  it("holds its step and its ticker while another page lies over its own", () => {
    const battle = banditBattle("bandit");
    // The page starts out covered, so this also shows that nothing is armed on the first render.
    const { rerender } = renderBattle(battle, {}, pageAt(false));
    advance(5000);
    expect(banditStruck(battle)).toBe(false);
    expect(frames.pending).toBe(0);

    // The uncovered page gets one frame request and a whole new step delay.
    rerender({}, pageAt(true));
    expect(frames.pending).toBe(1);
    advance(800);
    expect(banditStruck(battle)).toBe(true);
  });

  it("leaves no step or frame pending once closed, so no step runs unseen", () => {
    const battle = banditBattle("bandit");
    battle.autoPlay = true;
    // Set up before rendering, unlike in the settling test, because here no enemy turn may run at
    // all.
    const enemyTurns = vi.spyOn(battle, "runEnemyTurn");
    const { unmount } = renderBattle(battle);
    advance(500);
    unmount();
    // The timer and the frame are both checked directly, before time moves on, so a leftover is
    // caught even if it would have done nothing.
    expect(vi.getTimerCount()).toBe(0);
    expect(frames.pending).toBe(0);
    advance(5000);
    expect(enemyTurns).not.toHaveBeenCalled();
    expect(battle.finished).toBe(false);
  });

  it("starts one ticker and one step under React's development double effects", () => {
    const battle = banditBattle("bandit");
    const enemyTurns = vi.spyOn(battle, "runEnemyTurn");
    // StrictMode runs each effect, its cleanup and the effect again in development. A cleanup that
    // failed to cancel would leave two frames or two timers pending.
    render(
      <StrictMode>
        <NavigatorContext value={new RecordingNavigator()}>{battleView(battle)}</NavigatorContext>
      </StrictMode>,
    );
    expect(frames.pending).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    advance(800);
    expect(enemyTurns).toHaveBeenCalledTimes(1);
  });
});

describe("the frame ticker", () => {
  it("moves nothing on the first frames or after a stall over 0.1 s, and ages by the frame's time otherwise", () => {
    const battle = banditBattle();
    // The shake is cued before rendering, so the flash is already there at full strength on the
    // first draw.
    battle.cueHitShake(battle.enemies[0]!);
    renderBattle(battle);
    // The flash fades with the shake: its fill's alpha is 150 × the share of the 0.32 s left.
    const flashAlpha = () => {
      // Looked up anew each time, because the element disappears when the shake ends; undefined
      // then stands for no flash.
      const flash = screen.queryByTestId("hit-flash");
      return flash === null ? undefined : flash.style.background;
    };
    // The expected alphas are rounded: 150 × 0.3 / 0.32 is 140.6, so 141, and 150 × 0.2 / 0.32 is
    // 93.75, so 94.
    const alpha = (value: number) => argb(withAlpha(0xff3728, value));
    expect(flashAlpha()).toBe(alpha(150));

    frames.frame(1000); // elapsed 0
    frames.frame(1016); // the previous elapsed is still 0
    expect(flashAlpha()).toBe(alpha(150));
    // 1036 less 1016 is 20 ms, taken from 0.32 s.
    frames.frame(1036); // 0.3 s left
    expect(flashAlpha()).toBe(alpha(141));
    // The skipped frame still moves the clock on, which is why the next one counts 100 ms and not
    // 600.
    frames.frame(1536); // half a second later: skipped
    expect(flashAlpha()).toBe(alpha(141));
    frames.frame(1636); // exactly 0.1 s: animated, 0.2 s left
    expect(flashAlpha()).toBe(alpha(94));

    // Four more frames of 0.1 s, twice the 0.2 s that is left.
    for (let now = 1736; now <= 2036; now += 100) frames.frame(now);
    expect(flashAlpha()).toBeUndefined();
  });

  it("shows a battle handed over in place of another without the other's labels, and steps it", () => {
    const first = banditBattle();
    // The label belongs to the first battle's bandit. The second battle has a bandit of the same
    // name, so a leftover label would turn up on its card.
    first.addFloatingText(first.enemies[0]!, "-120", 0xffff5050);
    const { rerender } = render(
      <NavigatorContext value={new RecordingNavigator()}>{battleView(first)}</NavigatorContext>,
    );
    expect(within(card("山贼")).getByText("-120")).toBeTruthy();

    const second = banditBattle("bandit");
    // The element stays in the same place in the tree, so React keeps the screen mounted and only
    // its simulator changes.
    rerender(<NavigatorContext value={new RecordingNavigator()}>{battleView(second)}</NavigatorContext>);
    expect(within(card("山贼")).queryByText("-120")).toBeNull();
    // The bandit opens the second battle, so its step must have been armed for the new simulator.
    advance(800);
    expect(banditStruck(second)).toBe(true);
  });

  it("fades a floating text over its fighter's card and takes it away once its life is spent", () => {
    const battle = banditBattle();
    const bandit = battle.enemies[0]!;
    battle.addFloatingText(bandit, "-120", 0xffff5050);
    battle.cueDodgeSway(bandit);
    renderBattle(battle);
    // A function, since the label has to be searched for again after it is gone.
    const label = () => within(card("山贼")).queryByText("-120");
    expect(label()?.style.opacity).toBe("1");
    expect(screen.getByTestId("dodge-glow")).toBeTruthy();

    frames.frame(0);
    frames.frame(50); // elapsed 0 until here: the ticker starts counting from its first frame
    frames.frame(150);
    frames.frame(250);
    // Only the last two frames aged the label, by 0.1 s each, and its opacity has dropped from 1
    // to 0.8. Adding fractions is inexact, hence the close comparison.
    expect(Number(label()?.style.opacity)).toBeCloseTo(0.8, 9);
    // Ten more frames of 0.1 s bring the total age to 1.2 s, past the end of both the label and
    // the glow.
    for (let now = 350; now <= 1250; now += 100) frames.frame(now);
    expect(label()).toBeNull();
    expect(screen.queryByTestId("dodge-glow")).toBeNull();
  });
});

describe("the result panel", () => {
  // Ends the battle without playing it, so the outcome does not depend on any roll.
  function finished(result: "win" | "lose"): BattleSimulator {
    const battle = banditBattle();
    battle.result = result;
    battle.finish();
    return battle;
  }

  it.each([
    [
      "a won battle without loot",
      "win",
      {},
      ["此战胜", "敌寇已除，本场收获如下", "战利品", "此战无额外掉落", "继续闯荡"],
    ],
    ["a lost ordinary battle", "lose", {}, ["此战败", "全军受挫，仅经验与铜钱可入账", "撤离此地"]],
    [
      "a lost ambush with the host's texts",
      "lose",
      { defeatTitle: "拦路未胜", defeatText: "黑店打手得手，下注落空。可继续闯荡。", defeatButton: "转身再走" },
      ["拦路未胜", "黑店打手得手，下注落空。可继续闯荡。", "转身再走"],
    ],
  ] as const)("shows %s", (_case, result, props, texts) => {
    renderBattle(finished(result), props);
    // Searching within the dialog keeps texts from the header or the log from satisfying the
    // checks.
    const panel = within(screen.getByRole("dialog"));
    for (const text of texts) expect(panel.getByText(text)).toBeTruthy();
    if (result === "lose") expect(panel.queryByText("战利品")).toBeNull();
    expect(panel.getByRole("button", { name: "查看战报" })).toBeTruthy();
  });

  it("colours every loot line by the tier its first bracket or a guardian names", () => {
    // One line for each way of finding a colour: a tier's name in brackets, a tier's number in
    // brackets, a guardian shard, and a line without brackets.
    const loot = ["[赤金]玄铁重剑", "[3]秘籍残页", "名宿守护碎片[王重阳]", "铜钱 +120"];
    renderBattle(finished("win"), { lootLines: loot });
    const colourOf = (text: string) => screen.getByText(text).style.color;
    expect(colourOf(loot[0]!)).toBe(argb(tierColour(6)!));
    expect(colourOf(loot[1]!)).toBe(argb(tierColour(3)!));
    // The guardian shard takes tier 8 though its bracket holds a person's name and not a tier.
    expect(colourOf(loot[2]!)).toBe(argb(tierColour(8)!));
    // With no tier to be found, the line gets the plain default colour.
    expect(colourOf(loot[3]!)).toBe(argb(0xffd2d2dc));
  });

  it("goes on by the second button or a tap on the veil, not by a tap on the panel", () => {
    const onFinish = vi.fn();
    renderBattle(finished("win"), { onFinish });
    // A click on the panel bubbles towards the veil, so this fails if the panel lets it through.
    fireEvent.click(screen.getByRole("dialog"));
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("battle-result-veil"));
    fireEvent.click(screen.getByRole("button", { name: "继续闯荡" }));
    // One call from the veil and one from the button; a third would mean that the button's click
    // had reached the veil as well.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["win", "此战胜 · 逐回细览"],
    ["lose", "此战败 · 逐回细览"],
  ] as const)("opens the report of a %s with the whole capped log, HP texts never below zero", (result, subtitle) => {
    const battle = banditBattle();
    // Ninety lines overrun the log, of which 80 remain to be shown. Each carries a negative HP,
    // from -1 to -90.
    for (let line = 1; line <= 90; line++)
      battle.addLog(`第${line}行 山贼剩余气血 -${line}/900`, battleLogPalette.damage);
    battle.result = result;
    battle.finish();
    const { navigator } = renderBattle(battle);
    fireEvent.click(screen.getByRole("button", { name: "查看战报" }));

    expect(navigator.pushedPages).toHaveLength(1);
    // Takes the battle screen down first, since its own log has the same test id and a
    // single-element query would then find two.
    cleanup();
    render(<>{navigator.pushedPages[0]}</>);
    expect(screen.getByText("闯荡战报")).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    const shown = screen.getByTestId("framed-scroll").firstElementChild!.children;
    expect(shown).toHaveLength(80);
    // The line number is left open, because the battle's own entries share the log and shift which
    // line is the oldest kept.
    expect(shown[0]?.textContent).toMatch(/^第\d+行 山贼剩余气血 0\/900$/);
    // Compared with the log itself, so the check holds whatever the newest entry is.
    expect(shown[79]?.textContent).toBe(battle.log[79]?.text);
  });
});
