/*
 * Exercises `BoardView` through a small letter board: the order of its parts, what replaces the
 * rows, the pull gesture and weighted rows. `LetterBoard` supplies working defaults, and each case
 * overrides only the props it is about. The DOM here does no layout, so the cases read document
 * order, inline styles and callback counts instead of measured positions.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BoardView, type BoardViewProps } from "./BoardView";
import { argb } from "./colour";
import { PageBackdrop } from "./PageBackdrop";
import { PageHeader } from "./PageHeader";
import { ashText } from "./palette";
import { PULL_DISTANCE } from "./usePullDown";

afterEach(cleanup);

interface Letter {
  readonly id: string;
  readonly title: string;
}

const letters: readonly Letter[] = [
  { id: "a", title: "掌门手谕" },
  { id: "b", title: "镖局回信" },
];

/** A board screen written from the kit alone, the way a mail or ranking screen would be. */
function LetterBoard(props: Partial<BoardViewProps<Letter>>) {
  // The caller's props are spread last, so they win over the defaults above them; `rows={[]}`
  // empties the board while its header and footer stay.
  return (
    <PageBackdrop>
      <BoardView
        header={<PageHeader title="山门来信" subtitle="信至山门" onBack={vi.fn()} />}
        rows={letters}
        rowKey={(letter) => letter.id}
        renderRow={(letter) => <div data-testid="row">{letter.title}</div>}
        emptyText="匣中暂无来信"
        rowGap={8}
        footer={<button type="button">一键领取</button>}
        {...props}
      />
    </PageBackdrop>
  );
}

/**
 * `queryAllByTestId` gives an empty array when no row is shown, where `getAllByTestId` would
 * throw, so the cases without rows can compare with `[]`.
 */
const rowTexts = () => screen.queryAllByTestId("row").map((row) => row.textContent);

describe("BoardView", () => {
  it("puts the rows in order between the fixed header and footer", () => {
    render(<LetterBoard />);
    expect(rowTexts()).toEqual(["掌门手谕", "镖局回信"]);
    const list = screen.getByTestId("framed-scroll");
    // The exact value also proves that neither element contains the other, as containment would
    // add another bit to the mask.
    expect(screen.getByRole("heading", { name: "山门来信" }).compareDocumentPosition(list)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(list.compareDocumentPosition(screen.getByRole("button", { name: "一键领取" }))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect((list.firstElementChild as HTMLElement).style.gap).toBe("8px");
  });

  // The loading and failure cases keep the two default letters, which shows that either text takes
  // precedence over rows that are present.
  it.each<[string, Partial<BoardViewProps<Letter>>, string]>([
    ["while loading, the loading label", { loadingText: "收取信件..." }, "收取信件..."],
    ["after a failure, the failure", { errorText: "收信失败" }, "收信失败"],
    ["with no rows, the empty text", { rows: [] }, "匣中暂无来信"],
  ])("shows %s in place of the rows", (_case, props, shown) => {
    render(<LetterBoard {...props} />);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("draws the empty text grey and the failure red", () => {
    const { rerender } = render(<LetterBoard rows={[]} />);
    expect(screen.getByText("匣中暂无来信").style.color).toBe(argb(ashText));
    rerender(<LetterBoard errorText="收信失败" />);
    expect(screen.getByText("收信失败").style.color).toBe(argb(0xffff7a64));
  });

  // The limit is approached from both sides: 16 past `PULL_DISTANCE` counts and 1 short of it does
  // not. The board is empty in every case, so the pull is shown to work without rows.
  it.each([
    ["a pull past the distance from the top", 0, PULL_DISTANCE + 16, 1],
    ["a pull that falls short", 0, PULL_DISTANCE - 1, 0],
    ["a pull begun while the list is scrolled down", 40, PULL_DISTANCE + 16, 0],
  ])("asks for fresh rows after %s: %i time(s)", (_case, scrollTop, distance, pulls) => {
    const onPull = vi.fn();
    render(<LetterBoard rows={[]} onPull={onPull} />);
    const list = screen.getByTestId("framed-scroll");
    // The scroll position must be set before the touch starts, because a pull counts only if it
    // began with the list at its top.
    list.scrollTop = scrollTop;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it("shares the list's height among weighted rows and keeps it from scrolling", () => {
    // With weights 14 and 10 the first row gets 14/24 of the height left after the gap. The zero
    // basis makes the split depend on the weights alone, not on the rows' content.
    render(<LetterBoard rowWeight={(_letter, index) => (index === 0 ? 14 : 10)} />);
    // Each weighted row is wrapped in a slot that carries its flex value, hence the step up to the
    // parent.
    const slots = screen.getAllByTestId("row").map((row) => row.parentElement!);
    expect(slots.map((slot) => slot.style.flex)).toEqual(["14 1 0px", "10 1 0px"]);
    expect(screen.getByTestId("framed-scroll").style.overflowY).toBe("hidden");
  });
});
