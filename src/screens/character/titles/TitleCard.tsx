/*
 * Draws one title as a list row, its look and behaviour following from two flags, worn and
 * unlocked. The flags choose the status text, the badge and the shade, and decide whether the row
 * is a button or plain text. The card keeps no state: the caller supplies the progress and handles
 * the tap.
 */
import type { TitleDef } from "../../../engine/character/titles/TitleDef";
import { tierColour } from "../../../engine/tiers";
import { argb, withOpacity } from "../../../ui/colour";
import { ashText } from "../../../ui/palette";
import { LIGHT_GREY } from "../characterLooks";
import { TitleBadge } from "./TitleBadge";
import "./titles.css";

interface TitleCardProps {
  readonly def: TitleDef;
  readonly progress: number;
  readonly unlocked: boolean;
  readonly worn: boolean;
  readonly onWear: () => void;
}

/**
 * Worn is tested before unlocked, so a worn title never reads as merely reached. An unreached
 * normal title with progress 30 and threshold 50 reads "30 / 50"; an exclusive one shows its
 * condition instead.
 */
function statusText({ def, progress, unlocked, worn }: TitleCardProps): string {
  if (worn) return "佩戴中";
  if (unlocked) return def.exclusive ? "已获得" : "已达成";
  return def.exclusive ? def.condition : `${String(progress)} / ${String(def.threshold)}`;
}

/** The badge of a card: worn, reached (its rim in the tier colour) or not reached yet. */
function badgeOf(worn: boolean, unlocked: boolean, colour: number) {
  // Worn comes first here too; the undefined rim leaves the border to the class.
  if (worn) return { className: "titles-badge-card titles-badge-worn", rimColour: undefined };
  if (unlocked) return { className: "titles-badge-card titles-badge-unlocked", rimColour: colour };
  return { className: "titles-badge-card titles-badge-locked", rimColour: undefined };
}

/** One title: its name and flavour, its status, and for a normal title not reached the bar to it. */
export function TitleCard(props: TitleCardProps) {
  const { def, progress, unlocked, worn, onWear } = props;
  const colour = tierColour(def.tier) ?? LIGHT_GREY;
  // A threshold of 0 counts as full, because 0 / 0 would give NaN and survive the clamp. Otherwise
  // 30 of 120 gives 0.25, a 25% bar, and 150 of 120 stops at 1.
  const bar = def.threshold === 0 ? 1 : Math.min(Math.max(progress / def.threshold, 0), 1);
  const shade = { color: argb(unlocked ? colour : ashText) };
  // Built once, because the same content goes into either wrapper below.
  const content = (
    <TitleBadge {...badgeOf(worn, unlocked, colour)}>
      <div className="titles-row">
        <span className="titles-card-mark" style={{ background: argb(withOpacity(colour, unlocked ? 0.95 : 0.25)) }} />
        <span className="titles-lines titles-card-lines">
          <span className="titles-name-line">
            <span className="kit-two-lines titles-name" style={shade}>
              {`「${def.name}」`}
            </span>
            {worn && <span className="titles-card-worn">佩戴中</span>}
          </span>
          <span className={`kit-two-lines ${unlocked ? "titles-card-flavour" : "titles-card-flavour-faded"}`}>
            {def.flavour}
          </span>
        </span>
        <span data-testid="title-status" className="titles-status" style={shade}>
          {statusText(props)}
        </span>
      </div>
      {!def.exclusive && !unlocked && (
        <div className="titles-bar">
          <div
            className="titles-bar-fill"
            style={{ width: `${String(bar * 100)}%`, background: argb(withOpacity(colour, 0.6)) }}
          />
        </div>
      )}
    </TitleBadge>
  );
  // Only an unlocked title becomes a button, so onWear cannot be called from a locked card.
  return (
    <li data-testid="title-card" className="titles-card">
      {unlocked ? (
        <button type="button" aria-label={def.name} onClick={onWear} className="kit-bare-button kit-row-button">
          {content}
        </button>
      ) : (
        <div aria-label={def.name}>{content}</div>
      )}
    </li>
  );
}
