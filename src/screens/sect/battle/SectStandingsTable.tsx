/*
 * Draws the sect ranking from rows that arrive already sorted and worked out. The place is simply
 * the position in the array, so two sects with equal figures still get different numbers. The
 * day's change goes out twice, once as signed text and once as a direction in a data attribute.
 */
import type { SectBattleFaction } from "../../../engine/sect/sectBattle";
import { SectPanel } from "../SectPanel";

interface StandingRow {
  readonly faction: SectBattleFaction;
  readonly power: number;
  readonly morale: number;
  readonly change: number;
  /**
   * Puts data-own on the name cell, to set the player's own sect apart.
   */
  readonly own: boolean;
}

function changeText(change: number): string {
  // A negative number already brings its minus, so only gains need a sign: 5 reads "+5", -5 reads
  // "-5" and 0 reads "0".
  return change > 0 ? `+${String(change)}` : String(change);
}

function changeDirection(change: number): "up" | "down" | "even" {
  if (change > 0) return "up";
  if (change < 0) return "down";
  return "even";
}

/** The five sects in board order: place, name, power, morale and the day's change. */
export function SectStandingsTable({ rows }: { readonly rows: readonly StandingRow[] }) {
  return (
    <SectPanel label="五派排名">
      <div className="sect-standings">
        <div className="sect-standings-row sect-standings-head">
          <span>#</span>
          <span>门派</span>
          <span>战力</span>
          <span>士气</span>
          <span>变</span>
        </div>
        {rows.map((row, index) => (
          <div key={row.faction.key} className="sect-standings-row" role="row">
            <span>{String(index + 1)}</span>
            <span className="sect-standings-name" data-own={row.own ? "" : undefined}>
              {row.faction.fullName}
            </span>
            <span>{String(row.power)}</span>
            <span>{String(row.morale)}</span>
            <span className="sect-standings-change" data-change={changeDirection(row.change)}>
              {changeText(row.change)}
            </span>
          </div>
        ))}
      </div>
    </SectPanel>
  );
}
