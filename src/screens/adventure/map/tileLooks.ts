import type { TileType } from "../../../engine/adventure/run/TileType";

/** How a revealed tile is drawn: its ground, and the glyph or picture of what it holds. */
interface TileLook {
  readonly background: number;
  readonly glyph: string | undefined;
  readonly glyphColour: number;
  readonly picture: string | undefined;
}

const PLAIN_GROUND = 0xff262a34;

const plain: TileLook = { background: PLAIN_GROUND, glyph: undefined, glyphColour: 0, picture: undefined };

function look(background: number, glyph: string, glyphColour: number, picture?: string): TileLook {
  return { background, glyph, glyphColour, picture: picture === undefined ? undefined : `assets/images/${picture}` };
}

const LOOKS: Readonly<Record<TileType, TileLook>> = {
  empty: plain,
  start: plain,
  visited: plain,
  battle: look(0xff461e1e, "敌", 0xfffff5dc, "tile_battle.webp"),
  event: look(0xff1c323e, "奇", 0xffbe50ff, "tile_event.webp"),
  treasure: look(0xff3c3616, "宝", 0xffffd700, "tile_treasure.webp"),
  boss: look(0xff4e1826, "守", 0xffffe678, "tile_boss.webp"),
  shop: look(0xff3a2418, "店", 0xffffb060),
  stele: look(0xff243018, "碑", 0xff9ae876),
};

/** The look of a revealed tile; the beaten boss's square shows the exit on its own ground. */
export function tileLook(kind: TileType, exit: boolean): TileLook {
  const base = LOOKS[kind];
  return exit ? { ...look(base.background, "出", 0xff50ff78, "tile_exit.webp") } : base;
}
