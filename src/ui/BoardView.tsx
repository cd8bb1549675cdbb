import { Fragment, type CSSProperties, type Key, type ReactNode, type RefObject } from "react";
import { argb } from "./colour";
import type { EdgeInsets } from "./EdgeInsets";
import { LoadingLabel } from "./LoadingBox";
import { ashText, failureText } from "./palette";
import { ScrollFrame } from "./ScrollFrame";
import "./surfaces.css";

export interface BoardViewProps<Row> {
  /** Above the list and not scrolling: the page header, notes, chips, column headings. */
  readonly header?: ReactNode;
  readonly rows: readonly Row[];
  readonly renderRow: (row: Row, index: number) => ReactNode;
  /** A key that follows a row through changes of the list; its place by default. */
  readonly rowKey?: (row: Row, index: number) => Key;
  /** While set, a loading label with this text stands in place of the rows. */
  readonly loadingText?: string | undefined;
  /** A failure to show in place of the rows, centred in red. */
  readonly errorText?: string | undefined;
  /** What an empty board says, centred: a text (grey, 14 points, its line breaks kept) or a view. */
  readonly emptyText?: ReactNode;
  /** Pulling the list down from its top asks for fresh rows; an empty board can be pulled too. */
  readonly onPull?: (() => void) | undefined;
  /** Below the list and not scrolling: a purse line, buttons, the player's own placing, a hint. */
  readonly footer?: ReactNode;
  /** Frame the list in rounded gold, as a log or a report is. */
  readonly framed?: boolean | undefined;
  /** Room around the list. */
  readonly margin?: EdgeInsets | undefined;
  /** Room between the list's edges and its rows. */
  readonly padding?: EdgeInsets | undefined;
  /** Space between two rows. */
  readonly rowGap?: number | undefined;
  /** Rows share the list's height by these weights and the list does not scroll. */
  readonly rowWeight?: ((row: Row, index: number) => number) | undefined;
  /** The scrolling element, for a page that follows or moves the scroll position. */
  readonly scrollRef?: RefObject<HTMLDivElement | null> | undefined;
  /** With a `scrollRef`, keep a scrollbar in sight whenever the rows do not all fit. */
  readonly scrollbar?: boolean | undefined;
}

const centred: CSSProperties = {
  minHeight: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
};

function BoardNotice({ text, colour }: { readonly text: ReactNode; readonly colour: number }) {
  if (typeof text !== "string") return text;
  return (
    <div className="kit-board-note" style={{ color: argb(colour) }}>
      {text}
    </div>
  );
}

/**
 * A board: a fixed header, a list of rows that scrolls between them (or a loading label, a
 * failure, or the empty text in its place), and a fixed footer. Rankings, mail, bounties, the
 * sect halls, the news sheet, the market and the battle report are all drawn as one.
 */
export function BoardView<Row>({
  header,
  rows,
  renderRow,
  rowKey = (_row, index) => index,
  loadingText,
  errorText,
  emptyText,
  onPull,
  footer,
  framed = false,
  margin,
  padding,
  rowGap = 0,
  rowWeight,
  scrollRef,
  scrollbar,
}: BoardViewProps<Row>) {
  const showsRows = loadingText === undefined && errorText === undefined && rows.length > 0;
  const content = (): ReactNode => {
    if (loadingText !== undefined) return <LoadingLabel message={loadingText} />;
    if (errorText !== undefined) return <BoardNotice text={errorText} colour={failureText} />;
    if (rows.length === 0) return emptyText === undefined ? null : <BoardNotice text={emptyText} colour={ashText} />;
    return rows.map((row, index) =>
      rowWeight === undefined ? (
        <Fragment key={rowKey(row, index)}>{renderRow(row, index)}</Fragment>
      ) : (
        <div
          key={rowKey(row, index)}
          className="kit-board-slot"
          style={{ flex: `${String(rowWeight(row, index))} 1 0` }}
        >
          {renderRow(row, index)}
        </div>
      ),
    );
  };
  const contentStyle: CSSProperties = !showsRows
    ? centred
    : rowWeight === undefined
      ? { display: "flex", flexDirection: "column", gap: rowGap }
      : { height: "100%", display: "flex", flexDirection: "column", gap: rowGap };
  return (
    <>
      {header}
      <ScrollFrame
        framed={framed}
        margin={margin}
        inset={padding}
        contentStyle={contentStyle}
        scrolls={!showsRows || rowWeight === undefined}
        scrollRef={scrollRef}
        scrollbar={scrollbar}
        onPull={onPull}
      >
        {content()}
      </ScrollFrame>
      {footer}
    </>
  );
}
