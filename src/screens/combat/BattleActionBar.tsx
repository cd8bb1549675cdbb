/*
 * Renders the actions it is given as a row of buttons and reports the chosen one back whole.
 * Whether an action may be taken is settled before it gets here: the bar only reads the enabled
 * flag and turns it into colours and a missing tap handler.
 */
import { tierColour } from "../../engine/tiers";
import { argb, withOpacity } from "../../ui/colour";
import { ashBorder, ashText, buttonShadow, inkGold, mistText, nightFill, slateFill } from "../../ui/palette";
import type { BattleAction } from "./battleActions";
import { KitButton } from "../../ui/KitButton";
import "./battleScreen.css";

interface BattleActionBarProps {
  readonly actions: readonly BattleAction[];
  readonly onChoose: (action: BattleAction) => void;
}

/**
 * Disabled is tested first, so an unavailable skill loses its tier colour and turns ash. An
 * enabled skill whose tier has no colour falls back to the same tone as the plain actions.
 */
function labelColour(action: BattleAction): number {
  if (!action.enabled) return ashText;
  if (action.key !== "skill") return mistText;
  return tierColour(action.tier) ?? mistText;
}

/** The choices of the actor's turn in one wrapping row; a skill is drawn in the colour of its tier. */
export function BattleActionBar({ actions, onChoose }: BattleActionBarProps) {
  return (
    <div role="toolbar" aria-label="出招" className="battle-action-bar">
      {actions.map((action) => {
        // Used for the text and, on an enabled skill, for the border at 0.7 opacity; other enabled
        // actions get a gold border.
        const colour = labelColour(action);
        return (
          <KitButton
            key={`${action.key}-${action.position}`}
            onTap={
              action.enabled
                ? () => {
                    onChoose(action);
                  }
                : undefined
            }
            className="battle-action"
            style={{
              padding: "0 10px",
              background: argb(action.enabled ? nightFill : slateFill),
              border: `1px solid ${argb(action.enabled ? withOpacity(action.key === "skill" ? colour : inkGold, 0.7) : ashBorder)}`,
              boxShadow: action.enabled ? buttonShadow : "none",
              color: argb(colour),
            }}
          >
            {action.label}
          </KitButton>
        );
      })}
    </div>
  );
}
