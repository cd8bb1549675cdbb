/*
 * Draws a single piece as a tappable cell for the bag's grid. The tier colour is worked out once
 * from the rarity and used for both the cell's text and the icon. The badges have different
 * sources: the lock is read from the piece, while being worn is told by the parent. Both can show
 * at once.
 */
import { equipmentDisplayName, equipmentLevelLabel } from "../../../engine/character/equipment/equipmentNames";
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { argb } from "../../../ui/colour";
import { EquippedBadge } from "../../../ui/EquippedBadge";
import { GlyphPicture } from "../../../ui/GlyphPicture";
import { equipmentTierColour } from "../equipment/equipmentTierColour";
import { KitButton } from "../../../ui/KitButton";
import "./bag.css";

interface EquipmentCellProps {
  readonly piece: EquipmentItem;
  /**
   * Passed in because wearing is judged against the world's worn ids, which the cell does not see.
   */
  readonly worn: boolean;
  readonly onTap: () => void;
}

/** One piece of the bag's grid: its icon in a tier-coloured frame, its name and level. */
export function EquipmentCell({ piece, worn, onTap }: EquipmentCellProps) {
  // A number, which the picture takes as it is; the style needs it turned into a CSS colour first.
  const tier = equipmentTierColour(piece.rarity);
  return (
    <KitButton onTap={onTap} className="bag-cell" style={{ color: argb(tier) }}>
      <div className="bag-cell-picture">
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
          <div className="bag-cell-worn">
            <EquippedBadge fontSize={10} />
          </div>
        )}
        {piece.locked && (
          <div aria-label="已锁定" className="bag-cell-lock">
            锁
          </div>
        )}
      </div>
      <div data-testid="bag-cell-name" className="kit-two-lines bag-cell-name">
        {equipmentDisplayName(piece)}
      </div>
      <div className="bag-cell-level">{equipmentLevelLabel(piece)}</div>
    </KitButton>
  );
}
