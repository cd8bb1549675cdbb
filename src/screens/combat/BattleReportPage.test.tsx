/*
 * Checks the report page by itself and the helpers that push it onto a navigator. Stored lines go
 * through the same two conversions throughout, readStoredReportLines and then reportLinesFromLog,
 * before they are shown. For the helpers, a recording navigator keeps the pushed page and the test
 * renders that page itself.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { argb } from "../../ui/colour";
import { BattleReportPage } from "./BattleReportPage";
import { readStoredReportLines } from "../../engine/combat/storedReportLines";
import { reportLinesFromLog } from "./reportLines";
import { pushBattleReport, showBattleReport } from "./showBattleReport";
import { RecordingNavigator } from "../../app/testing/RecordingNavigator";

afterEach(cleanup);

/**
 * One of each stored shape: an object with a scale, an object without one, and a bare string. The
 * last also carries a negative HP figure, which the page has to show as 0.
 */
const stored = [
  { text: "第一回合", color: "round_title", scale: 1.2 },
  { text: "侠客 凝神出手，使用普通攻击", color: "ally" },
  "山贼剩余气血 -40/900",
];

describe("BattleReportPage", () => {
  it("shows the header, every line oldest first and the footer hint", () => {
    const onBack = vi.fn();
    render(
      <BattleReportPage
        title="华山战报"
        subtitle="第3战 胜"
        lines={reportLinesFromLog(readStoredReportLines(stored))}
        onBack={onBack}
      />,
    );
    expect(screen.getByRole("heading", { name: "华山战报" })).toBeTruthy();
    expect(screen.getByText("第3战 胜")).toBeTruthy();
    // Reads the rows in DOM order, so the comparison covers their order and number as well as
    // their text.
    const lines = [...screen.getByTestId("framed-scroll").firstElementChild!.children].map((line) => line.textContent);
    expect(lines).toEqual(["第一回合", "侠客 凝神出手，使用普通攻击", "山贼剩余气血 0/900"]);
    expect(screen.getByText("上下滑动阅完全文")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "← 返回" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("draws a title line bold at its scale with room above and below, a plain line regular at 13 points", () => {
    render(
      <BattleReportPage
        title=""
        subtitle=""
        lines={reportLinesFromLog(readStoredReportLines(stored))}
        onBack={vi.fn()}
      />,
    );
    const title = screen.getByText("第一回合");
    // The base size times the stored scale, about 15.6 px.
    expect(title.style.fontSize).toBe(`${13 * 1.2}px`);
    expect(title.style.fontWeight).toBe("600");
    expect(title.style.padding).toBe("7px 0px");
    expect(title.style.color).toBe(argb(0xe1ffe0a0));
    // This line was stored without a scale, so it stands for the defaults: unscaled size, regular
    // weight and the narrower padding.
    const plain = screen.getByText("侠客 凝神出手，使用普通攻击");
    expect(plain.style.fontSize).toBe("13px");
    expect(plain.style.fontWeight).toBe("400");
    expect(plain.style.padding).toBe("2px 0px");
  });

  it("keeps the report's list top-anchored, drawing its own scrollbar in place of the platform's", () => {
    render(<BattleReportPage title="" subtitle="" lines={[]} onBack={vi.fn()} />);
    const list = screen.getByTestId("framed-scroll");
    expect(list.className).toBe("framed-scroll-own-bar");
    // An empty value means no inline direction is set, so the rows run from the top. The log on
    // the battle screen is reversed instead.
    expect(list.style.flexDirection).toBe("");
  });
});

describe("showBattleReport", () => {
  it("pushes the adventure report page, and its back link pops it once however often it is tapped", async () => {
    const navigator = new RecordingNavigator();
    // Kept without awaiting, because the promise settles only after the back link is tapped;
    // awaiting it here would hang the test.
    const closed = showBattleReport(navigator, reportLinesFromLog(readStoredReportLines(stored)), "此战胜 · 逐回细览");
    expect(navigator.pushedPages).toHaveLength(1);
    render(<>{navigator.pushedPages[0]}</>);
    expect(screen.getByRole("heading", { name: "闯荡战报" })).toBeTruthy();
    expect(screen.getByText("此战胜 · 逐回细览")).toBeTruthy();

    const back = screen.getByRole("button", { name: "← 返回" });
    fireEvent.click(back);
    // The test rendered the page itself, so the recorded back does not unmount it and the second
    // tap reaches the same button.
    fireEvent.click(back);
    expect(navigator.backs).toBe(1);
    await expect(closed).resolves.toBeUndefined();
  });

  it("pushes an arena report under its own title", () => {
    const navigator = new RecordingNavigator();
    // The promise is dropped on purpose, as nothing here taps back to settle it.
    void pushBattleReport(navigator, "镇岳台战报", "第1战", []);
    render(<>{navigator.pushedPages[0]}</>);
    expect(screen.getByRole("heading", { name: "镇岳台战报" })).toBeTruthy();
  });
});
