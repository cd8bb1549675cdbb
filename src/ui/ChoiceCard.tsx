import type { ReactElement } from "react";
import { bracketNameColour } from "../engine/combat/bracketNameColour";
import { tierColour } from "../engine/tiers";
import { argb, withOpacity } from "./colour";
import { nightFill, paleGold } from "./palette";
import { KitButton } from "./KitButton";

/** What a choice card shows of a stele choice: its shown label and its rarity (0 when it has none). */
interface ChoiceCardSource {
  readonly label: string;
  readonly rarity: number;
}

/**
 * The colour of a stele choice: the tier colour of its rarity (pale gold for a rarity outside the
 * tiers), or, without a rarity, the colour of the tier word its label names.
 */
export function steleChoiceColour({ label, rarity }: ChoiceCardSource): number {
  if (rarity < 1) return bracketNameColour(label);
  return tierColour(rarity) ?? paleGold;
}

function ChoiceCard({ choice, onTap }: { readonly choice: ChoiceCardSource; readonly onTap: () => void }) {
  const colour = steleChoiceColour(choice);
  return (
    <KitButton
      onTap={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: 12,
        background: argb(nightFill),
        border: `1px solid ${argb(withOpacity(colour, 0.75))}`,
        borderRadius: 10,
        color: argb(colour),
        fontSize: 14,
        letterSpacing: 0.6,
        textAlign: "left",
      }}
    >
      {choice.label}
    </KitButton>
  );
}

/** The full-width card of one stele choice, drawn in the choice's colour; a tap anywhere runs the action. */
export function buildChoiceCard(choice: ChoiceCardSource, onTap: () => void): ReactElement {
  return <ChoiceCard choice={choice} onTap={onTap} />;
}
