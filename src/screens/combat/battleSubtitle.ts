import type { BattleSimulator } from "../../engine/combat/BattleSimulator";

/** The default title of a lost battle; a host may give its own. */
export const DEFAULT_DEFEAT_TITLE = "此战败";

/** The line under the battle screen's title: the outcome once finished, else how the turn is played. */
export function battleSubtitle(battle: BattleSimulator, defeatTitle: string | undefined): string {
  if (battle.finished) {
    if (battle.result === "win") return "此战胜 · 清点收获";
    return `${defeatTitle ?? DEFAULT_DEFEAT_TITLE} · 且退再图`;
  }
  return battle.autoPlay ? `自动战斗 x${battle.speed}` : "点选敌手 · 出招决胜";
}
