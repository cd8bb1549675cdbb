import { summitLobbyRuleLines } from "../../../engine/huashan/summit/summitRules";
import type { SwordSummitState } from "../../../engine/huashan/summit/SwordSummitState";
import { argb } from "../../../ui/colour";
import { mistText, paleGold } from "../../../ui/palette";
import { ArenaButton } from "../ArenaButton";
import { ArenaCard } from "../ArenaCard";
import { RuleLine } from "../RuleLine";

export interface SummitLobbyProps {
  readonly state: SwordSummitState;
  /** A request runs: both ways on wait. */
  readonly busy: boolean;
  readonly onEnter: () => void;
  readonly onBackToArena: () => void;
}

/** The summit's lobby: the day's rewards, the rules with the player's standing, and the two ways on. */
export function SummitLobby({ state, busy, onEnter, onBackToArena }: SummitLobbyProps) {
  return (
    <div className="kit-fill-column" style={{ padding: "0 14px 14px" }}>
      <ArenaCard inset={12}>
        <div style={{ fontSize: 14, color: argb(paleGold) }}>论剑日赏</div>
        <div style={{ marginTop: 4, fontSize: 13, color: argb(mistText) }}>第1~3名：随机名宿守护令 ×1</div>
        <div style={{ fontSize: 13, color: argb(mistText) }}>第4~10名：惩恶扬善令 ×10</div>
      </ArenaCard>
      <ArenaCard
        inset={12}
        fullWidth
        style={{ flex: "1 1 auto", minHeight: 0, marginTop: 8, display: "flex", flexDirection: "column" }}
      >
        <div style={{ flex: "none", fontSize: 14, color: argb(paleGold), marginBottom: 8 }}>参赛规矩</div>
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", color: argb(mistText) }}>
          {summitLobbyRuleLines(state).map((line) => (
            <RuleLine key={line} text={line} />
          ))}
        </div>
      </ArenaCard>
      <div style={{ flex: "none", display: "flex", gap: 8, marginTop: 12 }}>
        <ArenaButton label={busy ? "报名中" : "参加(4400铜板)"} onTap={busy ? undefined : onEnter} />
        <ArenaButton label="回到竞技场" onTap={busy ? undefined : onBackToArena} />
      </div>
    </div>
  );
}
