/*
 * Shows a member's three attributes and free points, and turns taps on the step buttons into
 * requests to spend points. A row table supplies each attribute's label, key, value reader and
 * effect text, and one row component draws any of them. The panel changes nothing itself: a tap
 * passes the attribute key and an amount up through onAddPoints, and the new figures appear when
 * the parent renders again.
 */
import type { Character } from "../../../engine/world/Character";
import { KitButton } from "../../../ui/KitButton";
import "./sheet.css";

/** The three attributes as the panel lists them, with what one point of each gives. */
const ATTRIBUTE_ROWS = [
  { label: "根骨", key: "wisdom", value: (m: Character) => m.wisdom, effect: "+1攻 +1速 +2内 +5气血" },
  { label: "力量", key: "strength", value: (m: Character) => m.strength, effect: "+2攻 +6气血 +1内" },
  { label: "体质", key: "stamina", value: (m: Character) => m.staminaAttr, effect: "+10气血 +2防 +1内" },
] as const;

/**
 * The label also picks the style: "+" gets an extra class, while the longer labels share the plain
 * one.
 */
function StepButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <KitButton
      onTap={onTap}
      className={label === "+" ? "sheet-step-button sheet-step-button-one" : "sheet-step-button"}
    >
      {label}
    </KitButton>
  );
}

function AttributeRow({
  member,
  row,
  onAddPoints,
}: {
  readonly member: Character;
  /**
   * The key is what the request carries and is separate from the field read for display: the
   * "stamina" row shows staminaAttr.
   */
  readonly row: (typeof ATTRIBUTE_ROWS)[number];
  readonly onAddPoints: (key: string, amount: number) => void;
}) {
  // 全加 sends every free point the member had when the panel was built.
  const all = member.freePoints;
  // The step buttons exist only while freePoints is above 0, so a member with none sees plain
  // values.
  return (
    <div data-testid={`attribute-${row.key}`} className="sheet-attribute">
      <div className="sheet-attribute-line">
        <span className="sheet-attribute-value">{`${row.label}: ${String(row.value(member))}`}</span>
        {member.freePoints > 0 && (
          <span role="group" aria-label={row.label} className="sheet-attribute-steps">
            <StepButton
              label="+"
              onTap={() => {
                onAddPoints(row.key, 1);
              }}
            />
            <StepButton
              label="+10"
              onTap={() => {
                // Offered even with fewer than ten points free; the amount is not cut down here,
                // so the receiver has to refuse it.
                onAddPoints(row.key, 10);
              }}
            />
            <StepButton
              label="全加"
              onTap={() => {
                // With 12 points free, of which 11 have since been spent and rendered, this sends
                // 1.
                onAddPoints(row.key, all);
              }}
            />
          </span>
        )}
      </div>
      <span data-testid="attribute-effect" className="sheet-attribute-effect">
        {row.effect}
      </span>
    </div>
  );
}

/** 天资: the three attributes with their step buttons while points are free, and the free points. */
export function AttributePanel({
  member,
  onAddPoints,
}: {
  readonly member: Character;
  readonly onAddPoints: (key: string, amount: number) => void;
}) {
  // Taken by position, so reordering ATTRIBUTE_ROWS would put rows under the wrong names here and
  // change the layout.
  const [wisdom, strength, stamina] = ATTRIBUTE_ROWS;
  return (
    <div className="sheet-attributes">
      <div className="sheet-attribute-pair">
        <AttributeRow member={member} row={wisdom} onAddPoints={onAddPoints} />
        <AttributeRow member={member} row={strength} onAddPoints={onAddPoints} />
      </div>
      <div className="sheet-attribute-pair">
        <AttributeRow member={member} row={stamina} onAddPoints={onAddPoints} />
        <div data-testid="free-points" className="kit-two-lines sheet-free-points">
          {`可用点数  ${String(member.freePoints)}`}
        </div>
      </div>
    </div>
  );
}
