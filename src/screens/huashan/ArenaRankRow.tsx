import type { ArenaRankRowData } from "../../engine/huashan/arenaRows";
import { argb } from "../../ui/colour";
import { ashText } from "../../ui/palette";
import "./arena.css";

/** The row's look, by what the row is: a dimmed row outranks the player's own, which outranks the chosen one. */
function rowLookClass(row: ArenaRankRowData): string {
  if (row.dimmed) return "arena-rank-row arena-rank-row-dimmed";
  if (row.me) return "arena-rank-row arena-rank-row-me";
  if (row.selected) return "arena-rank-row arena-rank-row-selected";
  return "arena-rank-row";
}

/** The first three places read gold, silver and bronze. */
function placeClass(place: number): string {
  return place >= 1 && place <= 3 ? `arena-rank-place arena-rank-place-${String(place)}` : "arena-rank-place";
}

interface ArenaRankRowProps {
  readonly row: ArenaRankRowData;
  readonly valueColour: number;
  readonly onTap?: (() => void) | undefined;
}

/** One ranking row: place, badge, titled name over the record, and the value at the right. */
export function ArenaRankRow({ row, valueColour, onTap }: ArenaRankRowProps) {
  const title = row.title ?? "";
  const content = (
    <>
      <span className={placeClass(row.place)}>{row.place}</span>
      {row.initial !== undefined && (
        <span aria-hidden="true" className="arena-rank-badge">
          {row.initial}
        </span>
      )}
      <span className="arena-rank-text">
        <span className="kit-two-lines arena-rank-name">
          {title !== "" && <span className="arena-rank-title">{`「${title}」`}</span>}
          {row.me ? `${row.name}（我）` : row.name}
        </span>
        <span className="kit-one-line arena-rank-record">{row.record}</span>
      </span>
      <span className="arena-rank-value" style={{ color: argb(row.dimmed ? ashText : valueColour) }}>
        {row.value}
      </span>
    </>
  );
  if (onTap === undefined) {
    return (
      <div data-testid="arena-rank-row" data-dimmed={row.dimmed} className={rowLookClass(row)}>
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
      className={`${rowLookClass(row)} arena-rank-row-tappable`}
    >
      {content}
    </button>
  );
}
