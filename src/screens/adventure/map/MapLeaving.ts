import { refusalOutcome } from "../../../app/requests/requestOutcome";
import { settleLevel } from "../../../engine/adventure/requests";
import { exitReportOf } from "../../../engine/adventure/settlement/exitReport";
import type { AdventureMapModel } from "./AdventureMapModel";

/** The ways out: the exit confirmation over whatever is open, and settling the level. */
export class MapLeaving {
  constructor(private readonly model: AdventureMapModel) {}

  /**
   * The header's back link and the system back action: the exit confirmation, over whatever
   * is open. During a battle it acts as the battle's own back action.
   */
  requestExit(): void {
    const model = this.model;
    if (model.mapMissing || model.busy || model.phase === "confirmExit") return;
    if (model.phase === "combat" && model.battles.battle !== undefined) {
      model.battles.back();
      return;
    }
    model.coverWithExitConfirmation(model.phase);
  }

  /** "取消": back to what the confirmation lay over; a battle left running goes on from where it stood. */
  cancelExit(): void {
    const model = this.model;
    if (model.phase !== "confirmExit") return;
    const covered = model.coveredPhase;
    const stillThere =
      (covered === "combat" && model.battles.battle !== undefined) ||
      (covered === "event" && model.encounter.board !== undefined) ||
      covered === "shop" ||
      covered === "stele" ||
      covered === "evacuate";
    model.phase = stillThere ? covered : "map";
    model.coveredPhase = "map";
    model.refresh();
  }

  leaveLevel(evacuate: boolean, useGoldenCicada = false): Promise<void> {
    const model = this.model;
    const run = model.run;
    if (run === undefined || model.left) return Promise.resolve();
    return model.requests.run({
      send: async () =>
        refusalOutcome(await settleLevel(model.store, exitReportOf(run, { evacuate, useGoldenCicada }))),
      failure: "操作失败",
      quietWhileBusy: true,
      onDone: () => {
        model.left = true;
        model.refresh();
      },
    });
  }
}
