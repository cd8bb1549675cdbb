/*
 * Shows the run's loot as one line of totals above three labelled lists. The lists arrive as
 * finished text lines, and each line's colour is worked out from its text. All figures are read
 * from the run on every render, so nothing is stored here.
 */
import type { AdventureRun } from "../../../engine/adventure/run/AdventureRun";
import { bracketNameColour } from "../../../engine/combat/bracketNameColour";
import { argb } from "../../../ui/colour";
import { SectionCard } from "../../../ui/SectionCard";
import "./map.css";

function LootRow({ label, lines }: { readonly label: string; readonly lines: readonly string[] }) {
  // The row stays in place when empty and says 尚无. The index serves as key because two equal lines
  // may occur, and lines after the first start with two spaces to set them apart.
  return (
    <div className="run-loot-row">
      <span className="run-loot-label">{label}</span>
      {"  "}
      {lines.length === 0 ? (
        <span className="run-loot-none">尚无</span>
      ) : (
        lines.map((line, index) => (
          <span key={index} style={{ color: argb(bracketNameColour(line)) }}>
            {index > 0 ? "  " : ""}
            {line}
          </span>
        ))
      )}
    </div>
  );
}

/** What this visit has collected so far: the totals, then the equipment, skills and companions won. */
export function RunSummary({ run }: { readonly run: AdventureRun }) {
  // Zeros are written out too, so a run with only 2 stones reads "经验 0  ·  铜钱 0  ·  银两 0  ·  强化石
  // 2".
  const totals =
    `经验 ${String(run.lootExp)}  ·  铜钱 ${String(run.lootCopper)}  ·  ` +
    `银两 ${String(run.lootSilver)}  ·  强化石 ${String(run.lootStones)}`;
  return (
    <SectionCard fillSpace padding="8px 12px">
      <div className="run-summary-head">
        <div className="run-summary-caption">本次探索</div>
        <div data-testid="run-totals" className="run-totals">
          {totals}
        </div>
      </div>
      <div className="run-summary-lines">
        <LootRow label="装备" lines={run.equipmentLines} />
        <LootRow label="功法" lines={run.skillLines} />
        <LootRow label="伙伴" lines={run.otherLines} />
      </div>
    </SectionCard>
  );
}
