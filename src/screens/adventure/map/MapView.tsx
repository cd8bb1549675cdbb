/*
 * Draws the map screen from the model and sends the player's input back to the model's parts. The
 * layout measures its box and shares the height between grid, summary and pad, while the overlays
 * pick their dialogs from the item bag's open flag and the phase. Nothing here keeps game state:
 * handlers call the walk, battles, item bag, shop, stele or leaving code, and the next render
 * reads the result from the model and the run.
 */
import { regionForLevel } from "../../../engine/adventure/regions";
import type { AdventureRun } from "../../../engine/adventure/run/AdventureRun";
import "../../../ui/kit.css";
import { SceneBackdrop } from "../../../ui/SceneBackdrop";
import type { AdventureMapModel } from "./AdventureMapModel";
import { BlackShopDialog } from "./BlackShopDialog";
import { ItemBag } from "./ItemBag";
import { BossClearedDialog } from "./MapDialogs";
import { mapPadHeight, tileGridAreaHeight } from "../mapFormat";
import { MapHeader } from "./MapHeader";
import { MapPad } from "./MapPad";
import { RunSummary } from "./RunSummary";
import { SteleChoiceDialog } from "./SteleChoiceDialog";
import { TileGrid } from "./TileGrid";
import { useBoxSize } from "../../../ui/useBoxSize";
import "./map.css";
import { MAP_TINT } from "./mapLooks";

/** A phone held upright, until the body has been measured. */
const UNMEASURED_BODY = { width: 390, height: 760 };

/** The tile grid, the run summary and the direction pad, laid out for the body's size. */
function MapLayout({ model, run }: { readonly model: AdventureMapModel; readonly run: AdventureRun }) {
  const [ref, { width, height }] = useBoxSize<HTMLDivElement>(UNMEASURED_BODY);
  const padHeight = mapPadHeight(width, height);
  // Must get the same width and height as the pad: it works out the pad's height again and
  // subtracts it. A 390 × 500 body gives a pad of 175 and leaves 231 for the grid.
  const gridHeight = tileGridAreaHeight(width, height);
  return (
    <div ref={ref} className="kit-fill-column">
      <div className="map-grid-slot">
        <TileGrid
          run={run}
          hero={model.hero}
          width={width}
          height={gridHeight}
          onTap={(x, y) => {
            // Called through an arrow function because tapTile reads its model from this, which a
            // bare method reference would lose.
            model.walk.tapTile(x, y);
          }}
        />
      </div>
      <div className="map-summary-slot">
        <RunSummary run={run} />
      </div>
      <div className="map-pad-slot">
        <MapPad
          width={width - 28}
          height={padHeight}
          autoBattle={model.battles.autoBattle}
          battleSpeed={model.battles.battleSpeed}
          canStep={(dx, dy) => model.walk.canStep(dx, dy)}
          onStep={(dx, dy) => {
            // The pad passes an offset; step adds it to the player's position and goes on as a
            // tap, so both kinds of input obey the same rules.
            model.walk.step(dx, dy);
          }}
          onToggleAuto={() => {
            model.battles.toggleAuto();
          }}
          onOpenItems={() => {
            model.itemBag.open();
          }}
        />
      </div>
    </div>
  );
}

/** The dialogs that lie over the map: the item bag, then the one of the phase. */
function MapOverlays({ model, run }: { readonly model: AdventureMapModel; readonly run: AdventureRun }) {
  // The phase holds one value, so at most one of the three phase dialogs below is drawn. The item
  // bag has a flag of its own and does not depend on it.
  const { phase } = model;
  return (
    <>
      {model.itemBag.isOpen && (
        <ItemBag
          porridgeCount={model.itemBag.porridgeCount}
          porridgeEaten={model.itemBag.porridgeEaten}
          cicadaCount={model.itemBag.cicadaCount}
          onEatPorridge={() => void model.itemBag.eatLabaPorridge()}
          onUseCicada={() => {
            // With no cicada held this only shows a toast; with one it closes the bag and starts
            // leaving the level.
            model.itemBag.useGoldenCicada();
          }}
          onClose={() => {
            model.itemBag.close();
          }}
        />
      )}
      {phase === "shop" && (
        <BlackShopDialog
          price={model.shopAndStele.shopPrice}
          silver={model.shopAndStele.silverHeld}
          onLeave={() => {
            // Walking away goes straight to the map without touching the bet.
            model.backToMap();
          }}
          onBet={() => {
            // The dialog does not close itself: it goes when the phase changes, so a bet refused
            // for lack of silver leaves it standing.
            model.shopAndStele.placeBet();
          }}
        />
      )}
      {phase === "stele" && (
        <SteleChoiceDialog
          choices={run.steleChoices}
          onChoose={(index) => {
            // The index is a position in run.steleChoices, the list chooseStele looks it up in, so
            // the dialog must keep that order.
            model.shopAndStele.chooseStele(index);
          }}
          onLeave={() => {
            model.backToMap();
          }}
        />
      )}
      {phase === "evacuate" && (
        <BossClearedDialog
          onContinue={() => {
            // Declining is not final: entering the beaten boss's square again sets the evacuate
            // phase once more.
            model.backToMap();
          }}
          onEvacuate={() => void model.leaving.leaveLevel(true)}
        />
      )}
    </>
  );
}

/** The level as the player walks it: the region's scene behind the header, the map layout and the dialogs. */
export function MapView({ model, run }: { readonly model: AdventureMapModel; readonly run: AdventureRun }) {
  // The run is a prop of its own because model.run may be undefined; the caller must have one
  // before drawing this view.
  return (
    <SceneBackdrop picture={regionForLevel(model.level).image} tint={MAP_TINT}>
      <MapHeader
        level={model.level}
        statusText={model.statusText}
        onBack={() => {
          model.leaving.requestExit();
        }}
      >
        <MapLayout model={model} run={run} />
      </MapHeader>
      <MapOverlays model={model} run={run} />
    </SceneBackdrop>
  );
}
