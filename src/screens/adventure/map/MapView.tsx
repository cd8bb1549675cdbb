import { regionForLevel } from "../../../engine/adventure/regions";
import type { AdventureRun } from "../../../engine/adventure/run/AdventureRun";
import "../../../ui/kit.css";
import { SceneBackdrop } from "../../../ui/SceneBackdrop";
import type { AdventureMapController } from "./AdventureMapController";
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

const MAP_TINT = 0x73080a12;
/** A phone held upright, until the body has been measured. */
const UNMEASURED_BODY = { width: 390, height: 760 };

/** The tile grid, the run summary and the direction pad, laid out for the body's size. */
function MapLayout({ controller, run }: { readonly controller: AdventureMapController; readonly run: AdventureRun }) {
  const [ref, { width, height }] = useBoxSize<HTMLDivElement>(UNMEASURED_BODY);
  const padHeight = mapPadHeight(width, height);
  const gridHeight = tileGridAreaHeight(width, height);
  return (
    <div ref={ref} className="kit-fill-column">
      <div style={{ flex: "none" }}>
        <TileGrid
          run={run}
          hero={controller.hero}
          width={width}
          height={gridHeight}
          onTap={(x, y) => {
            controller.onTileTap(x, y);
          }}
        />
      </div>
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", margin: "4px 14px 6px" }}>
        <RunSummary run={run} />
      </div>
      <div style={{ flex: "none", margin: "0 14px 12px" }}>
        <MapPad
          width={width - 28}
          height={padHeight}
          autoBattle={controller.autoBattle}
          battleSpeed={controller.battleSpeed}
          canStep={(dx, dy) => controller.canStep(dx, dy)}
          onStep={(dx, dy) => {
            controller.step(dx, dy);
          }}
          onToggleAuto={() => {
            controller.toggleAutoBattle();
          }}
          onOpenItems={() => {
            controller.openItemBag();
          }}
        />
      </div>
    </div>
  );
}

/** The dialogs that lie over the map: the item bag, then the one of the phase. */
function MapOverlays({ controller, run }: { readonly controller: AdventureMapController; readonly run: AdventureRun }) {
  const { phase } = controller;
  return (
    <>
      {controller.itemBagOpen && (
        <ItemBag
          porridgeCount={controller.porridgeCount}
          porridgeEaten={controller.porridgeEaten}
          cicadaCount={controller.cicadaCount}
          onEatPorridge={() => void controller.eatLabaPorridge()}
          onUseCicada={() => {
            controller.useGoldenCicada();
          }}
          onClose={() => {
            controller.closeItemBag();
          }}
        />
      )}
      {phase === "shop" && (
        <BlackShopDialog
          price={controller.shopPrice}
          silver={controller.silverHeld}
          onLeave={() => {
            controller.backToMap();
          }}
          onBet={() => {
            controller.placeBet();
          }}
        />
      )}
      {phase === "stele" && (
        <SteleChoiceDialog
          choices={run.steleChoices}
          onChoose={(index) => {
            controller.chooseStele(index);
          }}
          onLeave={() => {
            controller.backToMap();
          }}
        />
      )}
      {phase === "evacuate" && (
        <BossClearedDialog
          onContinue={() => {
            controller.backToMap();
          }}
          onEvacuate={() => void controller.leaveLevel(true)}
        />
      )}
    </>
  );
}

/** The level as the player walks it: the region's scene behind the header, the map layout and the dialogs. */
export function MapView({
  controller,
  run,
}: {
  readonly controller: AdventureMapController;
  readonly run: AdventureRun;
}) {
  return (
    <SceneBackdrop picture={regionForLevel(controller.level).image} tint={MAP_TINT}>
      <MapHeader
        level={controller.level}
        statusText={controller.statusText}
        onBack={() => {
          controller.requestExit();
        }}
      >
        <MapLayout controller={controller} run={run} />
      </MapHeader>
      <MapOverlays controller={controller} run={run} />
    </SceneBackdrop>
  );
}
