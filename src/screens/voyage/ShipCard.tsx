/*
 * Turns a dockyard row into a button card. The row supplies only the ship's id and its selected,
 * owned and ready flags; name, tier, glyph, costs and description are looked up in the ship
 * definitions by that id. Nothing is kept here: a tap goes straight to the caller, which decides
 * what it does.
 */
import { itemDisplayName } from "../../engine/character/equipment/itemDisplayName";
import { tierColour } from "../../engine/tiers";
import type { DockyardRow } from "../../engine/voyage/dockyard";
import { formatWan, shipDefById, shipTierName } from "../../engine/voyage/ships";
import { argb } from "../../ui/colour";
import { paleGold } from "../../ui/palette";
import "./voyage.css";

/**
 * The order of the checks matters: a selected ship reads 已选用 whatever its other flags say, and an
 * owned one never falls through to the building states.
 */
function stateText(row: DockyardRow): string {
  if (row.selected) return "已选用";
  if (row.owned) return "点选任用";
  return row.ready ? "可打造" : "未备齐";
}

/** What building takes, as the card's last line: each material against its need, then the coins. */
function needsLine(row: DockyardRow, props: ReadonlyMap<string, number>): string {
  const ship = shipDefById(row.id);
  // Returns before any cost is read, so a starting ship shows no materials or coins.
  if (ship.ownedByDefault) return "初始拥有";
  // A material missing from props counts as 0, so the line reads 0 against the need.
  const parts = ship.materials.map(
    ({ propId, amount }) => `${itemDisplayName(propId)} ${String(props.get(propId) ?? 0)}/${String(amount)}`,
  );
  // A coin that costs nothing is left out; silver comes before copper.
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
  /**
   * The button is never disabled, so the caller must also handle a tap on a ship that cannot be
   * built yet.
   */
  readonly onTap: () => void;
}) {
  const ship = shipDefById(row.id);
  const colour = tierColour(ship.tier) ?? paleGold;
  const tierName = shipTierName(ship.tier);
  return (
    <button
      className={row.selected ? "kit-bare-button voyage-ship voyage-ship-chosen" : "kit-bare-button voyage-ship"}
      type="button"
      data-ship={row.id}
      aria-label={ship.name}
      onClick={onTap}
    >
      <span className="voyage-ship-disc" style={{ background: argb(colour) }}>
        {ship.glyph}
      </span>
      <span className="voyage-ship-text">
        <span className="voyage-ship-head">
          <span className="voyage-ship-name" style={{ color: argb(colour) }}>
            {`${ship.name}  ·  ${tierName === "" ? "帆船" : tierName}`}
          </span>
          <span data-testid="ship-state" className="voyage-ship-state">
            {stateText(row)}
          </span>
        </span>
        <span className="voyage-ship-description">{ship.description}</span>
        <span className={row.ready || row.owned ? "voyage-ship-needs voyage-ship-needs-met" : "voyage-ship-needs"}>
          {needsLine(row, props)}
        </span>
      </span>
    </button>
  );
}
