import type { AdventureRun } from "../../../engine/adventure/run/AdventureRun";
import { isRevealed } from "../../../engine/adventure/run/fog";
import { GRID_SIDE } from "../../../engine/adventure/run/GridPos";
import type { Character } from "../../../engine/world/Character";
import { AvatarImage } from "../../../ui/AvatarImage";
import { argb } from "../../../ui/colour";
import { Picture } from "../../../ui/Picture";
import { tileSide } from "../mapFormat";
import "./map.css";
import { tileLook } from "./tileLooks";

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
  if (!isRevealed(run.fog, x, y)) return <div data-cell={`${x},${y}`} data-fog="" className="map-tile map-tile-fog" />;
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
      className="map-tile map-tile-revealed"
      data-cell={`${x},${y}`}
      // Squares sit two pixels apart: a thumb-sized reach would lie over the neighbours.
      data-hit="exact"
      data-tile={exit ? "exit" : kind}
      aria-label={`第${String(y + 1)}行第${String(x + 1)}列`}
      onClick={() => {
        onTap(x, y);
      }}
      style={{ background: argb(look.background) }}
    >
      {look.picture === undefined ? (
        glyph
      ) : (
        <Picture path={look.picture} fallback={glyph} className="map-tile-picture" />
      )}
      {here && (
        <div data-testid="hero-marker" className="map-tile-hero">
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

interface TileGridProps {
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
    <div className="tile-grid-area" style={{ width, height }}>
      <div
        role="group"
        aria-label="关卡地图"
        className="tile-grid"
        style={{ gridTemplateColumns: `repeat(${String(GRID_SIDE)}, ${String(side)}px)` }}
      >
        {cells.map(({ x, y }) => (
          <Tile key={`${x},${y}`} run={run} x={x} y={y} side={side} hero={hero} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}
