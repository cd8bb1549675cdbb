import { regionForLevel } from "../../../engine/adventure/regions";
import type { BattleSimulator } from "../../../engine/combat/BattleSimulator";
import { BattleScreen } from "../../combat/BattleScreen";
import type { AdventureMapModel } from "./AdventureMapModel";

interface MapBattleProps {
  readonly model: AdventureMapModel;
  readonly battle: BattleSimulator;
  /** Something of the map screen's own lies over the battle: it holds still until that goes. */
  readonly paused: boolean;
}

/** What the battle yields when won: the thugs' drop for an ambush, else the drop of the player's square. */
function lootLines(model: AdventureMapModel): string[] {
  const run = model.run;
  if (run === undefined) return [];
  if (model.battles.ambushBattle) return run.ambushPreview();
  return run.dropPreviewAt(run.x, run.y);
}

/** The battle of the combat phase, fed and called back by the map screen. */
export function MapBattle({ model, battle, paused }: MapBattleProps) {
  const ambush = model.battles.ambushBattle;
  return (
    <BattleScreen
      simulator={battle}
      picture={regionForLevel(model.level).image}
      lootLines={lootLines(model)}
      defeatTitle={ambush ? "拦路未胜" : undefined}
      defeatText={ambush ? "黑店打手得手，下注落空。可继续闯荡。" : undefined}
      defeatButton={ambush ? "转身再走" : undefined}
      paused={paused}
      onStep={() => {
        model.battles.resume();
      }}
      onFinish={() => {
        model.battles.finish();
      }}
      onToggleAuto={() => {
        model.battles.toggleAutoFromBattle();
      }}
      onSettle={() => {
        model.battles.settleAtOnce();
      }}
      onBack={() => {
        model.battles.back();
      }}
    />
  );
}
