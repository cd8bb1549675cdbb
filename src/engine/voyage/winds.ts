/** A wind, and a direction the ship steps in. */
export type WindKey = "up" | "right" | "down" | "left";

export interface WindDirection {
  readonly key: WindKey;
  readonly arrow: string;
  readonly dx: number;
  readonly dy: number;
  readonly label: string;
  readonly opposite: WindKey;
}

/** The four directions in their fixed order; a rolled wind is an index into it. */
export const WINDS: readonly WindDirection[] = [
  { key: "up", arrow: "↑", dx: 0, dy: -1, label: "上", opposite: "down" },
  { key: "right", arrow: "→", dx: 1, dy: 0, label: "右", opposite: "left" },
  { key: "down", arrow: "↓", dx: 0, dy: 1, label: "下", opposite: "up" },
  { key: "left", arrow: "←", dx: -1, dy: 0, label: "左", opposite: "right" },
];

const BY_KEY: ReadonlyMap<string, WindDirection> = new Map(WINDS.map((wind) => [wind.key, wind]));

/** The direction of a key; undefined for any other text. */
export function windOf(key: string): WindDirection | undefined {
  return BY_KEY.get(key);
}
