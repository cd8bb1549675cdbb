import { regionForLevel } from "../../../engine/adventure/regions";
import type { BattleSimulator } from "../../../engine/combat/BattleSimulator";
import { BattleScreen } from "../../combat/BattleScreen";
import type { AdventureMapController } from "./AdventureMapController";

export interface MapBattleProps {
  readonly controller: AdventureMapController;
  readonly battle: BattleSimulator;
  /** Something of the map screen's own lies over the battle: it holds still until that goes. */
  readonly paused: boolean;
}

/** What the battle yields when won: the thugs' drop for an ambush, else the drop of the player's square. */
function lootLines(controller: AdventureMapController): string[] {
  const run = controller.run;
  if (run === undefined) return [];
  if (controller.ambushBattle) return run.describeLoot(run.shopOffer?.ambush);
  return run.dropPreviewAt(run.x, run.y);
}

/** The battle of the combat phase, fed and called back by the map screen. */
export function MapBattle({ controller, battle, paused }: MapBattleProps) {
  const ambush = controller.ambushBattle;
  return (
    <BattleScreen
      simulator={battle}
      picture={regionForLevel(controller.level).image}
      lootLines={lootLines(controller)}
      defeatTitle={ambush ? "拦路未胜" : undefined}
      defeatText={ambush ? "黑店打手得手，下注落空。可继续闯荡。" : undefined}
      defeatButton={ambush ? "转身再走" : undefined}
      paused={paused}
      onStep={() => {
        controller.resumeBattle();
      }}
      onFinish={() => {
        controller.finishBattle();
      }}
      onToggleAuto={() => {
        controller.toggleAutoFromBattle();
      }}
      onSettle={() => {
        controller.settleBattleAtOnce();
      }}
      onBack={() => {
        controller.battleBack();
      }}
    />
  );
}
