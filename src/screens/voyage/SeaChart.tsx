/*
 * Lays the sea out as a square of buttons and passes taps on to onMove; nothing here moves the
 * ship. For each cell lookOf condenses the sea into a small record, which feeds the painting and
 * decides whether the cell can be tapped, while CellContent asks the sea directly what stands
 * there. Only the painting is memoised, so the buttons and their contents follow the sea at each
 * render of the chart.
 */
import { memo, useMemo } from "react";
import { SEA_SIDE, type VoyageSea } from "../../engine/voyage/VoyageSea";
import { PaintedCanvas } from "../../ui/PaintedCanvas";
import { type SeaCellLook, CornerBracketPainter, seaChartPainter, shouldRepaint } from "./seaChartPainters";
import "./voyage.css";
import { ISLAND_COLOURS, MERCHANT_CHIP, SEA_COLOURS, SHIP_ASHORE_CHIP, SUPPLY_CHIP, TIMBER_CHIP } from "./voyageLooks";
import { portraitPath, VoyageMarkerChip, VoyagePortrait, VoyageShipMarker } from "./VoyageMarkers";

// The chart's gap and margin, as voyage.css lays them, size its cells.
const CELL_GAP = 2;
const CHART_MARGIN = 8;
const TIMBER_GLYPHS: ReadonlyMap<string, string> = new Map([
  ["golden_nanmu", "楠"],
  ["dragon_blood_wood", "龙"],
]);

/**
 * Takes a snapshot of one cell as plain values, so that an earlier look can still be compared
 * after the sea has moved on. The sea colours alternate like a chessboard: 1,1 adds up to 2 and
 * takes the first, 2,1 adds up to 3 and takes the second. The island's colour and discovery are
 * filled in whatever the fog, with `visible` beside them. The ship's own cell is never reachable.
 */
function lookOf(sea: VoyageSea, x: number, y: number): SeaCellLook {
  const visible = sea.isVisible(x, y);
  const island = sea.islandAt(x, y);
  const ship = sea.playerX === x && sea.playerY === y;
  return {
    x,
    y,
    visible,
    seaColour: SEA_COLOURS[(x + y) % 2 === 0 ? 0 : 1],
    islandColour: island === undefined ? undefined : ISLAND_COLOURS[island.position % 3],
    discovered: island?.discovered === true,
    openSea: visible && island === undefined,
    reachable: visible && !ship && sea.canMoveTo(x, y),
    harbour: x === 1 && y === 1,
  };
}

/** What stands on a cell, drawn over its painting: first match of ship, fog, dock, person, crate, timber, merchant. */
function CellContent({ sea, x, y }: { readonly sea: VoyageSea; readonly x: number; readonly y: number }) {
  // Tested before the fog, so the ship shows wherever it is. On an island a chip replaces the
  // ship's marker.
  if (sea.playerX === x && sea.playerY === y) {
    return sea.islandAt(x, y) === undefined ? (
      <VoyageShipMarker />
    ) : (
      <VoyageMarkerChip label="侠" look={SHIP_ASHORE_CHIP} />
    );
  }
  // Everything below depends on this return: a person, crate, timber or merchant tested earlier
  // would show through the fog.
  if (!sea.isVisible(x, y)) return null;
  // The dock appears only once the ship has left the harbour.
  if (x === 1 && y === 1 && sea.leftHarbour) return <VoyagePortrait path={portraitPath("dock")} faded={false} />;
  const person = sea.npcAt(x, y);
  if (person !== undefined) return <VoyagePortrait path={portraitPath(person.id)} faded={person.claimed} />;
  if (sea.supplyAt(x, y) !== undefined) return <VoyageMarkerChip label="补" look={SUPPLY_CHIP} />;
  const timber = sea.timberAt(x, y);
  if (timber !== undefined) {
    // Any timber outside the two listed gets the glyph 檀.
    const glyph = TIMBER_GLYPHS.get(timber.propId) ?? "檀";
    return <VoyageMarkerChip label={glyph} look={TIMBER_CHIP} />;
  }
  if (sea.isMerchantCell(x, y)) return <VoyageMarkerChip label="商" look={MERCHANT_CHIP} />;
  return null;
}

/** A cell's painting; built again only when its look changed, so a move repaints only the cells it touched. */
const CellPainting = memo(
  function CellPainting({ look }: { readonly look: SeaCellLook }) {
    // React skips this component when the comparator below returns true, hence the negated
    // shouldRepaint. When it does run for a change, the look is a new object, so a new painter
    // reaches the canvas.
    const painter = useMemo(() => seaChartPainter(look), [look]);
    return <PaintedCanvas painter={painter} style={{ position: "absolute", inset: 0 }} />;
  },
  (before, after) => !shouldRepaint(after.look, before.look),
);

function SeaCell({
  sea,
  x,
  y,
  side,
  onMove,
}: {
  readonly sea: VoyageSea;
  readonly x: number;
  readonly y: number;
  readonly side: number;
  readonly onMove: (x: number, y: number) => void;
}) {
  const look = lookOf(sea, x, y);
  // Under fog the island is withheld, so that neither the data attribute nor the spoken label
  // gives its name away.
  const island = look.visible ? sea.islandAt(x, y) : undefined;
  return (
    <button
      className="kit-bare-button voyage-cell"
      type="button"
      data-cell={`${String(x)},${String(y)}`}
      data-hit="exact"
      data-fog={look.visible ? undefined : ""}
      data-island={island?.name}
      data-reachable={look.reachable ? "" : undefined}
      aria-label={`第${String(y)}行第${String(x)}列${island === undefined ? "" : ` ${island.name}`}`}
      disabled={!look.reachable}
      onClick={() => {
        onMove(x, y);
      }}
      style={{ width: side, height: side }}
    >
      <CellPainting look={look} />
      <span className="voyage-cell-content">
        <CellContent sea={sea} x={x} y={y} />
      </span>
    </button>
  );
}

/** The 9 × 9 chart under fog, framed with gold brackets, in a square of `size`. */
export function SeaChart({
  sea,
  size,
  onMove,
}: {
  readonly sea: VoyageSea;
  readonly size: number;
  readonly onMove: (x: number, y: number) => void;
}) {
  // What remains after two margins and eight gaps is shared by nine cells: a size of 360 leaves
  // 328, about 36.4 each. The floor of 8 takes over below a size of 104, where the cells no longer
  // fit the square.
  const side = Math.max((size - 2 * CHART_MARGIN - (SEA_SIDE - 1) * CELL_GAP) / SEA_SIDE, 8);
  // Coordinates start at 1 and run row by row, as the grid fills: index 0 is 1,1, index 8 is 9,1
  // and index 9 is 1,2.
  const cells = Array.from(
    { length: SEA_SIDE * SEA_SIDE },
    (_, i) => [(i % SEA_SIDE) + 1, Math.floor(i / SEA_SIDE) + 1] as const,
  );
  return (
    <div
      data-testid="sea-chart"
      className="voyage-chart"
      style={{ width: size, height: size, gridTemplateColumns: `repeat(${String(SEA_SIDE)}, ${String(side)}px)` }}
    >
      {cells.map(([x, y]) => (
        <SeaCell key={`${String(x)},${String(y)}`} sea={sea} x={x} y={y} side={side} onMove={onMove} />
      ))}
      <div className="voyage-chart-brackets">
        <PaintedCanvas painter={CornerBracketPainter} />
      </div>
    </div>
  );
}
