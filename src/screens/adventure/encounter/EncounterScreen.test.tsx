/*
 * Renders the encounter screen over a real board and checks the countdown, the card's timed
 * reveal, a refused card, closing in mid-reveal and the back link. `renderEncounter` stands in for
 * the map screen: it owns the board, rerenders on `refresh` and answers card requests with a mock.
 * Timers are faked, so the reveal advances only when a test moves the clock, while promises still
 * settle natively and need `flush`.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { doneOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";
import { encounterCellFromMap } from "../../../engine/adventure/map/EncounterCell";
import { SeededRng } from "../../../engine/random/SeededRng";
import { EncounterBoard } from "./EncounterBoard";
import { CARD_REVEAL_MS, EncounterScreen } from "./EncounterScreen";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounting comes first, so a reveal timer still pending is cleared by the same fake clock that
  // set it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Copper alone means nobody can be met, so a third turn leads to the card question or straight to
 * the result, depending on the card count.
 */
const copperCells = Array.from({ length: 9 }, (_, i) => encounterCellFromMap({ kind: "copper", copper: i + 1 }));

function renderEncounter(options: { cardCount?: number; cardGranted?: boolean } = {}) {
  const board = new EncounterBoard(copperCells, new SeededRng(3));
  const settle = vi.fn();
  const useCard = vi.fn(() =>
    Promise.resolve(options.cardGranted === false ? refusedOutcome("奇遇侠客卡不足") : doneOutcome(true)),
  );
  const view = () => (
    <EncounterScreen
      board={board}
      cardCount={options.cardCount ?? 1}
      refresh={() => {
        // The board changes in place and React is not told, so new output needs a rerender;
        // `rendered` is set before a click can reach this.
        rendered.rerender(view());
      }}
      settle={settle}
      useCard={useCard}
    />
  );
  const rendered = render(view());
  return { board, settle, useCard, unmount: rendered.unmount };
}

function pick(index: number): void {
  // Labels count from 1: index 0 is found as 第1格.
  fireEvent.click(screen.getByRole("button", { name: `第${String(index + 1)}格` }));
}

async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe("the encounter screen", () => {
  it("counts the tries down and disables 随机 once three cells are turned", () => {
    const { board } = renderEncounter({ cardCount: 0 });
    expect(screen.getByText("剩余 3 次探寻")).toBeTruthy();
    pick(0);
    fireEvent.click(screen.getByRole("button", { name: "随机" }));
    expect(board.picks).toBe(2);
    // The random turn may have landed on any cell but 0, so the third pick asks the board for one
    // still face down.
    pick(board.hiddenCells()[0]!);
    // No card: the third turn without a meeting ends the encounter.
    const result = screen.getByRole("dialog", { name: "萍水结算" });
    expect(within(result).getByText("未逢有缘人")).toBeTruthy();
    expect(within(result).getByText("铜钱")).toBeTruthy();
    expect(within(result).queryByText("银两")).toBeNull();
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "随机" }).disabled).toBe(true);
  });

  it("spends a card for one more cell, shows it for 720 ms, then reveals the board", async () => {
    const { board, useCard } = renderEncounter();
    for (const index of [0, 1, 2]) pick(index);
    expect(screen.getByText("三次未逢。可用奇遇卡再探一格，或转身离开。")).toBeTruthy();
    // The map screen grants the card by setting the board's tries.
    useCard.mockImplementation(() => {
      // The try is added before the promise resolves, because the screen begins the reveal as soon
      // as the outcome arrives.
      board.grantCardTry();
      return Promise.resolve(doneOutcome(true));
    });
    fireEvent.click(screen.getByRole("button", { name: "再探一次" }));
    await flush();
    expect(screen.getByText("正在揭开…")).toBeTruthy();
    expect(board.picks).toBe(4);
    expect(screen.queryByRole("button", { name: /萍水相逢|← 返回/ })).toBeNull();
    act(() => {
      // At 719 ms the board must still be held; the next millisecond completes the 720.
      vi.advanceTimersByTime(CARD_REVEAL_MS - 1);
    });
    expect(board.finished).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(board.finished).toBe(true);
    expect(screen.getByRole("dialog", { name: "萍水结算" })).toBeTruthy();
  });

  it("keeps waiting for a card when the card is refused", async () => {
    const { board } = renderEncounter({ cardGranted: false });
    for (const index of [0, 1, 2]) pick(index);
    fireEvent.click(screen.getByRole("button", { name: "再探一次" }));
    await flush();
    // A refusal leaves the tries at three and the question open, so the player can still settle.
    expect(board.awaitingCard).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "转身结算" }));
    expect(board.finished).toBe(true);
  });

  it("stops the reveal when it closes", async () => {
    const { board, useCard, unmount } = renderEncounter();
    for (const index of [0, 1, 2]) pick(index);
    useCard.mockImplementation(() => {
      board.grantCardTry();
      return Promise.resolve(doneOutcome(true));
    });
    fireEvent.click(screen.getByRole("button", { name: "再探一次" }));
    await flush();
    // The single pending timer is the reveal's, and unmounting has to clear it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("settles through the back link before anything is turned", () => {
    const { settle } = renderEncounter();
    fireEvent.click(screen.getByRole("button", { name: "← 返回" }));
    expect(settle).toHaveBeenCalledTimes(1);
  });
});
