/** Distances from the four edges, in pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The insets as a CSS padding or margin value. */
export function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${String(top)}px ${String(right)}px ${String(bottom)}px ${String(left)}px`;
}

export const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
