/*
 * Lays out the summit's meet view from a state and a wait value, both owned by the caller. Engine
 * functions supply the texts and rows; refreshing, choosing an opponent and asking for the duel go
 * up as callbacks. Only opening a stored report is handled here, through the navigator.
 */
import { useNavigator } from "../../../app/routing/navigation";
import {
  askButtonLabel,
  canAskToFight,
  nextFightHeading,
  standingsRow,
  SUMMIT_MEET_RULE_LINES,
  SUMMIT_NO_REPORT_ROW,
  summitRecordLine,
  summitReportRows,
  type SummitWait,
} from "../../../engine/huashan/summit/summitRules";
import type { SummitOpponent } from "../../../engine/huashan/summit/SummitOpponent";
import type { SwordSummitState } from "../../../engine/huashan/summit/SwordSummitState";
import { BoardView } from "../../../ui/BoardView";
import { LoadingBox } from "../../../ui/LoadingBox";
import { paleGold } from "../../../ui/palette";
import { SectionCard } from "../../../ui/SectionCard";
import "../arena.css";
import { ArenaRankRow } from "../ArenaRankRow";
import { BoardRules, BoardShare, CardHeading, HeadingButton, RecordCard, ReportsCard } from "../boardCards";
import { openStoredReport } from "../openStoredReport";

interface SummitStandingsProps {
  readonly state: SwordSummitState;
  /**
   * Anything but "none" marks the refresh button as busy, as loading standings do. Its busy label
   * changes to 阅榜中 only for the loading, so during another wait it still reads 刷新.
   */
  readonly wait: SummitWait;
  readonly onRefresh: () => void;
  /**
   * A tap on a row, which chooses the opponent; onAskButton then acts on the choice and so carries
   * no opponent.
   */
  readonly onAskToFight: (opponent: SummitOpponent) => void;
  readonly onAskButton: () => void;
}

interface AskButtonProps {
  readonly state: SwordSummitState;
  readonly wait: SummitWait;
  readonly onTap: () => void;
}

function AskButton({ state, wait, onTap }: AskButtonProps) {
  // Decides the look alone. The button is never disabled, so that a tap too early still gets an
  // answer: with nobody chosen it reads 待配对 and the tap brings up a toast asking for an opponent.
  const asks = canAskToFight(state, wait);
  return (
    <button
      type="button"
      onClick={onTap}
      className={asks ? "arena-action arena-action-live arena-ask-button" : "arena-action arena-ask-button"}
    >
      {askButtonLabel(state, wait)}
    </button>
  );
}

/** The meet view: the rules, the standings, the player's record with the ask-to-fight button, the reports. */
export function SummitStandings({ state, wait, onRefresh, onAskToFight, onAskButton }: SummitStandingsProps) {
  const navigator = useNavigator();
  const reports = summitReportRows(state.reports);
  // Undefined when there are no notices, and the notice line is then left out; otherwise only the
  // last one shows.
  const lastNotice = state.notices.at(-1);
  return (
    <div className="kit-fill-column arena-board-body">
      <BoardRules title="论剑规则" lines={SUMMIT_MEET_RULE_LINES} />
      <BoardShare weight={11}>
        <SectionCard padding={10} fillSpace>
          <CardHeading
            text={nextFightHeading(state)}
            trailing={
              <HeadingButton
                label="刷新"
                busyLabel={state.standingsLoading ? "阅榜中" : "刷新"}
                busy={state.standingsLoading || wait !== "none"}
                onTap={onRefresh}
              />
            }
          />
          {lastNotice !== undefined && <div className="kit-two-lines arena-notice">{lastNotice}</div>}
          <BoardView
            rows={state.opponents}
            rowGap={6}
            emptyText={
              state.standingsLoading ? (
                <LoadingBox message="阅榜中" />
              ) : (
                <div className="arena-empty-note">剑会尚未开席。</div>
              )
            }
            renderRow={(opponent) => (
              <ArenaRankRow
                row={standingsRow(state, opponent)}
                valueColour={paleGold}
                onTap={() => {
                  // Passed on for every row, the player's own and those already fought included;
                  // the owner must refuse what cannot be chosen.
                  onAskToFight(opponent);
                }}
              />
            )}
          />
        </SectionCard>
      </BoardShare>
      <div className="arena-record-row">
        <div className="arena-record-row-card">
          <RecordCard line={summitRecordLine(state)} />
        </div>
        <AskButton state={state} wait={wait} onTap={onAskButton} />
      </div>
      <ReportsCard
        rows={reports}
        emptyRow={SUMMIT_NO_REPORT_ROW}
        onOpen={(report) => {
          // An empty log is answered with a toast in place of a page.
          openStoredReport(navigator, "论剑战报", report.subtitle, report.log);
        }}
      />
    </div>
  );
}
