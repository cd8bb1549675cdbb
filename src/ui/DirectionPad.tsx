/*
 * Draws a four-way pad whose keys report grid steps to the caller. On each render `DirectionPad`
 * goes through `STEPS`, asks `canMove` about each one and hands the answer to a `DirectionKey`,
 * which picks its look and whether it takes taps. The pad keeps no state or position of its own:
 * the caller moves things in `onMove` and must render the pad again for the keys to reflect new
 * limits.
 */
import type { ReactNode } from "react";
import { KitButton } from "./KitButton";
import "./kit.css";
import "./surfaces.css";

interface DirectionKeyProps {
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
  /**
   * Leaving this out makes the key inactive even when `enabled` is true.
   */
  readonly enabled: boolean;
  readonly primary?: boolean;
  readonly fontSize: number;
}

/** One key of the pad; it answers presses only when enabled and given an action. */
export function DirectionKey({ label, onTap, enabled, primary = false, fontSize }: DirectionKeyProps) {
  // Look and tap handler both follow from this one value, so a key cannot look active while
  // ignoring taps.
  const active = enabled && onTap !== undefined;
  // The plain key reads in pale gold (surfaces.css).
  const look = !active ? "disabled" : primary ? "gold" : "plain";
  return (
    <div className="kit-pad-key-room">
      <KitButton
        onTap={active ? onTap : undefined}
        className="kit-ink kit-ink-raised kit-pad-key"
        look={look}
        style={{ fontSize }}
      >
        {label}
      </KitButton>
    </div>
  );
}

interface DirectionPadProps {
  /**
   * Called with one step, such as (1, 0) for right, and not with a target position.
   */
  readonly onMove: (dx: number, dy: number) => void;
  /**
   * Called during rendering, once per direction, so it must be quick and free of side effects.
   */
  readonly canMove: (dx: number, dy: number) => boolean;
  readonly centre?: ReactNode;
  readonly corner?: ReactNode;
  readonly width: number;
  readonly height: number;
}

/**
 * Row and column are the step shifted by 2 around the centre cell: left, with dx -1 and dy 0,
 * lands in row 2, column 1. The label doubles as the React key, so it must stay unique.
 */
const STEPS = [
  { label: "上", dx: 0, dy: -1, row: 1, column: 2 },
  { label: "左", dx: -1, dy: 0, row: 2, column: 1 },
  { label: "右", dx: 1, dy: 0, row: 2, column: 3 },
  { label: "下", dx: 0, dy: 1, row: 3, column: 2 },
] as const;

/** A 3 × 3 pad of arrow keys around a centre view, with an optional view in the top right corner. */
export function DirectionPad({ onMove, canMove, centre, corner, width, height }: DirectionPadProps) {
  return (
    <div className="kit-direction-pad" style={{ width, height }}>
      {STEPS.map((step) => {
        // The answer holds for this render only; the tap handler below reuses it and does not ask
        // again at press time.
        const enabled = canMove(step.dx, step.dy);
        return (
          <div key={step.label} className="kit-pad-cell" style={{ gridRow: step.row, gridColumn: step.column }}>
            <DirectionKey
              label={step.label}
              fontSize={16}
              enabled={enabled}
              onTap={() => {
                if (enabled) onMove(step.dx, step.dy);
              }}
            />
          </div>
        );
      })}
      <div className="kit-pad-cell kit-pad-centre">{centre}</div>
      <div className="kit-pad-cell kit-pad-corner">{corner}</div>
    </div>
  );
}
