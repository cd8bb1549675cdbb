import type { ArenaRankRowData } from "../../engine/huashan/arenaRows";
import { argb } from "../../ui/colour";
import { ashText, inkGold, mistText, paleGold } from "../../ui/palette";
import { arenaLooks } from "./arenaLooks";

function placeColour(place: number): number {
  if (place === 1) return arenaLooks.gold;
  if (place === 2) return arenaLooks.silver;
  if (place === 3) return arenaLooks.bronze;
  return arenaLooks.dimText;
}

function rowLook(row: ArenaRankRowData): { fill: number; border: number; name: number; record: number } {
  if (row.dimmed) return { fill: arenaLooks.rowDimFill, border: 0x334a4a58, name: ashText, record: ashText };
  if (row.me) return { fill: arenaLooks.rowMeFill, border: inkGold, name: 0xfffff2d0, record: paleGold };
  if (row.selected) return { fill: arenaLooks.rowSelectedFill, border: inkGold, name: mistText, record: 0xffc8b890 };
  return { fill: arenaLooks.rowFill, border: 0x33c9a45a, name: mistText, record: 0xff9aa4b8 };
}

export interface ArenaRankRowProps {
  readonly row: ArenaRankRowData;
  readonly valueColour: number;
  readonly onTap?: (() => void) | undefined;
}

/** One ranking row: place, badge, titled name over the record, and the value at the right. */
export function ArenaRankRow({ row, valueColour, onTap }: ArenaRankRowProps) {
  const look = rowLook(row);
  const title = row.title ?? "";
  const content = (
    <>
      <span style={{ flex: "none", width: 22, textAlign: "center", color: argb(placeColour(row.place)), fontSize: 12 }}>
        {row.place}
      </span>
      {row.initial !== undefined && (
        <span
          aria-hidden="true"
          style={{
            flex: "none",
            width: 22,
            height: 22,
            marginRight: 6,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: argb(0xff2a2418),
            border: `1px solid ${argb(0x88c9a45a)}`,
            color: argb(paleGold),
            fontSize: 11,
          }}
        >
          {row.initial}
        </span>
      )}
      <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span className="kit-two-lines" style={{ fontSize: 11, color: argb(look.name), lineHeight: 1.2 }}>
          {title !== "" && <span style={{ color: argb(arenaLooks.titleRed) }}>{`「${title}」`}</span>}
          {row.me ? `${row.name}（我）` : row.name}
        </span>
        <span
          className="kit-two-lines"
          style={{ fontSize: 8, color: argb(look.record), lineHeight: 1.25, whiteSpace: "pre-wrap" }}
        >
          {row.record}
        </span>
      </span>
      <span style={{ flex: "none", marginLeft: 6, fontSize: 12, color: argb(row.dimmed ? ashText : valueColour) }}>
        {row.value}
      </span>
    </>
  );
  const style = {
    boxSizing: "border-box",
    flex: "none",
    width: "100%",
    height: 38,
    margin: 0,
    padding: "0 10px 0 4px",
    display: "flex",
    alignItems: "center",
    borderRadius: 7,
    background: argb(look.fill),
    border: `1px solid ${argb(look.border)}`,
    font: "inherit",
    textAlign: "left",
  } as const;
  if (onTap === undefined) {
    return (
      <div data-testid="arena-rank-row" data-dimmed={row.dimmed} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="arena-rank-row"
      data-dimmed={row.dimmed}
      onClick={onTap}
      style={{ ...style, cursor: "pointer" }}
    >
      {content}
    </button>
  );
}
