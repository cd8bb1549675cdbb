/*
 * Draws one bounty as a card in one of three states: unfinished, finished or claimed. The claimed
 * flag takes precedence over progress, and together they choose the border, the disc colour and
 * which parts can be tapped. Nothing is paid or routed here; taps only reach the two callbacks the
 * parent passes in.
 */
import type { BountyTask } from "../../../engine/home/bounty/bountyBoard";
import { argb, withOpacity } from "../../../ui/colour";
import { ashBorder, inkGold, paleGold } from "../../../ui/palette";
import { RowCard } from "../../../ui/RowCard";
import { bountyProgressLabel, bountyTierColour, bountyTierName } from "./bountyLabels";
import { CLAIMED_DISC, discInk } from "./bountyLooks";
import "../../../ui/kit.css";
import "./bounty.css";

/**
 * onClaim fires from the action button whether or not the task is finished, so the parent has to
 * handle both cases; onGoTo fires only from the text of an unfinished task.
 */
export interface BountyRowProps {
  readonly task: BountyTask;
  readonly onClaim: () => void;
  readonly onGoTo: () => void;
}

function TaskText({ task, disc }: { readonly task: BountyTask; readonly disc: number }) {
  const { category, goal } = bountyProgressLabel(task);
  // The tier name takes the disc's colour, at half opacity once claimed, when the disc is already
  // the claimed grey.
  const tierName = task.claimed ? withOpacity(disc, 0.5) : disc;
  return (
    <>
      <span aria-hidden="true" className="bounty-disc" style={{ background: argb(disc), color: argb(discInk(disc)) }}>
        {category.charAt(0) || "榜"}
      </span>
      <span className="bounty-text" data-claimed={task.claimed ? "" : undefined}>
        <span className="kit-two-lines bounty-line">
          <span style={{ color: argb(tierName) }}>{bountyTierName(task.tier)}</span>
          {`  ·  ${category}  ·  ${goal}  ·  ${String(task.progress)}/${String(task.target)}`}
        </span>
        <span className="bounty-reward">{task.rewardText}</span>
      </span>
    </>
  );
}

/** One task: its tier disc, tier, category, goal and progress, its reward, and what can be done with it. */
export function BountyRow({ task, onClaim, onGoTo }: BountyRowProps) {
  // Progress beyond the target also counts as finished, and it is printed as it stands: 5 of 3
  // reads 5/3 with 领赏.
  const finished = task.progress >= task.target;
  const disc = task.claimed ? CLAIMED_DISC : bountyTierColour(task.tier);
  const border = task.claimed ? ashBorder : finished ? paleGold : withOpacity(inkGold, 0.6);
  const text = <TaskText task={task} disc={disc} />;
  return (
    <RowCard border={border} testId={`bounty-row-${task.key}`}>
      {!task.claimed && !finished ? (
        <button type="button" className="kit-text-button bounty-task bounty-task-button" onClick={onGoTo}>
          {text}
        </button>
      ) : (
        <span className="bounty-task">{text}</span>
      )}
      {task.claimed ? (
        <span className="bounty-action bounty-claimed">已领</span>
      ) : (
        <button
          type="button"
          className="kit-text-button bounty-action"
          data-finished={finished ? "" : undefined}
          onClick={onClaim}
        >
          {finished ? "领赏" : "前往"}
        </button>
      )}
    </RowCard>
  );
}
