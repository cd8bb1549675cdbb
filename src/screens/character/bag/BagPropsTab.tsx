/*
 * Lists the counted props as rows and reports taps to its parent. A row has two tap targets: the
 * action button, drawn when the entry carries an action label, and the whole row, live for
 * guardian fragments. The entries arrive ready-made, so counts and labels change when the parent
 * passes new ones.
 */
import type { BagPropEntry } from "../../../engine/character/bag/bagProps";
import { argb } from "../../../ui/colour";
import { CentredNote } from "../../../ui/CentredNote";
import { GlyphPicture } from "../../../ui/GlyphPicture";
import { equipmentTierColour } from "../equipment/equipmentTierColour";
import "./bag.css";

interface BagPropsTabProps {
  readonly entries: readonly BagPropEntry[];
  /** A prop action runs: every action label reads "开启中". */
  readonly busy: boolean;
  /**
   * Runs for any entry with an action label, so the handler must sort out chests, fragments that
   * are ready and fragments that are not.
   */
  readonly onUse: (entry: BagPropEntry) => void;
  readonly onFragment: (entry: BagPropEntry) => void;
}

/**
 * The button sits inside the tappable row, so the two handlers must be kept apart.
 */
function PropRow({
  entry,
  busy,
  onUse,
  onFragment,
}: Omit<BagPropsTabProps, "entries"> & { readonly entry: BagPropEntry }) {
  const tier = equipmentTierColour(entry.tier);
  // Undefined leaves the button out; the row then shows picture, name, count and description.
  const action = entry.actionLabel;
  return (
    <li
      onClick={
        entry.isGuardianFragment
          ? () => {
              onFragment(entry);
            }
          : undefined
      }
      className={entry.isGuardianFragment ? "bag-prop bag-prop-tappable" : "bag-prop"}
    >
      <div className="bag-prop-picture">
        <GlyphPicture
          path={entry.picture}
          name={entry.name}
          emptyGlyph="物"
          colour={tier}
          glyphSize={22}
          fit="contain"
        />
      </div>
      <div className="bag-prop-text">
        <div className="bag-prop-name-line" style={{ color: argb(tier) }}>
          <span>{entry.name}</span>
          <span>{`x${String(entry.count)}`}</span>
        </div>
        <div className="bag-prop-description">{entry.description}</div>
        {action !== undefined && (
          <button
            className="kit-bare-button bag-prop-action"
            type="button"
            onClick={(event) => {
              // Without this the click would bubble to the row, and on a guardian fragment the
              // dialog would open on top of the action.
              event.stopPropagation();
              // Not held back while busy: the tap still reaches the handler, whose gate answers
              // that an action is running.
              onUse(entry);
            }}
            style={{ color: argb(tier) }}
          >
            {busy ? "开启中" : action}
          </button>
        )}
      </div>
    </li>
  );
}

/** The counted props: stones, cards, chests, fragments and pages the player holds. */
export function BagPropsTab({ entries, busy, onUse, onFragment }: BagPropsTabProps) {
  // The note counts kinds, not items: two chests under one id are one entry, shown as "x2", and
  // add 1 to the total.
  return (
    <div className="bag-tab">
      <div className="bag-props-note">{`道具${String(entries.length)}种: 兵甲强化石、功能卡、功法宝箱与功法残页`}</div>
      {entries.length === 0 ? (
        <CentredNote>囊中暂无道具</CentredNote>
      ) : (
        <ul className="bag-props">
          {entries.map((entry) => (
            <PropRow key={entry.id} entry={entry} busy={busy} onUse={onUse} onFragment={onFragment} />
          ))}
        </ul>
      )}
    </div>
  );
}
