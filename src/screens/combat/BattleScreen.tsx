import { useEffect } from "react";
import type { BattleSimulator } from "../../engine/combat/BattleSimulator";
import type { Fighter } from "../../engine/combat/Fighter";
import { useNavigator } from "../../app/routing/navigation";
import { useScreenModel } from "../../app/screenModel/useScreenModel";
import { PageScaffold } from "../../ui/PageScaffold";
import { BattleActionBar } from "./BattleActionBar";
import { battleActions } from "./battleActions";
import { BattleControlBar } from "./BattleControlBar";
import { BattleResultPanel } from "./BattleResultPanel";
import { battleSubtitle, DEFAULT_DEFEAT_TITLE } from "./battleSubtitle";
import { type BattleHost, BattleScreenModel } from "./BattleScreenModel";
import { FighterCard } from "./FighterCard";
import type { EdgeInsets } from "../../ui/EdgeInsets";
import { FramedScrollPanel } from "../../ui/FramedScrollPanel";
import { reportLinesFromLog, shownLogLines } from "./reportLines";
import { SceneBackdrop } from "../../ui/SceneBackdrop";
import { showBattleReport } from "./showBattleReport";
import { useBattleCovered } from "./useBattleCovered";
import { BATTLE_BACKDROP_TINT } from "./battleLooks";
import "./battleScreen.css";

export interface BattleScreenProps extends BattleHost {
  /** The battle shown; it belongs to the host and outlives the view. */
  readonly simulator: BattleSimulator;
  /** The backdrop's scene picture. */
  readonly picture: string;
  /** The result panel's second button, and a tap on the veil around the panel. */
  readonly onFinish: () => void;
  /** The header's back link. */
  readonly onBack: () => void;
  /** What the battle yields, one line each, shown after a win. */
  readonly lootLines: readonly string[];
  /** Replace "此战败", "全军受挫，仅经验与铜钱可入账" and "撤离此地" after a lost battle. */
  readonly defeatTitle?: string | undefined;
  readonly defeatText?: string | undefined;
  readonly defeatButton?: string | undefined;
  /**
   * Hold the battle still: no step runs and no frame ticks while set, and the pending step is
   * armed afresh when it clears. The view also holds itself while a game dialog or another
   * page lies over it; a host sets this for a cover of its own drawing.
   */
  readonly paused?: boolean | undefined;
}

const LOG_MARGIN: EdgeInsets = { left: 10, top: 6, right: 10, bottom: 6 };
/** While the battle runs the log leaves room at its right for the control bar. */
const RUNNING_LOG_INSET: EdgeInsets = { left: 12, top: 8, right: 98, bottom: 8 };
const FINISHED_LOG_INSET: EdgeInsets = { left: 12, top: 8, right: 14, bottom: 8 };
/** The report shows at most the battle's last 80 lines. */
const REPORT_LINE_LIMIT = 80;

interface FighterRowProps {
  readonly model: BattleScreenModel;
  readonly fighters: readonly Fighter[];
  readonly enemy: boolean;
}

function FighterRow({ model, fighters, enemy }: FighterRowProps) {
  const { battle, animations } = model;
  const canAttack = enemy && battle.playerTurn && !battle.awaitingChoice;
  return (
    <div className="battle-fighter-row">
      {fighters.map((fighter, index) => (
        <FighterCard
          key={index}
          fighter={fighter}
          enemy={enemy}
          actor={battle.actor === fighter}
          target={battle.target === fighter}
          labels={animations.labels}
          motion={animations.motionOf(fighter)}
          clock={model.clock}
          onTap={
            canAttack && fighter.alive
              ? () => {
                  model.attack(fighter);
                }
              : undefined
          }
        />
      ))}
    </div>
  );
}

const battleKeys = new WeakMap<BattleSimulator, number>();
let battlesKeyed = 0;

/** A key of its own for each battle, so no label, motion or step of one carries over to another. */
function battleKey(battle: BattleSimulator): number {
  let key = battleKeys.get(battle);
  if (key === undefined) {
    battlesKeyed += 1;
    key = battlesKeyed;
    battleKeys.set(battle, key);
  }
  return key;
}

/**
 * A running battle: the enemies above, the log, the player's choices and the allies below,
 * the automatic-play and settle buttons at the right, and the result once it is over. Its
 * model runs the battle's clock and leaves every other decision to the host.
 */
export function BattleScreen(props: BattleScreenProps) {
  return <BattleView key={battleKey(props.simulator)} {...props} />;
}

function BattleView(props: BattleScreenProps) {
  const { simulator: battle } = props;
  const navigator = useNavigator();
  const covered = useBattleCovered();
  const held = props.paused === true || covered;
  const model = useScreenModel(() => new BattleScreenModel(battle, props));
  useEffect(() => {
    model.drawn(props, held);
  });

  const logLines = shownLogLines(battle.log);
  const won = battle.result === "win";
  const choosing = battle.playerTurn && battle.awaitingChoice && battle.actor !== undefined;
  const aiming = battle.playerTurn && !battle.awaitingChoice;

  const openReport = () => {
    const lines = reportLinesFromLog(battle.log.slice(-REPORT_LINE_LIMIT));
    void showBattleReport(navigator, lines, won ? "此战胜 · 逐回细览" : "此战败 · 逐回细览");
  };

  return (
    <div className="battle-screen">
      <SceneBackdrop picture={props.picture} tint={BATTLE_BACKDROP_TINT}>
        <PageScaffold title="狭路相逢" subtitle={battleSubtitle(battle, props.defeatTitle)} onBack={props.onBack}>
          <FighterRow model={model} fighters={battle.enemies} enemy />
          <FramedScrollPanel
            lines={logLines}
            newestAtBottom
            margin={LOG_MARGIN}
            inset={battle.finished ? FINISHED_LOG_INSET : RUNNING_LOG_INSET}
          />
          {choosing && (
            <BattleActionBar
              actions={battleActions(battle)}
              onChoose={(action) => {
                model.choose(action);
              }}
            />
          )}
          {aiming && <div className="battle-aim-hint">点选敌手，出招决胜</div>}
          <FighterRow model={model} fighters={battle.allies} enemy={false} />
        </PageScaffold>
        {!battle.finished && (
          <BattleControlBar
            autoPlay={battle.autoPlay}
            speed={battle.speed}
            onToggleAuto={() => {
              model.toggleAuto();
            }}
            onSettle={() => {
              model.settle();
            }}
          />
        )}
      </SceneBackdrop>
      {battle.finished && (
        <BattleResultPanel
          won={won}
          lootLines={props.lootLines}
          title={won ? "此战胜" : (props.defeatTitle ?? DEFAULT_DEFEAT_TITLE)}
          text={won ? "敌寇已除，本场收获如下" : (props.defeatText ?? "全军受挫，仅经验与铜钱可入账")}
          continueLabel={won ? "继续闯荡" : (props.defeatButton ?? "撤离此地")}
          onReport={openReport}
          onFinish={props.onFinish}
        />
      )}
    </div>
  );
}
