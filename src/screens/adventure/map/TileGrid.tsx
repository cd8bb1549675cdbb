import type { AdventureRun } from "../../../engine/adventure/run/AdventureRun";
import { isRevealed } from "../../../engine/adventure/run/fog";
import { GRID_SIDE } from "../../../engine/adventure/run/GridPos";
import type { Character } from "../../../engine/world/Character";
import { AvatarImage } from "../../../ui/AvatarImage";
import { argb, withOpacity } from "../../../ui/colour";
import { gameFontFamily, inkGold } from "../../../ui/palette";
import { Picture } from "../../../ui/Picture";
import { TILE_GAP, tileSide } from "../mapFormat";
import { FOG_FILL, tileLook } from "./tileLooks";

const FAINT_BORDER = `1px solid ${argb(withOpacity(inkGold, 0.22))}`;
const PICTURE_INSET = 3;

/** The first character of the hero's name for a portrait that cannot be loaded; "侠" without one. */
function heroInitial(hero: Character | undefined): string {
  const initial = hero === undefined ? "" : hero.name.charAt(0);
  return initial === "" ? "侠" : initial;
}

interface TileProps {
  readonly run: AdventureRun;
  readonly x: number;
  readonly y: number;
  readonly side: number;
  readonly hero: Character | undefined;
  readonly onTap: (x: number, y: number) => void;
}

/** One square: fog, or its ground with the glyph or picture of what it holds, and the hero where the player stands. */
function Tile({ run, x, y, side, hero, onTap }: TileProps) {
  const square = { boxSizing: "border-box", width: side, height: side, border: FAINT_BORDER, borderRadius: 4 } as const;
  if (!isRevealed(run.fog, x, y))
    return <div data-cell={`${x},${y}`} data-fog="" style={{ ...square, background: argb(FOG_FILL) }} />;
  const kind = run.tiles[y]?.[x] ?? "empty";
  const exit = run.bossBeaten && x === run.bossX && y === run.bossY;
  const look = tileLook(kind, exit);
  const glyph =
    look.glyph === undefined ? null : (
      <span style={{ color: argb(look.glyphColour), fontSize: Math.max(11, side * 0.42), lineHeight: 1 }}>
        {look.glyph}
      </span>
    );
  const here = run.x === x && run.y === y;
  return (
    <button
      type="button"
      data-cell={`${x},${y}`}
      // Squares sit two pixels apart: a thumb-sized reach would lie over the neighbours.
      data-hit="exact"
      data-tile={exit ? "exit" : kind}
      aria-label={`第${String(y + 1)}行第${String(x + 1)}列`}
      onClick={() => {
        onTap(x, y);
      }}
      style={{
        ...square,
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        margin: 0,
        padding: 0,
        background: argb(look.background),
        fontFamily: gameFontFamily,
        touchAction: "manipulation",
        cursor: "pointer",
      }}
    >
      {look.picture === undefined ? (
        glyph
      ) : (
        <Picture
          path={look.picture}
          fallback={glyph}
          style={{
            position: "absolute",
            inset: PICTURE_INSET,
            width: side - 2 * PICTURE_INSET - 2,
            objectFit: "cover",
          }}
        />
      )}
      {here && (
        <div
          data-testid="hero-marker"
          style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <AvatarImage
            gender={hero?.gender ?? 1}
            index={hero?.avatarId ?? 1}
            size={Math.min(32, side - 2)}
            fallbackText={heroInitial(hero)}
          />
        </div>
      )}
    </button>
  );
}

export interface TileGridProps {
  readonly run: AdventureRun;
  readonly hero: Character | undefined;
  /** The area the grid is centred in, at its top. */
  readonly width: number;
  readonly height: number;
  readonly onTap: (x: number, y: number) => void;
}

/** The 9 × 9 squares of the level in a gold frame; child i is the square (i mod 9, i ÷ 9). */
export function TileGrid({ run, hero, width, height, onTap }: TileGridProps) {
  const side = tileSide(width, height);
  const cells = Array.from({ length: GRID_SIDE * GRID_SIDE }, (_, index) => ({
    x: index % GRID_SIDE,
    y: Math.trunc(index / GRID_SIDE),
  }));
  return (
    <div style={{ display: "flex", justifyContent: "center", width, height, overflow: "hidden" }}>
      <div
        role="group"
        aria-label="关卡地图"
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(${String(GRID_SIDE)}, ${String(side)}px)`,
          gap: TILE_GAP,
          alignSelf: "flex-start",
          padding: 6,
          border: `1px solid ${argb(withOpacity(inkGold, 0.7))}`,
          borderRadius: 6,
          background: argb(0x99080a12),
        }}
      >
        {cells.map(({ x, y }) => (
          <Tile key={`${x},${y}`} run={run} x={x} y={y} side={side} hero={hero} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}
