import { argb, blendColours, withOpacity } from "./colour";
import { inkGold, paleGold } from "./palette";
import "./kit.css";
import "./surfaces.css";

const DIM_INK = withOpacity(inkGold, 0x88 / 0xff);

/** The colour of the ink line at a point v (0..1) of its pulse: dim gold growing into pale gold. */
function inkLineColour(value: number): number {
  return blendColours(DIM_INK, paleGold, value);
}

/**
 * The pulsing ink line, 1.2 px high: it grows and brightens for 1.1 s, then shrinks and dims, for
 * as long as it is shown. The two spans are the loading box's (28 to 72) and the spinner's (22 to 44).
 */
export function PulsingInkLine({ span }: { readonly span: "box" | "small" }) {
  return <div aria-hidden="true" className="kit-ink-line" data-span={span} />;
}

/** The bare waiting line, 22 to 44 px wide. */
export function InkSpinner() {
  return (
    <div role="progressbar" aria-label="加载中" className="kit-spinner">
      <PulsingInkLine span="small" />
    </div>
  );
}

interface SpinnerGlyphProps {
  /** A point of the pulse (0..1) to draw; without one the glyph pulses on its own. */
  readonly value?: number;
  readonly startWidth: number;
  readonly endWidth: number;
}

/** The ink line drawn at one point of its pulse, for callers that drive the motion themselves. */
export function SpinnerGlyph({ value, startWidth, endWidth }: SpinnerGlyphProps) {
  if (value === undefined) return <InkSpinner />;
  const v = Math.min(1, Math.max(0, value));
  return (
    <div className="kit-spinner">
      <div
        aria-hidden="true"
        className="kit-ink-line-drawn"
        style={{ width: startWidth + (endWidth - startWidth) * v, background: argb(inkLineColour(v)) }}
      />
    </div>
  );
}
