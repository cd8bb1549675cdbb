/*
 * Opens a dialog with one box per entry of skillDrawOdds and resolves when showGameDialog does.
 * The boxes keep the table's order, so any ordering by rarity must come from the table itself.
 */
import { skillDrawOdds } from "../../../engine/character/skillDrawOdds";
import { argb, withOpacity } from "../../../ui/colour";
import { showGameDialog } from "../../../ui/gameDialogs";
import { CLAMPED_TEXT_CLASS } from "../../../ui/lineClamp";
import { drawColour } from "./drawResultLook";
import "./skills.css";

/** "公式信息": the eight odds of a draw, rarest first. */
export async function showFormulaInfo(): Promise<void> {
  await showGameDialog(
    "公式信息",
    <div className="skills-odds-grid">
      {skillDrawOdds.map(({ rarity, label, percent }) => {
        // A rarity without a tier colour is drawn white. One colour serves both text and border,
        // with the border at half opacity.
        const colour = drawColour(rarity);
        return (
          <div
            key={rarity}
            data-testid="draw-odds"
            className="skills-odds"
            style={{ borderColor: argb(withOpacity(colour, 0.5)), color: argb(colour) }}
          >
            <span className={`${CLAMPED_TEXT_CLASS} skills-clamp-4 skills-odds-label`}>{label}</span>
            <span className="skills-tabular">{`${percent.toFixed(2)}%`}</span>
          </div>
        );
      })}
    </div>,
    { width: 400 },
  );
}
