import type { ReactNode } from "react";
import type { TradeBulletin } from "../../engine/trade/bulletins";
import { bulletinDateText, categoryLabel } from "../../engine/trade/tradeLabels";
import { argb } from "../../ui/colour";
import { ashText, captionText, mistText } from "../../ui/palette";
import { SectionTitle } from "../../ui/SectionTitle";
import { BulletinPanel } from "./BulletinPanel";
import { changeColours } from "./tradeColours";

/** One row of a bulletin sheet's scrolling column. */
export type BulletinSheetRow =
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
  const rows: BulletinSheetRow[] = [{ kind: "today", bulletin: today }, { kind: "heading" }];
  for (const bulletin of recent) rows.push({ kind: "recent", bulletin });
  if (recent.length === 0 && emptyText !== undefined) rows.push({ kind: "none", text: emptyText });
  return rows;
}

function RecentBulletinRow({ bulletin }: { readonly bulletin: TradeBulletin }) {
  return (
    <div
      data-testid="recent-bulletin"
      style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 2px", fontSize: 13 }}
    >
      <span style={{ flex: "none", width: 48, color: argb(captionText) }}>{bulletinDateText(bulletin.dayKey)}</span>
      <span
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          color: argb(mistText),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {`【${bulletin.title}】 ${categoryLabel(bulletin.category)}`}
      </span>
      <span style={{ flex: "none", color: argb(changeColours(bulletin.delta).text) }}>
        {bulletin.delta > 0 ? "+10%" : "-10%"}
      </span>
    </div>
  );
}

export function renderBulletinSheetRow(row: BulletinSheetRow): ReactNode {
  switch (row.kind) {
    case "today":
      return <BulletinPanel bulletin={row.bulletin} />;
    case "heading":
      return (
        <div style={{ margin: "14px 0 6px" }}>
          <SectionTitle text="近期快报" />
        </div>
      );
    case "recent":
      return <RecentBulletinRow bulletin={row.bulletin} />;
    case "none":
      return (
        <div style={{ padding: "12px 0", textAlign: "center", color: argb(ashText), fontSize: 13 }}>{row.text}</div>
      );
  }
}
