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
import { argb } from "../../../ui/colour";
import { InkButton } from "../../../ui/InkButton";
import { InkTab } from "../../../ui/InkTab";
import { ashText, mistText } from "../../../ui/palette";
import { EquipmentCell } from "./EquipmentCell";

export interface BagEquipmentTabProps {
  readonly world: GameWorld;
  readonly capacity: number;
  readonly caps: DismantleCaps;
  readonly sortKind: SortKind;
  readonly onSort: (kind: SortKind) => void;
  readonly onPiece: (piece: EquipmentItem) => void;
  readonly onMelt: () => void;
  readonly onDonate: () => void;
}

/** Every owned piece under the chosen order, with the counts, the filter and the melt and hand-in buttons. */
export function BagEquipmentTab(props: BagEquipmentTabProps) {
  const { world, capacity, caps, sortKind, onSort, onPiece, onMelt, onDonate } = props;
  const listed = allEquipment(world).length;
  const meltable = meltableItems(world, caps).length;
  const worn = wornIds(world);
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 14px" }}>
        <div data-testid="bag-count" style={{ flex: "1 1 auto", minWidth: 0, fontSize: 12, color: argb(mistText) }}>
          <div>{`装备${String(listed)}/${String(capacity)}件 · 可熔${String(meltable)}件`}</div>
          <div style={{ color: argb(ashText) }}>{filterLabel(caps)}</div>
        </div>
        {belongsToSect(world) && <InkButton label="上缴师门" onTap={onDonate} />}
        <InkButton label="熔炼" onTap={onMelt} />
      </div>
      <div
        role="group"
        aria-label="排序"
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(5, minmax(0, 1fr))",
          gap: "8px 6px",
          padding: "6px 14px",
        }}
      >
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
      <div
        data-testid="bag-grid"
        style={{
          flex: "1 1 auto",
          minHeight: 0,
          overflowY: "auto",
          display: "grid",
          gridTemplateColumns: "repeat(5, minmax(0, 1fr))",
          alignContent: "start",
          gap: 6,
          padding: "4px 14px 12px",
        }}
      >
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
