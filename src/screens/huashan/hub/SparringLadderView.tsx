/*
 * Lays out the sparring ladder from the state handed in and keeps none of its own. Engine
 * functions turn that state into the heading, the opponent rows, the record line and the reports.
 * A tap on an opponent ends either in a toast or in onSelect, whose owner changes the ladder and
 * so renders this view again.
 */
import { useNavigator } from "../../../app/routing/navigation";
import {
  SPARRING_NO_REPORT_ROW,
  SPARRING_RULE_LINES,
  sparringOpponentRows,
  sparringOpponentTap,
  sparringOpponentsHeading,
  sparringRecordLine,
  sparringReportRows,
  type SparringLadder,
} from "../../../engine/huashan/sparringLadder";
import { BoardView } from "../../../ui/BoardView";
import { paleGold } from "../../../ui/palette";
import { SectionCard } from "../../../ui/SectionCard";
import { showToast } from "../../../ui/toasts";
import { ArenaRankRow } from "../ArenaRankRow";
import { openStoredReport } from "../openStoredReport";
import "../arena.css";
import { BoardRules, BoardShare, CardHeading, RecordCard, ReportsCard } from "../boardCards";

interface SparringLadderViewProps {
  readonly ladder: SparringLadder;
  readonly partyPower: number;
  /**
   * The id may be undefined, so whoever stores the choice must accept that; the hub writes it to
   * selectedOpponentId as it comes.
   */
  readonly onSelect: (id: string | undefined) => void;
}

/** The sparring ladder: its rules, the opponents within reach, the player's record and today's reports. */
export function SparringLadderView({ ladder, partyPower, onSelect }: SparringLadderViewProps) {
  const navigator = useNavigator();
  // Worked out on every render, so a new choice in the ladder reaches the rows without further
  // wiring.
  const opponents = sparringOpponentRows(ladder);
  const reports = sparringReportRows(ladder.reports);
  return (
    <div className="kit-fill-column arena-board-body">
      <BoardRules title="比武规则" lines={SPARRING_RULE_LINES} />
      <BoardShare weight={11}>
        <SectionCard padding={10} fillSpace>
          <CardHeading text={sparringOpponentsHeading(ladder)} />
          <BoardView
            rows={opponents}
            rowGap={6}
            emptyText={<div className="arena-empty-note">暂无可挑战对手。</div>}
            renderRow={(row) => (
              <ArenaRankRow
                row={row}
                valueColour={paleGold}
                onTap={() => {
                  // The engine decides and this view only carries it out. An opponent already
                  // fought 5 times today yields a refusal, which is shown and leaves the choice
                  // alone; one at 4 passes its id on.
                  const tap = sparringOpponentTap(row);
                  if (tap.refusal !== undefined) showToast(tap.refusal);
                  else onSelect(tap.selectedId);
                }}
              />
            )}
          />
        </SectionCard>
      </BoardShare>
      <RecordCard line={sparringRecordLine(ladder, partyPower)} />
      <ReportsCard
        rows={reports}
        emptyRow={SPARRING_NO_REPORT_ROW}
        onOpen={(report) => {
          // A report with an empty log pushes no page; openStoredReport answers it with a toast.
          openStoredReport(navigator, "华山战报", report.text, report.log);
        }}
      />
    </div>
  );
}
