import type { BagPropEntry } from "../../../engine/character/bag/bagProps";
import { argb } from "../../../ui/colour";
import { CentredNote } from "../../../ui/CentredNote";
import { ashText, mistText } from "../../../ui/palette";
import { GlyphPicture } from "../../../ui/GlyphPicture";
import "./bagPropRow.css";
import { equipmentTierColour } from "../equipment/equipmentTierColour";

export interface BagPropsTabProps {
  readonly entries: readonly BagPropEntry[];
  /** A prop action runs: every action label reads "开启中". */
  readonly busy: boolean;
  readonly onUse: (entry: BagPropEntry) => void;
  readonly onFragment: (entry: BagPropEntry) => void;
}

function PropRow({
  entry,
  busy,
  onUse,
  onFragment,
}: Omit<BagPropsTabProps, "entries"> & { readonly entry: BagPropEntry }) {
  const tier = equipmentTierColour(entry.tier);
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
      style={{
        display: "flex",
        gap: 10,
        padding: "8px 10px",
        borderBottom: `1px solid ${argb(0x33c9a45a)}`,
        cursor: entry.isGuardianFragment ? "pointer" : "default",
      }}
    >
      <div style={{ flex: "none", width: 56, height: 56 }}>
        <GlyphPicture
          path={entry.picture}
          name={entry.name}
          emptyGlyph="物"
          colour={tier}
          glyphSize={22}
          fit="contain"
          style={{ width: 56, height: 56 }}
        />
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 3 }}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: 8, color: argb(tier), fontSize: 14 }}>
          <span>{entry.name}</span>
          <span>{`x${String(entry.count)}`}</span>
        </div>
        <div className="bag-prop-description" style={{ color: argb(ashText), fontSize: 11 }}>
          {entry.description}
        </div>
        {action !== undefined && (
          <button
            className="kit-bare-button"
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              onUse(entry);
            }}
            style={{
              alignSelf: "flex-end",
              minWidth: 44,
              minHeight: 32,
              padding: "0 10px",
              border: `1px solid ${argb(tier)}`,
              borderRadius: 6,
              color: argb(tier),
              fontSize: 12,
            }}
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
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
      <div style={{ padding: "4px 14px", fontSize: 12, color: argb(mistText) }}>
        {`道具${String(entries.length)}种: 兵甲强化石、功能卡、功法宝箱与功法残页`}
      </div>
      {entries.length === 0 ? (
        <CentredNote>囊中暂无道具</CentredNote>
      ) : (
        <ul
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            overflowY: "auto",
            margin: 0,
            padding: "0 8px 12px",
            listStyle: "none",
          }}
        >
          {entries.map((entry) => (
            <PropRow key={entry.id} entry={entry} busy={busy} onUse={onUse} onFragment={onFragment} />
          ))}
        </ul>
      )}
    </div>
  );
}
