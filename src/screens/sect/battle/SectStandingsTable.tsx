import type { SectBattleFaction } from "../../../engine/sect/sectBattle";
import { SectPanel } from "../SectPanel";

export interface StandingRow {
  readonly faction: SectBattleFaction;
  readonly power: number;
  readonly morale: number;
  readonly change: number;
  readonly own: boolean;
}

const TABLE_INSET = { left: 12, top: 12, right: 12, bottom: 12 };

function changeText(change: number): string {
  return change > 0 ? `+${String(change)}` : String(change);
}

function changeColour(change: number): string {
  if (change > 0) return "#78c878";
  if (change < 0) return "#b4644a";
  return "#7a8498";
}

/** The five sects in board order: place, name, power, morale and the day's change. */
export function SectStandingsTable({ rows }: { readonly rows: readonly StandingRow[] }) {
  return (
    <SectPanel inset={TABLE_INSET} label="五派排名">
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
            <span style={{ color: row.own ? "#e8d5a0" : "#d8ccb0" }}>{row.faction.fullName}</span>
            <span>{String(row.power)}</span>
            <span>{String(row.morale)}</span>
            <span style={{ color: changeColour(row.change) }}>{changeText(row.change)}</span>
          </div>
        ))}
      </div>
    </SectPanel>
  );
}
