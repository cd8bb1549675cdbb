import { equipmentDisplayName, equipmentLevelLabel } from "../../../engine/character/equipment/equipmentNames";
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { argb } from "../../../ui/colour";
import { EquippedBadge } from "../../../ui/EquippedBadge";
import { ashText, paleGold } from "../../../ui/palette";
import { GlyphPicture } from "../../../ui/GlyphPicture";
import { equipmentTierColour } from "../equipment/equipmentTierColour";
import { KitButton } from "../../../ui/KitButton";

export interface EquipmentCellProps {
  readonly piece: EquipmentItem;
  readonly worn: boolean;
  readonly onTap: () => void;
}

/** One piece of the bag's grid: its icon in a tier-coloured frame, its name and level. */
export function EquipmentCell({ piece, worn, onTap }: EquipmentCellProps) {
  const tier = equipmentTierColour(piece.rarity);
  return (
    <KitButton
      onTap={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 2,
        aspectRatio: "0.78",
        minWidth: 0,
        padding: 3,
        background: argb(0xcc10141c),
        border: `1px solid ${argb(tier)}`,
        borderRadius: 6,
        overflow: "hidden",
      }}
    >
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, borderRadius: 4, overflow: "hidden" }}>
        <GlyphPicture
          path={equipmentIconPath(piece.name, piece.type)}
          name={piece.name}
          emptyGlyph="装"
          colour={tier}
          glyphSize={18}
          fit="cover"
          tinted
        />
        {worn && (
          <div style={{ position: "absolute", top: 0, right: 0 }}>
            <EquippedBadge fontSize={10} />
          </div>
        )}
        {piece.locked && (
          <div
            aria-label="已锁定"
            style={{ position: "absolute", bottom: 0, right: 2, color: argb(paleGold), fontSize: 11 }}
          >
            锁
          </div>
        )}
      </div>
      <div
        className="kit-two-lines"
        style={{ color: argb(tier), fontSize: 10, lineHeight: 1.2, textAlign: "center", wordBreak: "break-all" }}
      >
        {equipmentDisplayName(piece)}
      </div>
      <div style={{ color: argb(ashText), fontSize: 9, textAlign: "center" }}>{equipmentLevelLabel(piece)}</div>
    </KitButton>
  );
}
