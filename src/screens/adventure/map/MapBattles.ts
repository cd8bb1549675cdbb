import { runToEnd } from "../../../engine/adventure/battle/adventureBattleRunToEnd";
import { setupAdventureBattle } from "../../../engine/adventure/battle/adventureBattleSetup";
import type { BattleSimulator } from "../../../engine/combat/BattleSimulator";
import { showToast } from "../../../ui/toasts";
import { nextAutoBattleSetting } from "../../../engine/adventure/AutoBattleMemory";
import type { AdventureMapModel } from "./AdventureMapModel";

/** The map's battles (a square's, the boss's, the black shop's ambush) and the automatic play they run with. */
export class MapBattles {
  battle: BattleSimulator | undefined = undefined;
  bossBattle = false;
  ambushBattle = false;
  autoBattle = false;
  battleSpeed = 1;

  constructor(private readonly model: AdventureMapModel) {}

  /** Takes the automatic play the memory holds. */
  takeRememberedAutoPlay(): void {
    const { auto, speed } = this.model.autoMemory.setting;
    this.autoBattle = auto;
    this.battleSpeed = speed;
  }

  start(bossBattle: boolean, ambush = false): void {
    const { store } = this.model;
    this.bossBattle = bossBattle;
    this.ambushBattle = ambush;
    this.battle = setupAdventureBattle({
      autoPlay: this.autoBattle,
      bossBattle,
      ambush,
      porridge: this.model.itemBag.porridgeEaten,
      level: this.model.level,
      party: store.party,
      world: store.world,
      speed: this.battleSpeed,
      random: store.rng,
      rosterRandom: store.rng,
    });
    this.model.phase = "combat";
    this.model.refresh();
  }

  /** After every move of the battle: the battle view has armed its next step; the screen rebuilds. */
  resume(): void {
    this.model.refresh();
  }

  /** The battle's result button: the result is taken into the run and the screen moves on. */
  finish(): void {
    const { battle, model } = this;
    const run = model.run;
    if (battle?.finished !== true || run === undefined) return;
    if (battle.result === "win") {
      if (this.ambushBattle) {
        run.takeAmbushLoot();
        model.statusText = "打退黑店打手，夺得拦路之货";
      } else {
        run.recordBattleWin(run.x, run.y, this.bossBattle);
        model.statusText = this.bossBattle ? "击败守卫，行至出口即可撤离" : "战斗胜利";
      }
      this.endOnMap();
    } else if (this.ambushBattle) {
      model.statusText = "黑店打手得手，下注落空。可继续闯荡。";
      this.endOnMap();
      if (model.isShown) showToast("黑店拦路未胜，空手而回");
    } else {
      // The battle stays in place; nothing is recorded for it.
      model.coverWithExitConfirmation("map");
    }
  }

  private endOnMap(): void {
    this.ambushBattle = false;
    this.battle = undefined;
    this.model.backToMap();
  }

  /**
   * The battle's back action. A battle already decided has its result taken first, as its
   * result button would, so a won battle is never lost by leaving it this way; a lost ambush
   * then ends on the map, anything else opens the exit confirmation. A battle still running
   * waits under the confirmation and goes on if the player stays.
   */
  back(): void {
    const battle = this.battle;
    if (battle === undefined) return;
    if (!battle.finished) {
      this.model.coverWithExitConfirmation("combat");
      return;
    }
    const lostAmbush = this.ambushBattle && battle.result !== "win";
    this.finish();
    if (!lostAmbush && this.model.phase === "map") this.model.coverWithExitConfirmation("map");
  }

  /** One press of the automatic-play switch, remembered for later screens. */
  toggleAuto(): void {
    const next = nextAutoBattleSetting({ auto: this.autoBattle, speed: this.battleSpeed });
    this.autoBattle = next.auto;
    this.battleSpeed = next.speed;
    if (this.battle !== undefined) {
      this.battle.autoPlay = next.auto;
      this.battle.speed = next.speed;
    }
    this.model.statusText = next.auto ? `自动战斗 x${next.speed}` : "手动战斗";
    this.model.refresh();
    void this.model.autoMemory.save(next.auto, next.speed).catch(() => undefined);
  }

  /** The battle screen's switch: the same press, noted in the battle's log. */
  toggleAutoFromBattle(): void {
    this.toggleAuto();
    this.battle?.logSystem(this.autoBattle ? `自动战斗 x${this.battleSpeed}` : "手动操作");
  }

  /** "结算": the battle is played to its end at once; its result waits for the result button. */
  settleAtOnce(): void {
    if (this.battle === undefined) return;
    runToEnd(this.battle);
    this.model.refresh();
  }
}
