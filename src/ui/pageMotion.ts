/** How long a tab tap takes to bring its difficulty page into view. */
export const PAGE_SWITCH_MS = 280;

/**
 * A cubic Bézier timing curve from (0, 0) to (1, 1) through the control points (x1, y1) and
 * (x2, y2), as CSS and motion tools define it: answers the progress y for the time share x.
 */
export function cubicBezierCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number): number => {
    const inverse = 1 - s;
    return 3 * inverse * inverse * s * a + 3 * inverse * s * s * b + s * s * s;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1] for control x values in [0, 1], so halving finds the s of t.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step += 1) {
      const middle = (low + high) / 2;
      if (coordinate(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

/** The ease-out cubic curve of the page switch. */
export const easeOutCubic = cubicBezierCurve(0.215, 0.61, 0.355, 1);
