/** Action units counted in halves, shown as points: whole, or with one decimal. */
export function formatActionUnits(units: number): string {
  const halves = Math.max(units, 0);
  return halves % 2 === 0 ? String(halves / 2) : (halves / 2).toFixed(1);
}
