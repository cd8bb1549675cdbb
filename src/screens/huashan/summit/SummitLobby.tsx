/*
 * Shows the reward card, the rule lines worked out from the summit state, and two buttons whose
 * taps go up to the owner. It keeps no state. While a request runs both buttons lose their handler
 * and the first reads 报名中, so no second entry can start from here.
 */
import { summitLobbyRuleLines } from "../../../engine/huashan/summit/summitRules";
import type { SwordSummitState } from "../../../engine/huashan/summit/SwordSummitState";
import "../arena.css";
import { ArenaButton } from "../ArenaButton";
import { ArenaCard } from "../ArenaCard";
import { RuleLine } from "../RuleLine";

interface SummitLobbyProps {
  readonly state: SwordSummitState;
  /** A request runs: both ways on wait. */
  readonly busy: boolean;
  readonly onEnter: () => void;
  /**
   * Whether the player may go there is not checked here: the owner decides, and on a fresh install
   * answers with a toast.
   */
  readonly onBackToArena: () => void;
}

/** The summit's lobby: the day's rewards, the rules with the player's standing, and the two ways on. */
export function SummitLobby({ state, busy, onEnter, onBackToArena }: SummitLobbyProps) {
  // Each rule line is its own React key, so no two lines may share the same text.
  return (
    <div className="kit-fill-column arena-page-body">
      <ArenaCard inset={12}>
        <div className="arena-card-title">论剑日赏</div>
        <div className="arena-reward-line arena-reward-line-first">第1~3名：随机名宿守护令 ×1</div>
        <div className="arena-reward-line">第4~10名：惩恶扬善令 ×10</div>
      </ArenaCard>
      <ArenaCard inset={12} fullWidth className="arena-lobby-rules">
        <div className="arena-card-title arena-rules-title">参赛规矩</div>
        <div className="arena-rules-scroll">
          {summitLobbyRuleLines(state).map((line) => (
            <RuleLine key={line} text={line} />
          ))}
        </div>
      </ArenaCard>
      <div className="arena-button-row">
        <ArenaButton label={busy ? "报名中" : "参加(4400铜板)"} onTap={busy ? undefined : onEnter} />
        <ArenaButton label="回到竞技场" onTap={busy ? undefined : onBackToArena} />
      </div>
    </div>
  );
}
