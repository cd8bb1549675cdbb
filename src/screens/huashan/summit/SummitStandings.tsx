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
import { argb } from "../../../ui/colour";
import { LoadingBox } from "../../../ui/LoadingBox";
import { ashText, buttonShadow, captionText, inkGold, paleGold } from "../../../ui/palette";
import { SectionCard } from "../../../ui/SectionCard";
import { arenaLooks } from "../arenaLooks";
import { ArenaRankRow } from "../ArenaRankRow";
import { BoardRules, BoardShare, CardHeading, HeadingButton, RecordCard, ReportsCard } from "../boardCards";
import { openStoredReport } from "../openStoredReport";

export interface SummitStandingsProps {
  readonly state: SwordSummitState;
  readonly wait: SummitWait;
  readonly onRefresh: () => void;
  readonly onAskToFight: (opponent: SummitOpponent) => void;
  readonly onAskButton: () => void;
}

interface AskButtonProps {
  readonly state: SwordSummitState;
  readonly wait: SummitWait;
  readonly onTap: () => void;
}

function AskButton({ state, wait, onTap }: AskButtonProps) {
  const asks = canAskToFight(state, wait);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: "none",
        width: 88,
        height: 58,
        margin: 0,
        borderRadius: 10,
        boxShadow: buttonShadow,
        background: argb(asks ? arenaLooks.actionFill : arenaLooks.dimFill),
        border: `1px solid ${argb(asks ? inkGold : arenaLooks.dimBorder)}`,
        color: argb(asks ? paleGold : ashText),
        font: "inherit",
        fontSize: 15,
        cursor: "pointer",
      }}
    >
      {askButtonLabel(state, wait)}
    </button>
  );
}

/** The meet view: the rules, the standings, the player's record with the ask-to-fight button, the reports. */
export function SummitStandings({ state, wait, onRefresh, onAskToFight, onAskButton }: SummitStandingsProps) {
  const navigator = useNavigator();
  const reports = summitReportRows(state.reports);
  const lastNotice = state.notices.at(-1);
  return (
    <div className="kit-fill-column" style={{ gap: 8, padding: "0 14px 10px" }}>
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
          {lastNotice !== undefined && (
            <div
              className="kit-two-lines"
              style={{ flex: "none", margin: "-2px 0 6px", fontSize: 11, color: argb(captionText) }}
            >
              {lastNotice}
            </div>
          )}
          <BoardView
            rows={state.opponents}
            rowGap={6}
            emptyText={
              state.standingsLoading ? (
                <LoadingBox message="阅榜中" />
              ) : (
                <div style={{ fontSize: 11 }}>剑会尚未开席。</div>
              )
            }
            renderRow={(opponent) => (
              <ArenaRankRow
                row={standingsRow(state, opponent)}
                valueColour={paleGold}
                onTap={() => {
                  onAskToFight(opponent);
                }}
              />
            )}
          />
        </SectionCard>
      </BoardShare>
      <div style={{ flex: "none", display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <RecordCard line={summitRecordLine(state)} />
        </div>
        <AskButton state={state} wait={wait} onTap={onAskButton} />
      </div>
      <ReportsCard
        rows={reports}
        emptyRow={SUMMIT_NO_REPORT_ROW}
        onOpen={(report) => {
          openStoredReport(navigator, "论剑战报", report.subtitle, report.log);
        }}
      />
    </div>
  );
}
