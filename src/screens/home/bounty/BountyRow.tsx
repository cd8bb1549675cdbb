import type { BountyTask } from "../../../engine/home/bounty/bountyBoard";
import { argb, relativeLuminance, withOpacity } from "../../../ui/colour";
import { ashBorder, ashText, inkGold, mistText, paleGold } from "../../../ui/palette";
import { RowCard } from "../../../ui/RowCard";
import { bountyProgressLabel, bountyTierColour, bountyTierName } from "./bountyLabels";

const CLAIMED_DISC = 0xff6a6a74;
const DARK_INK = 0xff12100c;
const PARCHMENT_INK = 0xfff2e6c8;

/** The glyph colour on a disc: dark ink on a bright disc, parchment on a dark one. */
export function discInk(disc: number): number {
  return relativeLuminance(disc) > 0.45 ? DARK_INK : PARCHMENT_INK;
}

export interface BountyRowProps {
  readonly task: BountyTask;
  readonly onClaim: () => void;
  readonly onGoTo: () => void;
}

function TaskText({ task, disc }: { readonly task: BountyTask; readonly disc: number }) {
  const { category, goal } = bountyProgressLabel(task);
  const dimmed = (colour: number) => (task.claimed ? withOpacity(colour, 0.5) : colour);
  return (
    <>
      <span
        aria-hidden="true"
        style={{
          flex: "none",
          width: 48,
          height: 48,
          marginRight: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: 24,
          background: argb(disc),
          color: argb(discInk(disc)),
          fontSize: 22,
        }}
      >
        {category.charAt(0) || "榜"}
      </span>
      <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <span className="kit-two-lines" style={{ fontSize: 13, color: argb(dimmed(paleGold)), whiteSpace: "pre-wrap" }}>
          <span style={{ color: argb(dimmed(disc)) }}>{bountyTierName(task.tier)}</span>
          {`  ·  ${category}  ·  ${goal}  ·  ${String(task.progress)}/${String(task.target)}`}
        </span>
        <span style={{ fontSize: 11, lineHeight: 1.45, color: argb(dimmed(mistText)), overflowWrap: "anywhere" }}>
          {task.rewardText}
        </span>
      </span>
    </>
  );
}

const ACTION_STYLE = {
  flex: "none",
  minWidth: 44,
  minHeight: 44,
  marginLeft: 8,
  fontSize: 14,
  letterSpacing: 1,
} as const;

/** One task: its tier disc, tier, category, goal and progress, its reward, and what can be done with it. */
export function BountyRow({ task, onClaim, onGoTo }: BountyRowProps) {
  const finished = task.progress >= task.target;
  const disc = task.claimed ? CLAIMED_DISC : bountyTierColour(task.tier);
  const border = task.claimed ? ashBorder : finished ? paleGold : withOpacity(inkGold, 0.6);
  const text = <TaskText task={task} disc={disc} />;
  return (
    <RowCard border={border} testId={`bounty-row-${task.key}`}>
      {!task.claimed && !finished ? (
        <button
          type="button"
          className="kit-text-button"
          onClick={onGoTo}
          style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", textAlign: "left" }}
        >
          {text}
        </button>
      ) : (
        <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center" }}>{text}</span>
      )}
      {task.claimed ? (
        <span style={{ ...ACTION_STYLE, display: "flex", alignItems: "center", color: argb(ashText) }}>已领</span>
      ) : (
        <button
          type="button"
          className="kit-text-button"
          onClick={onClaim}
          style={{ ...ACTION_STYLE, color: argb(finished ? paleGold : inkGold) }}
        >
          {finished ? "领赏" : "前往"}
        </button>
      )}
    </RowCard>
  );
}
