/*
 * Turns bulletins into a flat list of tagged rows and draws such rows one at a time. The builder
 * fixes the order and decides whether the empty notice appears; the renderer looks only at a row's
 * kind, so a sheet can scroll all of them as one column.
 */
import type { ReactNode } from "react";
import type { TradeBulletin } from "../../engine/trade/bulletins";
import { bulletinDateText, categoryLabel } from "../../engine/trade/tradeLabels";
import { argb } from "../../ui/colour";
import { SectionTitle } from "../../ui/SectionTitle";
import "./bulletins.css";
import { BulletinPanel } from "./BulletinPanel";
import { changeColours } from "./tradeColours";

/** One row of a bulletin sheet's scrolling column. */
type BulletinSheetRow =
  | { readonly kind: "today"; readonly bulletin: TradeBulletin }
  | { readonly kind: "heading" }
  | { readonly kind: "recent"; readonly bulletin: TradeBulletin }
  | { readonly kind: "none"; readonly text: string };

/**
 * Today's panel, the heading "近期快报" and a row per recent bulletin; with none, the empty
 * text when the sheet has one.
 */
export function bulletinSheetRows(
  today: TradeBulletin,
  recent: readonly TradeBulletin[],
  emptyText: string | undefined,
): BulletinSheetRow[] {
  // Today's panel and the heading are there even when no recent bulletin follows.
  const rows: BulletinSheetRow[] = [{ kind: "today", bulletin: today }, { kind: "heading" }];
  // Recent bulletins keep the order they were given in.
  for (const bulletin of recent) rows.push({ kind: "recent", bulletin });
  // The notice needs both an empty list and a text. With two recent bulletins the result has four
  // rows; with none it has three, or two when the text is undefined.
  if (recent.length === 0 && emptyText !== undefined) rows.push({ kind: "none", text: emptyText });
  return rows;
}

/**
 * The change is a fixed label chosen by sign: a delta above zero reads +10%, anything else -10%.
 * The size of the delta is not shown.
 */
function RecentBulletinRow({ bulletin }: { readonly bulletin: TradeBulletin }) {
  return (
    <div data-testid="recent-bulletin" className="trade-recent-row">
      <span className="trade-recent-date">{bulletinDateText(bulletin.dayKey)}</span>
      <span className="trade-recent-title kit-one-line">
        {`【${bulletin.title}】 ${categoryLabel(bulletin.category)}`}
      </span>
      <span className="trade-recent-change" style={{ color: argb(changeColours(bulletin.delta).text) }}>
        {bulletin.delta > 0 ? "+10%" : "-10%"}
      </span>
    </div>
  );
}

export function renderBulletinSheetRow(row: BulletinSheetRow): ReactNode {
  // The kind narrows the row to the fields it carries. A kind added to the row type needs its own
  // case here, or it draws nothing.
  switch (row.kind) {
    case "today":
      return <BulletinPanel bulletin={row.bulletin} />;
    case "heading":
      return (
        <div className="trade-recent-heading">
          <SectionTitle text="近期快报" />
        </div>
      );
    case "recent":
      return <RecentBulletinRow bulletin={row.bulletin} />;
    case "none":
      return <div className="trade-sheet-note">{row.text}</div>;
  }
}
