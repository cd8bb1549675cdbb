/*
 * Counts a batch of draw results by rarity and shows the counts as two rows of four tiers. Tiers
 * nobody drew still get a cell, so the layout is the same for every batch.
 */
import type { ScriptureDrawResult } from "../../../engine/character/scriptureDrawResult";
import { argb } from "../../../ui/colour";
import { NEAR_WHITE } from "../characterLooks";
import { DRAW_TIER_NAMES, drawColour } from "./drawResultLook";
import "./skills.css";

const LOWEST = 1;
const HIGHEST = 8;

/** How many results fell on each rarity 1..8, every rarity present, out-of-range ones clamped. */
function countByRarity(results: readonly ScriptureDrawResult[]): number[] {
  const counts = Array.from({ length: HIGHEST }, () => 0);
  for (const { rarity } of results) {
    // Rarity 1 lands at index 0 and rarity 8 at index 7. A rarity of 0 is counted as 1 and one of
    // 9 as 8, so the counts always add up to the number of results.
    const place = Math.min(Math.max(rarity, LOWEST), HIGHEST) - 1;
    counts[place] = (counts[place] ?? 0) + 1;
  }
  return counts;
}

/**
 * The lowest tier is written near white instead of in its draw colour.
 */
function Cell({ rarity, count }: { readonly rarity: number; readonly count: number }) {
  return (
    <span
      className="skills-draw-summary-cell"
      style={{ color: argb(rarity === LOWEST ? NEAR_WHITE : drawColour(rarity)) }}
    >
      {`${DRAW_TIER_NAMES[rarity - 1] ?? ""}×${String(count)}`}
    </span>
  );
}

/** The banner after ten draws: how many of each tier, zeros included. */
export function DrawSummary({ results }: { readonly results: readonly ScriptureDrawResult[] }) {
  const counts = countByRarity(results);
  // Builds four neighbouring tiers: from 5 gives rarities 5 to 8, read from counts 4 to 7.
  const cells = (from: number) =>
    [0, 1, 2, 3].map((offset) => (
      <Cell key={from + offset} rarity={from + offset} count={counts[from + offset - 1] ?? 0} />
    ));
  return (
    <div data-testid="draw-summary" className="skills-draw-summary">
      <div className="skills-draw-summary-row">
        <span className="skills-draw-summary-caption">十连</span>
        {cells(1)}
      </div>
      <div className="skills-draw-summary-row skills-draw-summary-second">{cells(5)}</div>
    </div>
  );
}
