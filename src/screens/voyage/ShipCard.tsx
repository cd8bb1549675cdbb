import { itemDisplayName } from "../../engine/character/equipment/itemDisplayName";
import { tierColour } from "../../engine/tiers";
import type { DockyardRow } from "../../engine/voyage/dockyard";
import { formatWan, shipDefById, shipTierName } from "../../engine/voyage/ships";
import { argb, withOpacity } from "../../ui/colour";
import { captionText, inkGold, paleGold } from "../../ui/palette";

const READY_GREEN = 0xff7fcf8a;
const SHORT_ORANGE = 0xffe0984a;

function stateText(row: DockyardRow): string {
  if (row.selected) return "已选用";
  if (row.owned) return "点选任用";
  return row.ready ? "可打造" : "未备齐";
}

/** What building takes, as the card's last line: each material against its need, then the coins. */
function needsLine(row: DockyardRow, props: ReadonlyMap<string, number>): string {
  const ship = shipDefById(row.id);
  if (ship.ownedByDefault) return "初始拥有";
  const parts = ship.materials.map(
    ({ propId, amount }) => `${itemDisplayName(propId)} ${String(props.get(propId) ?? 0)}/${String(amount)}`,
  );
  if (ship.silverCost > 0) parts.push(`银两 ${formatWan(ship.silverCost)}`);
  if (ship.copperCost > 0) parts.push(`铜板 ${formatWan(ship.copperCost)}`);
  return parts.join(" · ");
}

/** One ship of the dockyard: its disc, name and grade, state, description and needs. */
export function ShipCard({
  row,
  props,
  onTap,
}: {
  readonly row: DockyardRow;
  readonly props: ReadonlyMap<string, number>;
  readonly onTap: () => void;
}) {
  const ship = shipDefById(row.id);
  const colour = tierColour(ship.tier) ?? paleGold;
  const tierName = shipTierName(ship.tier);
  return (
    <button
      className="kit-bare-button"
      type="button"
      data-ship={row.id}
      aria-label={ship.name}
      onClick={onTap}
      style={{
        display: "flex",
        gap: 10,
        width: "100%",
        boxSizing: "border-box",
        margin: "0 0 8px",
        padding: 8,
        textAlign: "left",
        background: argb(0xcc10141a),
        border: `1px solid ${argb(withOpacity(inkGold, row.selected ? 0.9 : 0.3))}`,
        borderRadius: 8,
      }}
    >
      <span
        style={{
          flex: "none",
          width: 48,
          height: 48,
          borderRadius: "50%",
          background: argb(colour),
          color: argb(0xff1a1208),
          fontSize: 20,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {ship.glyph}
      </span>
      <span style={{ flex: "1 1 auto", minWidth: 0 }}>
        <span style={{ display: "flex", justifyContent: "space-between", gap: 6 }}>
          <span
            style={{ color: argb(colour), fontSize: 14 }}
          >{`${ship.name}  ·  ${tierName === "" ? "帆船" : tierName}`}</span>
          <span data-testid="ship-state" style={{ color: argb(paleGold), fontSize: 11, flex: "none" }}>
            {stateText(row)}
          </span>
        </span>
        <span style={{ display: "block", color: argb(captionText), fontSize: 11, marginTop: 2 }}>
          {ship.description}
        </span>
        <span
          style={{
            display: "block",
            color: argb(row.ready || row.owned ? READY_GREEN : SHORT_ORANGE),
            fontSize: 10,
            marginTop: 2,
          }}
        >
          {needsLine(row, props)}
        </span>
      </span>
    </button>
  );
}
