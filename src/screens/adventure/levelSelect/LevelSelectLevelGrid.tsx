import { argb, withOpacity } from "../../../ui/colour";
import {
  amberFill,
  ashBorder,
  ashText,
  gameFontFamily,
  inkGold,
  mistText,
  nightFill,
  paleGold,
  slateFill,
} from "../../../ui/palette";
import { LevelSelectLockMark } from "./LevelSelectLockMark";

export interface LevelSelectLevelGridProps {
  readonly first: number;
  /** Levels above it are locked, levels below it cleared. */
  readonly limit: number;
  readonly selected: number;
  readonly onPick: (level: number) => void;
}

const ROWS = 4;
const COLUMNS = 5;
const CHECK_COLOUR = 0xff8fd080;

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
  const border = selected
    ? `2px solid ${argb(paleGold)}`
    : `1px solid ${argb(locked ? ashBorder : withOpacity(inkGold, 0.6))}`;
  return (
    <button
      type="button"
      disabled={locked}
      aria-pressed={selected}
      aria-label={`第${level}关${locked ? " 未解锁" : cleared ? " 已通关" : ""}`}
      onClick={() => {
        onPick(level);
      }}
      style={{
        position: "relative",
        boxSizing: "border-box",
        aspectRatio: "1",
        minWidth: 0,
        margin: 0,
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: argb(locked ? slateFill : selected ? amberFill : nightFill),
        border,
        borderRadius: 8,
        opacity: locked ? 0.55 : 1,
        color: argb(locked ? ashText : selected ? paleGold : mistText),
        fontFamily: gameFontFamily,
        fontSize: selected ? 20 : 17,
        cursor: locked ? "default" : "pointer",
      }}
    >
      {level}
      {cleared && (
        <span
          aria-hidden="true"
          style={{ position: "absolute", top: 2, right: 5, color: argb(CHECK_COLOUR), fontSize: 11, lineHeight: 1 }}
        >
          ✓
        </span>
      )}
      {locked && (
        <span aria-hidden="true" style={{ position: "absolute", bottom: 3, right: 3 }}>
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
    <div
      role="group"
      aria-label="关卡"
      style={{ display: "grid", gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`, gap: 8 }}
    >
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
