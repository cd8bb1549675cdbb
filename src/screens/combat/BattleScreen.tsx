import { useCallback, useReducer, useState } from "react";
import type { BattleSimulator } from "../../engine/combat/BattleSimulator";
import type { Fighter } from "../../engine/combat/Fighter";
import { useNavigator } from "../../app/routing/navigation";
import { argb } from "../../ui/colour";
import { PageScaffold } from "../../ui/PageScaffold";
import { ashText, gameFontFamily } from "../../ui/palette";
import { AnimationClock } from "./animationClock";
import { BattleActionBar } from "./BattleActionBar";
import { battleActions, chooseBattleAction, type BattleAction } from "./battleActions";
import { BattleControlBar } from "./BattleControlBar";
import { BattleResultPanel } from "./BattleResultPanel";
import { battleSubtitle, DEFAULT_DEFEAT_TITLE } from "./battleSubtitle";
import { FighterCard } from "./FighterCard";
import { animationsRunning } from "./fighterCardMotion";
import type { EdgeInsets } from "../../ui/EdgeInsets";
import { FramedScrollPanel } from "../../ui/FramedScrollPanel";
import { animatesFrame, useFrameTicker } from "./frameTicker";
import { reportLinesFromLog, shownLogLines } from "./reportLines";
import { SceneBackdrop } from "../../ui/SceneBackdrop";
import { showBattleReport } from "./showBattleReport";
import { useBattleCovered } from "./useBattleCovered";
import { useBattleStepTimer } from "./useBattleStepTimer";

export interface BattleScreenProps {
  /** The battle shown; it belongs to the host and outlives the view. */
  readonly simulator: BattleSimulator;
  /** The backdrop's scene picture. */
  readonly picture: string;
  /**
   * After every move the view makes of the battle: a player action or a step of its own timer.
   * The host may rebuild what it shows; the view has already armed the next step itself.
   */
  readonly onStep: () => void;
  /** The result panel's second button, and a tap on the veil around the panel. */
  readonly onFinish: () => void;
  /** The automatic-play switch; the host turns the battle's `autoPlay` and `speed` (and may log it). */
  readonly onToggleAuto: () => void;
  /** "结算": the host plays the battle to its end at once. */
  readonly onSettle: () => void;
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

const BACKDROP_TINT = 0x66080a12;
const LOG_MARGIN: EdgeInsets = { left: 10, top: 6, right: 10, bottom: 6 };
/** While the battle runs the log leaves room at its right for the control bar. */
const RUNNING_LOG_INSET: EdgeInsets = { left: 12, top: 8, right: 98, bottom: 8 };
const FINISHED_LOG_INSET: EdgeInsets = { left: 12, top: 8, right: 14, bottom: 8 };
/** The report shows at most the battle's last 80 lines. */
const REPORT_LINE_LIMIT = 80;

interface FighterRowProps {
  readonly battle: BattleSimulator;
  readonly fighters: readonly Fighter[];
  readonly enemy: boolean;
  readonly clock: AnimationClock;
  readonly onAttack: (fighter: Fighter) => void;
}

function FighterRow({ battle, fighters, enemy, clock, onAttack }: FighterRowProps) {
  const canAttack = enemy && battle.playerTurn && !battle.awaitingChoice;
  return (
    <div style={{ flex: "none", display: "flex", gap: 6, padding: "4px 10px" }}>
      {fighters.map((fighter, index) => (
        <FighterCard
          key={index}
          fighter={fighter}
          enemy={enemy}
          actor={battle.actor === fighter}
          target={battle.target === fighter}
          floatingTexts={battle.floatingTexts}
          clock={clock}
          onTap={
            canAttack && fighter.alive
              ? () => {
                  onAttack(fighter);
                }
              : undefined
          }
        />
      ))}
    </div>
  );
}

/**
 * A running battle: the enemies above, the log, the player's choices and the allies below,
 * the automatic-play and settle buttons at the right, and the result once it is over. The
 * view runs the battle's clock: a frame ticker ages the animations, and one step timer plays
 * enemy turns and, with automatic play on, the player's. It changes the battle only through
 * the simulator's own operations and leaves every other decision to its host.
 */
export function BattleScreen(props: BattleScreenProps) {
  const { simulator: battle, onStep } = props;
  const navigator = useNavigator();
  const covered = useBattleCovered();
  const held = props.paused === true || covered;
  const [moves, noteMove] = useReducer((count: number) => count + 1, 0);
  // Animation frames redraw only the moving parts of the cards, through this clock.
  const [clock] = useState(() => new AnimationClock());

  const afterMove = useCallback(() => {
    noteMove();
    onStep();
  }, [onStep]);

  useBattleStepTimer(battle, held, moves, afterMove);
  useFrameTicker(!held, (seconds) => {
    if (!animatesFrame(seconds)) return;
    const moving = animationsRunning(battle);
    battle.advanceAnimations(seconds);
    if (moving) clock.tick();
  });

  const logLines = shownLogLines(battle.log);
  const won = battle.result === "win";
  const choosing = battle.playerTurn && battle.awaitingChoice && battle.actor !== undefined;
  const aiming = battle.playerTurn && !battle.awaitingChoice;

  const choose = (action: BattleAction) => {
    chooseBattleAction(battle, action);
    afterMove();
  };
  const attack = (fighter: Fighter) => {
    battle.attackTarget(fighter);
    afterMove();
  };
  const toggleAuto = () => {
    props.onToggleAuto();
    noteMove();
  };
  const settle = () => {
    props.onSettle();
    noteMove();
  };
  const openReport = () => {
    const lines = reportLinesFromLog(battle.log.slice(-REPORT_LINE_LIMIT));
    void showBattleReport(navigator, lines, won ? "此战胜 · 逐回细览" : "此战败 · 逐回细览");
  };

  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <SceneBackdrop picture={props.picture} tint={BACKDROP_TINT}>
        <PageScaffold title="狭路相逢" subtitle={battleSubtitle(battle, props.defeatTitle)} onBack={props.onBack}>
          <FighterRow battle={battle} fighters={battle.enemies} enemy clock={clock} onAttack={attack} />
          <FramedScrollPanel
            lines={logLines}
            newestAtBottom
            margin={LOG_MARGIN}
            inset={battle.finished ? FINISHED_LOG_INSET : RUNNING_LOG_INSET}
          />
          {choosing && <BattleActionBar actions={battleActions(battle)} onChoose={choose} />}
          {aiming && (
            <div
              style={{
                flex: "none",
                padding: "6px 10px",
                textAlign: "center",
                color: argb(ashText),
                fontFamily: gameFontFamily,
                fontSize: 12,
                letterSpacing: 1,
              }}
            >
              点选敌手，出招决胜
            </div>
          )}
          <FighterRow battle={battle} fighters={battle.allies} enemy={false} clock={clock} onAttack={attack} />
        </PageScaffold>
        {!battle.finished && (
          <BattleControlBar
            autoPlay={battle.autoPlay}
            speed={battle.speed}
            onToggleAuto={toggleAuto}
            onSettle={settle}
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
