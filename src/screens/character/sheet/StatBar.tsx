import { argb, withOpacity } from "../../../ui/colour";
import "./sheet.css";

interface StatBarProps {
  readonly label: string;
  readonly current: number;
  readonly maximum: number;
  readonly base: number;
  readonly light: number;
}

/** The part of a bar a value fills: none under a maximum below 1, never past the whole. */
function barFraction(current: number, maximum: number): number {
  if (maximum < 1) return 0;
  return Math.min(Math.max(current / maximum, 0), 1);
}

/** One of the hero card's bars: HP, MP or EXP, with the figures over it. */
export function StatBar({ label, current, maximum, base, light }: StatBarProps) {
  return (
    <div data-testid={`bar-${label}`} className="sheet-bar">
      <div
        className="sheet-bar-fill"
        style={{
          width: `calc((100% - 3px) * ${String(barFraction(current, maximum))})`,
          background: `linear-gradient(to bottom, ${argb(withOpacity(light, 0.95))}, ${argb(base)} 55%, ${argb(withOpacity(base, 0.88))})`,
        }}
      />
      <div className="sheet-bar-figures">
        <span>{label}</span>
        <span>{`${String(current)}/${String(maximum)}`}</span>
      </div>
    </div>
  );
}
