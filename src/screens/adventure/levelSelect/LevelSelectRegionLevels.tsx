/*
 * Shows one region's levels with the buttons that act on them. Difficulty and region give the
 * level range, and the range with the enterable level gives the grid's marks and the highlighted
 * level. That one highlighted level feeds the grid, the cost line and the enter button, so they
 * agree. The component holds no state: a pick goes up through onPick and comes back as
 * pickedLevel.
 */
import type { AdventureDifficulty } from "../../../engine/adventure/regions";
import type { GameWorld } from "../../../engine/world/GameWorld";
import "../../../ui/kit.css";
import "./levelSelect.css";
import { LevelSelectActionButton } from "./LevelSelectActionButton";
import { levelCostInfo, levelCostText } from "./LevelSelectCost";
import { gridLimit, gridSelectedLevel, pageLevels } from "./LevelSelectLevels";
import { LevelSelectLevelGrid } from "./LevelSelectLevelGrid";
import { LevelSelectRules } from "./LevelSelectRules";

interface LevelSelectRegionLevelsProps {
  readonly world: GameWorld | undefined;
  readonly difficulty: AdventureDifficulty;
  /**
   * The index within the difficulty, 0 to 4, not a running number across all three.
   */
  readonly region: number;
  /** The highest level the player may enter. */
  readonly enterable: number;
  /**
   * May be undefined or lie outside this region; the selection then falls back to the furthest
   * enterable level, or to the region's first.
   */
  readonly pickedLevel: number | undefined;
  /** The level a sweep would take; undefined while sweeping is not open. */
  readonly sweepLevel: number | undefined;
  readonly onPick: (level: number) => void;
  readonly onEnter: (level: number) => void;
  readonly onSweep: (level: number) => void;
}

/** A region's view: the rules, its twenty levels and the buttons that enter or sweep. */
export function LevelSelectRegionLevels({
  world,
  difficulty,
  region,
  enterable,
  pickedLevel,
  sweepLevel,
  onPick,
  onEnter,
  onSweep,
}: LevelSelectRegionLevelsProps) {
  const { first, last } = pageLevels(difficulty, region);
  // Limit and selection can differ: with 50 enterable, levels 1 to 20 get limit 21 but selection
  // 20.
  const limit = gridLimit(first, last, enterable);
  const selected = gridSelectedLevel(pickedLevel, first, last, enterable);
  // Priced for the selection, not the raw pick, so the text matches the level the tap enters.
  const entry = levelCostInfo(world, selected);
  return (
    <div className="kit-fill-column region-levels">
      <LevelSelectRules />
      <LevelSelectLevelGrid first={first} limit={limit} selected={selected} onPick={onPick} />
      <div className="region-level-actions">
        {sweepLevel !== undefined && (
          <div className="region-sweep-slot">
            <LevelSelectActionButton
              title="扫  荡"
              detail={`第${sweepLevel}关`}
              footer={<span className="region-small-print">{levelCostText(levelCostInfo(world, sweepLevel))}</span>}
              primary={false}
              onTap={() => {
                // This level may lie outside the grid shown: with 50 enterable the sweep is level
                // 40, while the grid may run from 41 to 60.
                onSweep(sweepLevel);
              }}
            />
          </div>
        )}
        <div className="region-enter-slot">
          <LevelSelectActionButton
            title="闯  荡"
            detail={`闯荡第${selected}关 · ${levelCostText(entry)}`}
            footer={
              <span className="region-small-print region-entry-footer">
                <span>{`余力 ${entry.halfText}/${entry.cap}`}</span>
                <span aria-hidden="true" className="region-entry-divider" />
                <span>{`江湖闯荡卡 ${entry.cards} · 今日${entry.cardsUsedToday}/${entry.dailyCardCap}`}</span>
              </span>
            }
            primary
            onTap={() => {
              onEnter(selected);
            }}
          />
        </div>
      </div>
    </div>
  );
}
