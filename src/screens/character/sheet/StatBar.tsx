import { argb, withOpacity } from "../../../ui/colour";
import { inkGold } from "../../../ui/palette";

export interface StatBarProps {
  readonly label: string;
  readonly current: number;
  readonly maximum: number;
  readonly base: number;
  readonly light: number;
}

/** The part of a bar a value fills: none under a maximum below 1, never past the whole. */
export function barFraction(current: number, maximum: number): number {
  if (maximum < 1) return 0;
  return Math.min(Math.max(current / maximum, 0), 1);
}

/** One of the hero card's bars: HP, MP or EXP, with the figures over it. */
export function StatBar({ label, current, maximum, base, light }: StatBarProps) {
  return (
    <div
      data-testid={`bar-${label}`}
      style={{
        position: "relative",
        height: 22,
        background: argb(0xff0a0c10),
        border: `1px solid ${argb(withOpacity(inkGold, 0.33))}`,
        borderRadius: 3,
        overflow: "hidden",
      }}
    >
      <div
        style={{
          position: "absolute",
          inset: 1.5,
          width: `calc((100% - 3px) * ${String(barFraction(current, maximum))})`,
          background: `linear-gradient(to bottom, ${argb(withOpacity(light, 0.95))}, ${argb(base)} 55%, ${argb(withOpacity(base, 0.88))})`,
        }}
      />
      <div
        style={{
          position: "absolute",
          inset: "0 6px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          color: argb(0xfff2ede0),
          fontSize: 9,
          fontVariantNumeric: "tabular-nums",
        }}
      >
        <span>{label}</span>
        <span>{`${String(current)}/${String(maximum)}`}</span>
      </div>
    </div>
  );
}
