import type { Character } from "../../../engine/world/Character";
import { argb, withOpacity } from "../../../ui/colour";
import { mistText } from "../../../ui/palette";
import { KitButton } from "../../../ui/KitButton";

const STEP_GOLD = 0xffffc850;

/** The three attributes as the panel lists them, with what one point of each gives. */
const ATTRIBUTE_ROWS = [
  { label: "根骨", key: "wisdom", value: (m: Character) => m.wisdom, effect: "+1攻 +1速 +2内 +5气血" },
  { label: "力量", key: "strength", value: (m: Character) => m.strength, effect: "+2攻 +6气血 +1内" },
  { label: "体质", key: "stamina", value: (m: Character) => m.staminaAttr, effect: "+10气血 +2防 +1内" },
] as const;

function StepButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <KitButton
      onTap={onTap}
      style={{
        padding: label === "+" ? "3px 8px" : "3px 6px",
        background: argb(0xff2d2612),
        border: `1px solid ${argb(withOpacity(STEP_GOLD, 0.45))}`,
        borderRadius: 3,
        color: argb(STEP_GOLD),
        fontSize: 9,
      }}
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
  readonly row: (typeof ATTRIBUTE_ROWS)[number];
  readonly onAddPoints: (key: string, amount: number) => void;
}) {
  // 全加 sends every free point the member had when the panel was built.
  const all = member.freePoints;
  return (
    <div
      data-testid={`attribute-${row.key}`}
      style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}
    >
      <div style={{ height: 24, display: "flex", alignItems: "center", gap: 6, color: argb(mistText), fontSize: 13 }}>
        <span style={{ whiteSpace: "nowrap" }}>{`${row.label}: ${String(row.value(member))}`}</span>
        {member.freePoints > 0 && (
          <span role="group" aria-label={row.label} style={{ display: "flex", gap: 4, minWidth: 0 }}>
            <StepButton
              label="+"
              onTap={() => {
                onAddPoints(row.key, 1);
              }}
            />
            <StepButton
              label="+10"
              onTap={() => {
                onAddPoints(row.key, 10);
              }}
            />
            <StepButton
              label="全加"
              onTap={() => {
                onAddPoints(row.key, all);
              }}
            />
          </span>
        )}
      </div>
      <span style={{ color: argb(withOpacity(mistText, 0.6)), fontSize: 10 }}>{row.effect}</span>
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
  const [wisdom, strength, stamina] = ATTRIBUTE_ROWS;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <div style={{ display: "flex", gap: 8 }}>
        <AttributeRow member={member} row={wisdom} onAddPoints={onAddPoints} />
        <AttributeRow member={member} row={strength} onAddPoints={onAddPoints} />
      </div>
      <div style={{ display: "flex", gap: 8 }}>
        <AttributeRow member={member} row={stamina} onAddPoints={onAddPoints} />
        <div
          data-testid="free-points"
          className="kit-two-lines"
          style={{
            flex: "1 1 0",
            minWidth: 0,
            marginTop: 1,
            whiteSpace: "pre-wrap",
            color: argb(0xfff2f0e8),
            fontSize: 13,
          }}
        >
          {`可用点数  ${String(member.freePoints)}`}
        </div>
      </div>
    </div>
  );
}
