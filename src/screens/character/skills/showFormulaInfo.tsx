import { skillDrawOdds } from "../../../engine/character/skillDrawOdds";
import { argb, withOpacity } from "../../../ui/colour";
import { showGameDialog } from "../../../ui/gameDialogs";
import { CLAMPED_TEXT_CLASS, lineClamp } from "../../../ui/lineClamp";
import { drawColour } from "./drawResultLook";

/** "公式信息": the eight odds of a draw, rarest first. */
export async function showFormulaInfo(): Promise<void> {
  await showGameDialog(
    "公式信息",
    <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 6 }}>
      {skillDrawOdds.map(({ rarity, label, percent }) => {
        const colour = drawColour(rarity);
        return (
          <div
            key={rarity}
            data-testid="draw-odds"
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 4,
              padding: "6px 4px",
              border: `1px solid ${argb(withOpacity(colour, 0.5))}`,
              borderRadius: 6,
              color: argb(colour),
              fontSize: 12,
            }}
          >
            <span className={CLAMPED_TEXT_CLASS} style={{ ...lineClamp(4), textAlign: "center" }}>
              {label}
            </span>
            <span style={{ fontVariantNumeric: "tabular-nums" }}>{`${percent.toFixed(2)}%`}</span>
          </div>
        );
      })}
    </div>,
    { width: 400 },
  );
}
