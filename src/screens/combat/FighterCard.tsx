import type { CSSProperties, ReactNode } from "react";
import type { Fighter } from "../../engine/combat/Fighter";
import { AvatarImage } from "../../ui/AvatarImage";
import { argb, withOpacity } from "../../ui/colour";
import { gameFontFamily, inkGold, mistText } from "../../ui/palette";
import {
  ALLY_HP_COLOUR,
  barShare,
  ENEMY_HP_COLOUR,
  fighterNameColour,
  fighterRole,
  MP_COLOUR,
  roleRingColour,
} from "./fighterCardLook";
import { useAnimationFrame, type AnimationClock } from "./animationClock";
import "../../ui/kit.css";
import type { FloatingLabel } from "./battleAnimations";
import type { CardMotion } from "./cardMotion";
import { dodgeLayers, fighterCardOffset, hitLayer, withAlpha } from "./fighterCardMotion";

export interface FighterCardProps {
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

export const FIGHTER_CARD_HEIGHT = 122;
const GLOW_RGB = 0x78ebff;
const AFTERIMAGE_RGB = 0x5fe1ff;
const HIT_FILL_RGB = 0xff3728;
const HIT_BORDER_RGB = 0xff6946;
const TRACK_COLOUR = 0xcc05070c;

/** A longer name is set smaller so that two lines hold it. */
function nameFontSize(name: string): number {
  if (name.length <= 4) return 12;
  if (name.length <= 6) return 11;
  return 10;
}

function cardFrame(
  actor: boolean,
  target: boolean,
  attackable: boolean,
): { border: string; fill: number; shadow: string } {
  if (actor)
    return { border: `1.6px solid ${argb(0xffffd700)}`, fill: 0xe02a2414, shadow: `0 0 8px ${argb(0x88ffd700)}` };
  if (target)
    return { border: `1.6px solid ${argb(0xffff6450)}`, fill: 0xe0281414, shadow: `0 0 6px ${argb(0x66ff6450)}` };
  // A card the player may strike now says so with a reddened rim.
  if (attackable) return { border: `1px solid ${argb(0xb3ff6450)}`, fill: 0xd0181218, shadow: "none" };
  return { border: `1px solid ${argb(withOpacity(inkGold, 0.45))}`, fill: 0xd0121820, shadow: "none" };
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
    <div
      style={{ position: "relative", height: 7, borderRadius: 3.5, background: argb(TRACK_COLOUR), overflow: "hidden" }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          bottom: 0,
          width: `${barShare(value, maximum) * 100}%`,
          background: argb(colour),
        }}
      />
      <div
        className="kit-layer"
        style={{
          textAlign: "center",
          color: argb(0xfff4f4f8),
          fontSize: 7,
          lineHeight: "7px",
          whiteSpace: "nowrap",
          textShadow: `0 0 2px ${argb(0xff000000)}`,
        }}
      >
        {`${value}/${maximum}`}
      </div>
    </div>
  );
}

function DodgeGlow({ motion }: { readonly motion: CardMotion }) {
  const layers = dodgeLayers(motion);
  if (layers === undefined) return null;
  const outline: CSSProperties = { position: "absolute", inset: -2, borderRadius: 10, pointerEvents: "none" };
  return (
    <>
      <div
        data-testid="dodge-afterimage"
        style={{
          ...outline,
          border: `1.3px solid ${argb(withAlpha(AFTERIMAGE_RGB, layers.afterimageAlpha))}`,
          transform: `translateX(${layers.afterimageShift}px)`,
        }}
      />
      <div
        data-testid="dodge-glow"
        style={{ ...outline, border: `2px solid ${argb(withAlpha(GLOW_RGB, layers.glowAlpha))}` }}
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
      className="kit-layer"
      style={{
        borderRadius: 8,
        pointerEvents: "none",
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
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: 28,
            // Moved by a transform, a rising label is only composited again, never laid out.
            transform: `translateY(${floating.offsetY}px)`,
            textAlign: "center",
            color: argb(floating.colour),
            opacity: Math.min(1, Math.max(0, floating.life)),
            fontSize: 12,
            fontWeight: 600,
            whiteSpace: "nowrap",
            textShadow: `0 1px 2px ${argb(0xe6000000)}, 0 0 3px ${argb(0xcc000000)}`,
            pointerEvents: "none",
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
      <div style={{ display: "flex", gap: 5, alignItems: "flex-start", minWidth: 0 }}>
        <AvatarImage
          gender={fighter.gender}
          index={fighter.avatarId}
          size={48}
          borderColour={ring}
          fallbackText={role}
        />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 1 }}>
          <div
            className="kit-two-lines"
            style={{
              color: argb(fighterNameColour(fighter, role)),
              fontSize: nameFontSize(fighter.name),
              lineHeight: 1.2,
            }}
          >
            {fighter.name}
          </div>
          <div style={{ color: argb(mistText), fontSize: 10 }}>{`Lv${fighter.level}`}</div>
          {fighter.defending && <div style={{ color: argb(0xff78dcff), fontSize: 9 }}>防御+10%</div>}
        </div>
      </div>
      <div
        style={{
          marginTop: 4,
          color: argb(0xffc8ccd8),
          fontSize: 9,
          whiteSpace: "pre",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {`攻 ${fighter.attack}  防 ${fighter.defence}  速 ${fighter.speed}`}
      </div>
      <div style={{ marginTop: "auto", display: "flex", flexDirection: "column", gap: 3 }}>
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
  const frame = cardFrame(actor, target && !actor, onTap !== undefined);
  const cardStyle: CSSProperties = {
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    margin: 0,
    padding: 6,
    textAlign: "left",
    background: argb(frame.fill),
    border: frame.border,
    borderRadius: 8,
    boxShadow: frame.shadow,
    color: argb(mistText),
    fontFamily: gameFontFamily,
    opacity: fighter.alive ? 1 : 0.42,
    filter: fighter.alive ? undefined : "grayscale(0.8)",
    cursor: onTap === undefined ? "default" : "pointer",
  };
  const body: ReactNode = <CardBody fighter={fighter} enemy={enemy} />;
  return (
    <div
      data-fighter-card={fighter.name}
      data-actor={actor || undefined}
      data-target={(target && !actor) || undefined}
      data-dead={!fighter.alive || undefined}
      style={{ position: "relative", flex: "1 1 0", minWidth: 0, height: FIGHTER_CARD_HEIGHT }}
    >
      <MovingCard motion={motion} clock={clock}>
        {onTap === undefined ? (
          <div className="kit-layer" style={cardStyle}>
            {body}
          </div>
        ) : (
          <button
            type="button"
            aria-label={`攻击${fighter.name}`}
            onClick={onTap}
            className="kit-layer"
            style={cardStyle}
          >
            {body}
          </button>
        )}
      </MovingCard>
      <FloatingLabels fighter={fighter} labels={labels} clock={clock} />
    </div>
  );
}
