/*
 * Shows how a battle ended, with the loot if it was won, and offers two ways on: reading the
 * report or finishing. The panel sits inside a veil that also finishes on a tap, so clicks within
 * the panel must not reach it.
 */
import { bracketNameColour } from "../../engine/combat/bracketNameColour";
import { argb } from "../../ui/colour";
import { DialogButton } from "../../ui/DialogButton";
import { PageVeil } from "../../ui/PageOverlay";
import { BATTLE_RESULT_VEIL } from "./battleLooks";
import "./battleResult.css";

interface BattleResultPanelProps {
  readonly won: boolean;
  /**
   * Ignored after a defeat, since the loot box is drawn only when won is true.
   */
  readonly lootLines: readonly string[];
  readonly title: string;
  readonly text: string;
  readonly continueLabel: string;
  readonly onReport: () => void;
  readonly onFinish: () => void;
}

/**
 * An empty list gets a line saying so, not a blank box. Rows are keyed by index because two drops
 * may have the same text; they hold no state that could be mixed up.
 */
function LootBox({ lines }: { readonly lines: readonly string[] }) {
  return (
    <div className="battle-loot">
      <div className="battle-loot-title">战利品</div>
      {lines.length === 0 ? (
        <div className="battle-loot-empty">此战无额外掉落</div>
      ) : (
        lines.map((line, index) => (
          <div key={index} style={{ color: argb(bracketNameColour(line)) }}>
            {line}
          </div>
        ))
      )}
    </div>
  );
}

/** The outcome over the finished battle; a tap on the veil around it goes on as the second button does. */
export function BattleResultPanel({
  won,
  lootLines,
  title,
  text,
  continueLabel,
  onReport,
  onFinish,
}: BattleResultPanelProps) {
  return (
    <PageVeil
      testId="battle-result-veil"
      colour={BATTLE_RESULT_VEIL}
      holdGestures={false}
      padding={0}
      layer={10}
      onTap={onFinish}
    >
      <section
        role="dialog"
        aria-label={title}
        onClick={(event) => {
          // Clicks bubble from the panel to the veil. Without this, opening the report would also
          // call onFinish, and the second button would call it twice.
          event.stopPropagation();
        }}
        className="battle-result-panel"
      >
        <div className="battle-result-title">{title}</div>
        <div className="battle-result-text">{text}</div>
        {won && <LootBox lines={lootLines} />}
        <div className="battle-result-buttons">
          <div className="battle-result-button">
            <DialogButton label="查看战报" primary onPressed={onReport} />
          </div>
          <div className="battle-result-button">
            <DialogButton label={continueLabel} onPressed={onFinish} />
          </div>
        </div>
      </section>
    </PageVeil>
  );
}
