import type { ReactNode } from "react";
import type { Fighter } from "../../engine/combat/Fighter";
import { AvatarImage } from "../../ui/AvatarImage";
import { argb } from "../../ui/colour";
import {
  ALLY_HP_COLOUR,
  barShare,
  DODGE_AFTERIMAGE_RGB,
  DODGE_GLOW_RGB,
  ENEMY_HP_COLOUR,
  fighterNameColour,
  fighterRole,
  HIT_BORDER_RGB,
  HIT_FILL_RGB,
  MP_COLOUR,
  roleRingColour,
} from "./fighterCardLook";
import { useAnimationFrame, type AnimationClock } from "./animationClock";
import type { FloatingLabel } from "./battleAnimations";
import type { CardMotion } from "./cardMotion";
import { dodgeLayers, fighterCardOffset, hitLayer, withAlpha } from "./fighterCardMotion";
import "../../ui/kit.css";
import "./fighterCard.css";

interface FighterCardProps {
  readonly fighter: Fighter;
  /** The card stands in the enemy row. */
  readonly enemy: boolean;
  /** It is this fighter's turn. */
  readonly actor: boolean;
  /** The player struck this fighter this turn. */
  readonly target: boolean;
  /** The battle's rising labels, as they are now; the card draws those over its fighter. */
  readonly labels: readonly FloatingLabel[];
  /** The card's shake and sway, as they are now. */
  readonly motion: CardMotion;
  /** Ticks while the battle's animations move; the card's moving parts follow it. */
  readonly clock: AnimationClock;
  /** Given only while the fighter can be attacked. */
  readonly onTap?: (() => void) | undefined;
}

/** A longer name is set smaller so that two lines hold it. */
function nameFontSize(name: string): number {
  if (name.length <= 4) return 12;
  if (name.length <= 6) return 11;
  return 10;
}

/** The card's rim and fill: the actor's gold, then the player's target, then a card open to a strike. */
function frameClass(actor: boolean, target: boolean, attackable: boolean): string {
  if (actor) return "fighter-card-face--actor";
  if (target) return "fighter-card-face--target";
  return attackable ? "fighter-card-face--attackable" : "";
}

function StatBar({
  value,
  maximum,
  colour,
}: {
  readonly value: number;
  readonly maximum: number;
  readonly colour: number;
}) {
  return (
    <div className="fighter-bar">
      <div
        className="fighter-bar-fill"
        style={{ width: `${barShare(value, maximum) * 100}%`, background: argb(colour) }}
      />
      <div className="kit-layer fighter-bar-text">{`${value}/${maximum}`}</div>
    </div>
  );
}

function DodgeGlow({ motion }: { readonly motion: CardMotion }) {
  const layers = dodgeLayers(motion);
  if (layers === undefined) return null;
  return (
    <>
      <div
        data-testid="dodge-afterimage"
        className="fighter-dodge-outline"
        style={{
          border: `1.3px solid ${argb(withAlpha(DODGE_AFTERIMAGE_RGB, layers.afterimageAlpha))}`,
          transform: `translateX(${layers.afterimageShift}px)`,
        }}
      />
      <div
        data-testid="dodge-glow"
        className="fighter-dodge-outline"
        style={{ border: `2px solid ${argb(withAlpha(DODGE_GLOW_RGB, layers.glowAlpha))}` }}
      />
    </>
  );
}

function HitFlash({ motion }: { readonly motion: CardMotion }) {
  const layer = hitLayer(motion);
  if (layer === undefined) return null;
  return (
    <div
      data-testid="hit-flash"
      className="kit-layer fighter-hit-flash"
      style={{
        background: argb(withAlpha(HIT_FILL_RGB, layer.fillAlpha)),
        border: `2px solid ${argb(withAlpha(HIT_BORDER_RGB, layer.borderAlpha))}`,
      }}
    />
  );
}

interface FloatingLabelsProps {
  readonly fighter: Fighter;
  readonly labels: readonly FloatingLabel[];
  readonly clock: AnimationClock;
}

function FloatingLabels({ fighter, labels, clock }: FloatingLabelsProps) {
  const over = (label: FloatingLabel) => label.fighter === fighter;
  useAnimationFrame(clock, () => labels.some(over));
  return (
    <>
      {labels.filter(over).map((floating, index) => (
        <div
          key={index}
          // The log tells the same; a screen reader hears it once.
          aria-hidden="true"
          className="fighter-floating-label"
          style={{
            // Moved by a transform, a rising label is only composited again, never laid out.
            transform: `translateY(${floating.offsetY}px)`,
            color: argb(floating.colour),
            opacity: Math.min(1, Math.max(0, floating.life)),
          }}
        >
          {floating.text}
        </div>
      ))}
    </>
  );
}

function CardBody({ fighter, enemy }: { readonly fighter: Fighter; readonly enemy: boolean }) {
  const role = fighterRole(fighter, enemy);
  const ring = roleRingColour(role);
  return (
    <>
      <div className="fighter-card-head">
        <AvatarImage
          gender={fighter.gender}
          index={fighter.avatarId}
          size={48}
          borderColour={ring}
          fallbackText={role}
        />
        <div className="fighter-card-lines">
          <div
            className="kit-two-lines fighter-card-name"
            style={{ color: argb(fighterNameColour(fighter, role)), fontSize: nameFontSize(fighter.name) }}
          >
            {fighter.name}
          </div>
          <div className="fighter-card-level">{`Lv${fighter.level}`}</div>
          {fighter.defending && <div className="fighter-card-defending">防御+10%</div>}
        </div>
      </div>
      <div className="fighter-card-stats">{`攻 ${fighter.attack}  防 ${fighter.defence}  速 ${fighter.speed}`}</div>
      <div className="fighter-card-bars">
        <StatBar value={fighter.hp} maximum={fighter.maxHp} colour={enemy ? ENEMY_HP_COLOUR : ALLY_HP_COLOUR} />
        <StatBar value={fighter.mp} maximum={fighter.maxMp} colour={MP_COLOUR} />
      </div>
    </>
  );
}

interface MovingCardProps {
  readonly motion: CardMotion;
  readonly clock: AnimationClock;
  /** The card itself; it stays as it is while only the motion around it changes. */
  readonly children: ReactNode;
}

/** Moves the card by its sway and shake, with the dodge glow behind it and the hit flash over it. */
function MovingCard({ motion, clock, children }: MovingCardProps) {
  useAnimationFrame(clock, () => motion.moving);
  const offset = fighterCardOffset(motion);
  return (
    <div className="kit-layer" style={{ transform: `translate(${offset.x}px, ${offset.y}px)` }}>
      <DodgeGlow motion={motion} />
      {children}
      <HitFlash motion={motion} />
    </div>
  );
}

/** One fighter: portrait, name, stats and bars, with its dodge, hit and floating labels drawn around it. */
export function FighterCard({ fighter, enemy, actor, target, labels, motion, clock, onTap }: FighterCardProps) {
  const frame = frameClass(actor, target && !actor, onTap !== undefined);
  const faceClass = ["kit-layer fighter-card-face", frame, fighter.alive ? "" : "fighter-card-face--fallen"]
    .filter((name) => name !== "")
    .join(" ");
  const body: ReactNode = <CardBody fighter={fighter} enemy={enemy} />;
  return (
    <div
      data-fighter-card={fighter.name}
      data-actor={actor || undefined}
      data-target={(target && !actor) || undefined}
      data-dead={!fighter.alive || undefined}
      className="fighter-card"
    >
      <MovingCard motion={motion} clock={clock}>
        {onTap === undefined ? (
          <div className={faceClass}>{body}</div>
        ) : (
          <button type="button" aria-label={`攻击${fighter.name}`} onClick={onTap} className={faceClass}>
            {body}
          </button>
        )}
      </MovingCard>
      <FloatingLabels fighter={fighter} labels={labels} clock={clock} />
    </div>
  );
}
