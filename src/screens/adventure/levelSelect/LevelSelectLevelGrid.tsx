import { ashText } from "../../../ui/palette";
import "./levelSelect.css";
import { LevelSelectLockMark } from "./LevelSelectLockMark";

interface LevelSelectLevelGridProps {
  readonly first: number;
  /** Levels above it are locked, levels below it cleared. */
  readonly limit: number;
  readonly selected: number;
  readonly onPick: (level: number) => void;
}

const ROWS = 4;
/** Five to a row, as the level grid class lays them out. */
const COLUMNS = 5;

function LevelCell({
  level,
  locked,
  cleared,
  selected,
  onPick,
}: {
  readonly level: number;
  readonly locked: boolean;
  readonly cleared: boolean;
  readonly selected: boolean;
  readonly onPick: (level: number) => void;
}) {
  return (
    <button
      className="level-cell"
      type="button"
      disabled={locked}
      aria-pressed={selected}
      aria-label={`第${level}关${locked ? " 未解锁" : cleared ? " 已通关" : ""}`}
      onClick={() => {
        onPick(level);
      }}
    >
      {level}
      {cleared && (
        <span aria-hidden="true" className="level-cell-check">
          ✓
        </span>
      )}
      {locked && (
        <span aria-hidden="true" className="level-cell-lock">
          <LevelSelectLockMark size={11} colour={ashText} />
        </span>
      )}
    </button>
  );
}

/** A region's twenty levels, five to a row: cleared ones checked, the picked one framed in gold. */
export function LevelSelectLevelGrid({ first, limit, selected, onPick }: LevelSelectLevelGridProps) {
  const levels = Array.from({ length: ROWS * COLUMNS }, (_, offset) => first + offset);
  return (
    <div role="group" aria-label="关卡" className="level-grid">
      {levels.map((level) => (
        <LevelCell
          key={level}
          level={level}
          locked={level > limit}
          cleared={level < limit}
          selected={level === selected}
          onPick={onPick}
        />
      ))}
    </div>
  );
}
