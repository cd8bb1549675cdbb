import type { BattleSimulator } from "../../engine/combat/BattleSimulator";
import type { Fighter } from "../../engine/combat/Fighter";
import { CardMotion } from "./cardMotion";

/** Seconds a label shows; it fades as they run out. */
const LABEL_SECONDS = 1.0;
/** Pixels a label rises each second, and the gap between two over one fighter. */
const LABEL_RISE_PER_SECOND = 30;
const LABEL_STACK_GAP = 14;

/** A label rising over a fighter's card. */
export interface FloatingLabel {
  readonly text: string;
  /** 0xAARRGGBB. */
  readonly colour: number;
  readonly fighter: Fighter;
  /** Seconds left. */
  life: number;
  /** Vertical offset in pixels; starts 14 pixels higher for each label already over the fighter. */
  offsetY: number;
}

/**
 * What the battle screen shows of the blows beyond the log: the labels over the fighters and
 * each card's shake and sway. It takes the battle's cues after every move and ages them frame
 * by frame.
 */
export class BattleAnimations {
  /** The labels showing, oldest first. */
  readonly labels: FloatingLabel[] = [];
  private readonly motions = new Map<Fighter, CardMotion>();

  /** The fighter's card motion, the same object for the whole battle. */
  motionOf(fighter: Fighter): CardMotion {
    let motion = this.motions.get(fighter);
    if (motion === undefined) {
      motion = new CardMotion();
      this.motions.set(fighter, motion);
    }
    return motion;
  }

  /**
   * Takes the cues the battle has put up since the last take; false when there were none. A new
   * label stacks above those still showing over its fighter; after quick resolution that can be
   * hundreds, so the labels over each fighter are counted once for the whole take.
   */
  take(battle: BattleSimulator): boolean {
    const cues = battle.motionCues;
    const moved = cues.length > 0;
    for (const cue of cues) this.motionOf(cue.fighter).start(cue);
    cues.length = 0;

    const raised = battle.floatingTexts;
    if (raised.length === 0) return moved;
    const showing = new Map<Fighter, number>();
    for (const { fighter } of this.labels) showing.set(fighter, (showing.get(fighter) ?? 0) + 1);
    for (const { text, colour, fighter } of raised) {
      const below = showing.get(fighter) ?? 0;
      this.labels.push({ text, colour, fighter, life: LABEL_SECONDS, offsetY: 0 - LABEL_STACK_GAP * below });
      showing.set(fighter, below + 1);
    }
    raised.length = 0;
    return true;
  }

  /** Any card still shakes or sways, or any label still shows. */
  get moving(): boolean {
    if (this.labels.length > 0) return true;
    for (const motion of this.motions.values()) if (motion.moving) return true;
    return false;
  }

  /** Ages every motion and label by a frame's time; a spent label goes. */
  advance(seconds: number): void {
    for (const motion of this.motions.values()) motion.age(seconds);
    // Kept labels close up in place, in their order: no copy of a list quick play may have grown long.
    const labels = this.labels;
    let kept = 0;
    for (const label of labels) {
      label.life -= seconds;
      label.offsetY -= LABEL_RISE_PER_SECOND * seconds;
      if (label.life > 0) {
        labels[kept] = label;
        kept += 1;
      }
    }
    labels.length = kept;
  }
}
