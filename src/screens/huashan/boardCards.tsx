import type { ReactNode } from "react";
import { reportsHeading, type ArenaRankRowData, type StoredReportRow } from "../../engine/huashan/arenaRows";
import { BoardView } from "../../ui/BoardView";
import { inkGold, paleGold } from "../../ui/palette";
import { SectionCard } from "../../ui/SectionCard";
import { SectionTitle } from "../../ui/SectionTitle";
import "../../ui/kit.css";
import "./arena.css";
import { arenaLooks } from "./arenaLooks";
import { ArenaRankRow } from "./ArenaRankRow";
import { ArenaReportRow } from "./ArenaReportRow";

/** A board's rules card: a gold-bordered brown card with its title and numbered lines. */
export function BoardRules({ title, lines }: { readonly title: string; readonly lines: readonly string[] }) {
  return (
    <SectionCard borderColour={inkGold} fillColour={arenaLooks.rulesFill} padding={10}>
      <SectionTitle text={title} />
      {lines.map((line) => (
        <p key={line} className="arena-rule-note">
          {line}
        </p>
      ))}
    </SectionCard>
  );
}

/** A card's share of a board's height, by weight. */
export function BoardShare({ weight, children }: { readonly weight: number; readonly children: ReactNode }) {
  return (
    <div className="arena-board-share" style={{ flex: `${String(weight)} 1 0` }}>
      {children}
    </div>
  );
}

/** The heading line of a board's card, with an optional view at its right. */
export function CardHeading({ text, trailing }: { readonly text: string; readonly trailing?: ReactNode }) {
  return (
    <div className="arena-card-heading">
      <div className="kit-two-lines arena-card-heading-text">{text}</div>
      {trailing}
    </div>
  );
}

/** The player's record: a caption over one line. */
export function RecordCard({ line }: { readonly line: string }) {
  return (
    <SectionCard padding="8px 12px">
      <div className="arena-record-caption">我的战绩</div>
      <div data-testid="record-line" className="arena-record-line">
        {line}
      </div>
    </SectionCard>
  );
}

interface ReportListProps<Row> {
  readonly rows: readonly Row[];
  readonly renderRow: (row: Row) => ReactNode;
  /** The one row an empty list shows. */
  readonly emptyRow: ArenaRankRowData;
}

/** A board's scrolling report list, or its single placeholder row while it is empty. */
function ReportList<Row>({ rows, renderRow, emptyRow }: ReportListProps<Row>) {
  if (rows.length === 0) return <ArenaRankRow row={emptyRow} valueColour={paleGold} />;
  return <BoardView rows={rows} rowGap={6} renderRow={renderRow} />;
}

/** A text button of a board's heading; it reads its busy label and takes no tap while busy. */
export function HeadingButton({
  label,
  busyLabel,
  busy,
  onTap,
}: {
  readonly label: string;
  readonly busyLabel: string;
  readonly busy: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="kit-bare-button arena-heading-button" disabled={busy} onClick={onTap}>
      {busy ? busyLabel : label}
    </button>
  );
}

interface ReportsCardProps<Row extends StoredReportRow> {
  /** Latest first. */
  readonly rows: readonly Row[];
  /** The row an empty list shows. */
  readonly emptyRow: ArenaRankRowData;
  readonly onOpen: (row: Row) => void;
}

/** A board's reports card: today's count over the scrolling reports, taking its share of the height. */
export function ReportsCard<Row extends StoredReportRow>({ rows, emptyRow, onOpen }: ReportsCardProps<Row>) {
  return (
    <BoardShare weight={8}>
      <SectionCard padding={10} fillSpace>
        <CardHeading text={reportsHeading(rows.length)} />
        <ReportList
          rows={rows}
          emptyRow={emptyRow}
          renderRow={(row) => (
            <ArenaReportRow
              index={row.index}
              text={row.text}
              placeholder={false}
              onTap={() => {
                onOpen(row);
              }}
            />
          )}
        />
      </SectionCard>
    </BoardShare>
  );
}
