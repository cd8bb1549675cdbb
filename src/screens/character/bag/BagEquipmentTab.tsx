/*
 * Draws the gear half of the bag from the world it is given, and holds no state of its own. On
 * each render it recounts the owned and meltable pieces, sorts the grid anew and marks the worn
 * pieces. Taps go back up through the callbacks: the parent keeps the chosen order, opens a
 * piece's detail, and starts melting or the hand-in.
 */
import {
  allEquipment,
  belongsToSect,
  filterLabel,
  meltableItems,
  sortedEquipment,
} from "../../../engine/character/bag/bagEquipment";
import { SORT_CHIPS, type SortKind } from "../../../engine/character/bag/sortKinds";
import { wornIds } from "../../../engine/character/equipment/gearSlots";
import type { DismantleCaps } from "../../../engine/character/bag/bagEquipment";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { InkButton } from "../../../ui/InkButton";
import { InkTab } from "../../../ui/InkTab";
import { EquipmentCell } from "./EquipmentCell";
import "./bag.css";

interface BagEquipmentTabProps {
  readonly world: GameWorld;
  readonly capacity: number;
  /**
   * Used for the meltable count and the filter line alone; the caps don't hide pieces from the
   * grid.
   */
  readonly caps: DismantleCaps;
  readonly sortKind: SortKind;
  readonly onSort: (kind: SortKind) => void;
  readonly onPiece: (piece: EquipmentItem) => void;
  readonly onMelt: () => void;
  /**
   * Reached only when the hero belongs to a sect, since the button is not drawn otherwise.
   */
  readonly onDonate: () => void;
}

/** Every owned piece under the chosen order, with the counts, the filter and the melt and hand-in buttons. */
export function BagEquipmentTab(props: BagEquipmentTabProps) {
  const { world, capacity, caps, sortKind, onSort, onPiece, onMelt, onDonate } = props;
  // With 12 pieces owned, room for 100 and 3 within the caps, the line reads "装备12/100件 · 可熔3件".
  const listed = allEquipment(world).length;
  const meltable = meltableItems(world, caps).length;
  // Looked up once per render, so each cell needs just a membership test by piece id.
  const worn = wornIds(world);
  return (
    <div className="bag-tab">
      <div className="bag-count-row">
        <div data-testid="bag-count" className="bag-count">
          <div>{`装备${String(listed)}/${String(capacity)}件 · 可熔${String(meltable)}件`}</div>
          <div className="bag-filter-label">{filterLabel(caps)}</div>
        </div>
        {belongsToSect(world) && <InkButton label="上缴师门" onTap={onDonate} />}
        <InkButton label="熔炼" onTap={onMelt} />
      </div>
      <div role="group" aria-label="排序" className="bag-sort-chips">
        {SORT_CHIPS.map(({ kind, label }) => (
          <InkTab
            key={kind}
            label={label}
            selected={kind === sortKind}
            onTap={() => {
              onSort(kind);
            }}
          />
        ))}
      </div>
      <div data-testid="bag-grid" className="bag-grid">
        {sortedEquipment(world, sortKind).map((piece) => (
          <EquipmentCell
            key={piece.id}
            piece={piece}
            worn={worn.has(piece.id)}
            onTap={() => {
              onPiece(piece);
            }}
          />
        ))}
      </div>
    </div>
  );
}
