/*
 * Checks the quotes screen under fake timers and its chart painter without a real canvas. The
 * screen tests open at a fixed time and step through the model's 500 ms delay by hand, reading the
 * text shown or the number of timers still pending. The painter tests hand paintQuoteChart a
 * surface that records its calls, then compare the labels and coordinates with the plot's bounds.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { storeRig } from "../../../engine/testing/storeFixtures";
import { buildQuoteSeries } from "../../../engine/trade/quoteSeries";
import { renderScreen } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { TradeQuoteScreen } from "./TradeQuoteScreen";
import { paintQuoteChart, type QuoteChartSurface } from "./paintQuoteChart";

afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place, so the screen cancels its
  // steps on the same clock that holds them.
  cleanup();
  vi.useRealTimers();
});

/** 22:00 in UTC+8 on 1 August 2026. */
const QUOTE_NOW = Date.UTC(2026, 7, 1, 14, 0);

function openQuotes() {
  // Needed before the render, since opening the screen schedules the first step at once.
  vi.useFakeTimers();
  const rig = storeRig();
  rig.clock.now = QUOTE_NOW;
  return renderScreen(screenRig({ rig, location: "/trade/quote" }), <TradeQuoteScreen />);
}

/**
 * Reads the label's parent, so label, value and trend come back as one string.
 */
function coefficientLine(): string {
  return screen.getByText("当日回收系数：").parentElement?.textContent ?? "";
}

describe("the quotes screen", () => {
  it("reads 行情未至 for half a second, then today's value and 持平, and again on each refresh", () => {
    openQuotes();
    expect(screen.getByText("行情未至")).toBeTruthy();
    // Until the first step runs the model still holds its starting coefficient and trend.
    expect(coefficientLine()).toBe("当日回收系数：2.35默认");
    act(() => {
      // One millisecond short of the delay, so the chart must still be loading.
      vi.advanceTimersByTime(499);
    });
    expect(screen.getByText("行情未至")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Today is the last point of the series; taking it from the same builder keeps the test free
    // of a fixed figure.
    const today = buildQuoteSeries("20260801").at(-1)?.value ?? 0;
    expect(screen.queryByText("行情未至")).toBeNull();
    expect(coefficientLine()).toBe(`当日回收系数：${today.toFixed(2)}持平`);
    fireEvent.click(screen.getByRole("button", { name: "刷新行情" }));
    expect(screen.getByText("行情未至")).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(coefficientLine()).toBe(`当日回收系数：${today.toFixed(2)}持平`);
  });

  it("lists the seven latest bulletins and cancels its step when closed", () => {
    const view = openQuotes();
    expect(screen.getAllByTestId("recent-bulletin")).toHaveLength(7);
    expect(screen.getAllByTestId("recent-bulletin")[0]?.textContent).toMatch(/^07\/31/);
    view.closeScreen();
    // The opening step was still pending when the screen closed, so a zero count shows it was
    // cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("draws up the series once per quick refresh and cancels every step still pending when closed", () => {
    const view = openQuotes();
    const refresh = screen.getByRole("button", { name: "刷新行情" });
    fireEvent.click(refresh);
    fireEvent.click(refresh);
    // One step from opening and one from each tap, 1 + 2 = 3: a refresh does not cancel the steps
    // before it.
    expect(vi.getTimerCount()).toBe(3);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByText("行情未至")).toBeNull();
    // The three steps have run by now, so these two taps leave two fresh ones for closing to
    // cancel.
    fireEvent.click(refresh);
    fireEvent.click(refresh);
    view.closeScreen();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** A surface that keeps the texts drawn and the points moved or lined to. */
function recordingSurface() {
  const texts: [string, number, number, string][] = [];
  const points: [number, number][] = [];
  const gradient = { addColorStop: () => undefined };
  const surface = {
    beginPath: () => undefined,
    closePath: () => undefined,
    moveTo: (x: number, y: number) => points.push([x, y]),
    lineTo: (x: number, y: number) => points.push([x, y]),
    // Curves are not recorded, so `points` holds only the ends of moves and straight lines.
    quadraticCurveTo: () => undefined,
    ellipse: () => undefined,
    arc: () => undefined,
    fill: () => undefined,
    stroke: () => undefined,
    createLinearGradient: () => gradient,
    // A fixed 6 units a character makes text widths predictable without a font.
    measureText: (text: string) => ({ width: text.length * 6 }),
    // `this` is the surface, so the alignment kept is the one in force when the text was drawn.
    fillText(this: { textAlign: string }, text: string, x: number, y: number) {
      texts.push([text, x, y, this.textAlign]);
    },
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    lineCap: "butt",
    font: "",
    textAlign: "left",
    textBaseline: "alphabetic",
  } as unknown as QuoteChartSurface;
  return { surface, texts, points };
}

describe("the quotes chart painter", () => {
  it("labels the grid, today's value and three dates, all within the plot", () => {
    const series = buildQuoteSeries("20260801");
    const { surface, texts, points } = recordingSurface();
    // The value is passed separately from the series, which is why the label must read exactly "今日
    // 2.81".
    paintQuoteChart(surface, 350, 240, series, 2.81);
    expect(texts.map(([text]) => text)).toEqual([
      "1.00",
      "2.00",
      "3.00",
      "4.00",
      "今日 2.81",
      "07/19",
      "07/26",
      "08/01",
    ]);
    // 1.0 sits on the plot's bottom (240 − 28) and 4.5 would sit on its top (14).
    expect(texts[0]?.[2]).toBe(212);
    // The plot runs from x 36 to 336 (350 − 14) and from y 14 to 212.
    expect(points.every(([x, y]) => x >= 36 && x <= 336 && y >= 14 && y <= 212)).toBe(true);
    // The last date would stand centred on the plot's end, half over the card's frame.
    expect(texts.at(-1)).toEqual(["08/01", 342, 220, "right"]);
  });

  // One point gives no line to draw, and even the grid and its labels must be left out.
  it("draws nothing for fewer than two points", () => {
    const { surface, texts, points } = recordingSurface();
    paintQuoteChart(surface, 350, 240, buildQuoteSeries("20260801").slice(0, 1), 2.35);
    expect([texts.length, points.length]).toEqual([0, 0]);
  });
});
