import type { BattleSimulator } from "../../engine/combat/BattleSimulator";
import type { Fighter } from "../../engine/combat/Fighter";
import { ScreenModel } from "../../app/screenModel/ScreenModel";
import { AnimationClock } from "./animationClock";
import { BattleAnimations } from "./battleAnimations";
import { type BattleAction, chooseBattleAction } from "./battleActions";
import { plannedBattleStep, runBattleStep } from "./battleStepPlan";
import { animatesFrame, FrameTicker } from "./frameTicker";

/** What the battle screen calls on its host. */
export interface BattleHost {
  /**
   * After every move the view makes of the battle: a player action or a step of its own timer.
   * The host may rebuild what it shows; the view arms the next step itself.
   */
  readonly onStep: () => void;
  /** The automatic-play switch; the host turns the battle's `autoPlay` and `speed` (and may log it). */
  readonly onToggleAuto: () => void;
  /** "结算": the host plays the battle to its end at once. */
  readonly onSettle: () => void;
}

/**
 * The battle screen's clock and what it shows beyond the battle itself. A frame ticker ages the
 * animations while nothing holds the view, and one step timer plays enemy turns and, with
 * automatic play on, the player's. The battle changes only through the simulator's own
 * operations; every other decision is the host's.
 */
export class BattleScreenModel extends ScreenModel {
  readonly battle: BattleSimulator;
  readonly animations = new BattleAnimations();
  /** Ticks in the frames the animations moved: the moving parts of the cards redraw alone. */
  readonly clock = new AnimationClock();
  private readonly frames = new FrameTicker((seconds) => {
    this.frame(seconds);
  });
  private host: BattleHost;
  private held = false;
  /** Moves made of the battle; each arms the step timer afresh. */
  private moves = 0;
  /** What the pending step was armed for ("" for none); unset until the screen has drawn. */
  private armedFor: string | undefined;
  private callOffStep: (() => void) | undefined;

  constructor(battle: BattleSimulator, host: BattleHost) {
    super();
    this.battle = battle;
    this.host = host;
  }

  /**
   * After each draw of the screen: the host as it now is, and whether anything holds the view
   * still. The step timer is armed afresh whenever the step the turn waits for, its wait, the
   * turn or the count of moves changed since it was armed, so at most one is pending; a held
   * view has none, nor a running ticker.
   */
  drawn(host: BattleHost, held: boolean): void {
    this.host = host;
    this.held = held;
    if (held || !this.isShown) this.frames.stop();
    else this.frames.start();
    this.armStep();
  }

  choose(action: BattleAction): void {
    chooseBattleAction(this.battle, action);
    this.afterMove();
  }

  attack(fighter: Fighter): void {
    this.battle.attackTarget(fighter);
    this.afterMove();
  }

  toggleAuto(): void {
    this.host.onToggleAuto();
    this.afterHostMove();
  }

  settle(): void {
    this.host.onSettle();
    this.afterHostMove();
  }

  /** What the battle put up before the screen opened shows at once. */
  protected override onOpen(): void {
    if (this.animations.take(this.battle)) this.refresh();
  }

  protected override onClose(): void {
    this.frames.stop();
    this.armedFor = undefined;
    this.callOffStep = undefined;
  }

  private afterMove(): void {
    this.afterHostMove();
    this.host.onStep();
  }

  private afterHostMove(): void {
    this.moves += 1;
    this.animations.take(this.battle);
    this.refresh();
  }

  private armStep(): void {
    const battle = this.battle;
    const step = this.held || !this.isShown ? undefined : plannedBattleStep(battle);
    const armFor =
      step === undefined ? "" : `${step.kind} ${step.delayMs} ${battle.round} ${battle.turnPosition} ${this.moves}`;
    if (armFor === this.armedFor) return;
    this.armedFor = armFor;
    this.callOffStep?.();
    this.callOffStep = undefined;
    if (step === undefined) return;
    const { kind } = step;
    this.callOffStep = this.after(step.delayMs, () => {
      this.callOffStep = undefined;
      // The step finds the battle as it is now and waits no more once the turn has moved on.
      if (plannedBattleStep(battle)?.kind !== kind) return;
      runBattleStep(battle, kind);
      this.afterMove();
    });
  }

  /** Cues a move of the host's own may have left are taken before the frame ages what shows. */
  private frame(seconds: number): void {
    if (!animatesFrame(seconds)) return;
    const animations = this.animations;
    animations.take(this.battle);
    const moving = animations.moving;
    animations.advance(seconds);
    if (moving) this.clock.tick();
  }
}
