import type { ReactNode } from "react";
import { argb } from "./colour";
import { disabledLook, goldLook, plainLook } from "./inkControlLooks";
import { buttonShadow, paleGold } from "./palette";
import { KitButton } from "./KitButton";

export interface DirectionKeyProps {
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
  readonly enabled: boolean;
  readonly primary?: boolean;
  readonly fontSize: number;
}

/** One key of the pad; it answers presses only when enabled and given an action. */
export function DirectionKey({ label, onTap, enabled, primary = false, fontSize }: DirectionKeyProps) {
  const active = enabled && onTap !== undefined;
  const look = !active ? disabledLook : primary ? goldLook : { ...plainLook, label: paleGold };
  return (
    <div style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: 3 }}>
      <KitButton
        onTap={active ? onTap : undefined}
        style={{
          width: "100%",
          height: "100%",
          background: argb(look.fill),
          border: `1px solid ${argb(look.border)}`,
          borderRadius: 10,
          boxShadow: buttonShadow,
          color: argb(look.label),
          fontSize,
          letterSpacing: 1,
          lineHeight: 1.15,
          // A label may break over two lines ("钓鱼\n剩10次").
          whiteSpace: "pre-line",
          touchAction: "manipulation",
        }}
      >
        {label}
      </KitButton>
    </div>
  );
}

export interface DirectionPadProps {
  readonly onMove: (dx: number, dy: number) => void;
  readonly canMove: (dx: number, dy: number) => boolean;
  readonly centre?: ReactNode;
  readonly corner?: ReactNode;
  readonly width: number;
  readonly height: number;
}

const STEPS = [
  { label: "上", dx: 0, dy: -1, row: 1, column: 2 },
  { label: "左", dx: -1, dy: 0, row: 2, column: 1 },
  { label: "右", dx: 1, dy: 0, row: 2, column: 3 },
  { label: "下", dx: 0, dy: 1, row: 3, column: 2 },
] as const;

/** A 3 × 3 pad of arrow keys around a centre view, with an optional view in the top right corner. */
export function DirectionPad({ onMove, canMove, centre, corner, width, height }: DirectionPadProps) {
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(3, 1fr)",
        gridTemplateRows: "repeat(3, 1fr)",
        width,
        height,
      }}
    >
      {STEPS.map((step) => {
        const enabled = canMove(step.dx, step.dy);
        return (
          <div key={step.label} style={{ gridRow: step.row, gridColumn: step.column, minWidth: 0, minHeight: 0 }}>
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
      <div style={{ gridRow: 2, gridColumn: 2, minWidth: 0, minHeight: 0 }}>{centre}</div>
      <div style={{ gridRow: 1, gridColumn: 3, minWidth: 0, minHeight: 0 }}>{corner}</div>
    </div>
  );
}
