/*
 * Draws the page for changing one gear slot of the member at a given place. `gearPicker` supplies
 * the worn piece and the candidates for that slot on each render, and both are drawn by the same
 * row. What a tap means depends on where the row stands: the worn piece's row calls `onUnequip`, a
 * candidate's row calls `onEquip` with its piece. The page keeps no state, so a change shows once
 * the caller renders it again.
 */
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import { equipmentTaggedName } from "../../../engine/character/equipment/equipmentNames";
import { isGearSlot } from "../../../engine/character/equipment/gearSlots";
import { type GearChoice, gearPicker } from "../../../engine/character/sheet/pickers";
import { gearStatLine } from "../../../engine/character/sheet/gearStatLine";
import { tierColour } from "../../../engine/tiers";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { argb } from "../../../ui/colour";
import { CentredNote } from "../../../ui/CentredNote";
import { PageHeader } from "../../../ui/PageHeader";
import { Picture } from "../../../ui/Picture";
import { NO_TIER_GREY } from "../characterLooks";
import { PickerPicture, PickerRow } from "./PickerRow";
import { GEAR_SLOT_LOOKS } from "./GearSlots";
import "./sheet.css";

/**
 * `isGearSlot` narrows the plain string to a key of `GEAR_SLOT_LOOKS`, which makes the lookup
 * legal. "weapon" gives "武器"; a string that is no gear slot gets "饰品" instead of failing on a
 * missing entry.
 */
function slotLabel(slot: string): string {
  return isGearSlot(slot) ? GEAR_SLOT_LOOKS[slot].label : "饰品";
}

/**
 * Unlike a companion's row, this one must have an `onTap`, since the worn piece is tappable too.
 * The icon falls back to the first character of the piece's name, or to "装" when the name is
 * empty.
 */
function GearRow({
  choice,
  current,
  onTap,
}: {
  readonly choice: GearChoice;
  readonly current: boolean;
  readonly onTap: () => void;
}) {
  const { piece } = choice;
  const colour = tierColour(piece.rarity) ?? NO_TIER_GREY;
  return (
    <PickerRow
      colour={colour}
      current={current}
      picture={
        <PickerPicture colour={colour}>
          <Picture
            path={equipmentIconPath(piece.name, piece.type)}
            className="sheet-cover-picture"
            fallback={
              <span className="sheet-glyph" style={{ color: argb(colour) }}>
                {piece.name === "" ? "装" : piece.name.slice(0, 1)}
              </span>
            }
          />
        </PickerPicture>
      }
      title={equipmentTaggedName(piece.rarity, piece.name)}
      detail={gearStatLine(piece)}
      power={choice.power}
      note={choice.note}
      onTap={onTap}
    />
  );
}

/** "选择武器" and the other two: the member's present piece and the bag's pieces for the slot. */
export function GearPickerView({
  world,
  place,
  slot,
  onBack,
  onEquip,
  onUnequip,
}: {
  readonly world: GameWorld;
  readonly place: number;
  readonly slot: string;
  readonly onBack: () => void;
  readonly onEquip: (piece: EquipmentItem) => void;
  readonly onUnequip: () => void;
}) {
  // The one label feeds the page title, the heading of the worn piece, the caption and the
  // empty-bag note, so the four can't disagree about the slot.
  const label = slotLabel(slot);
  const picker = gearPicker(world, place, slot);
  return (
    <>
      <PageHeader title={`选择${label}`} subtitle="择器披挂" onBack={onBack} />
      <div className="sheet-picker-body">
        <div className="sheet-picker-current">
          {picker.current === undefined ? `当前${label}：（空）` : `当前${label}`}
        </div>
        {picker.current !== undefined && <GearRow choice={picker.current} current onTap={onUnequip} />}
        <div className="sheet-picker-caption">{`选择${label}`}</div>
        {picker.choices.length === 0 ? (
          <CentredNote>{`行囊中无可用${label}`}</CentredNote>
        ) : (
          <div className="sheet-picker-list">
            {picker.choices.map((choice, index) => (
              <GearRow
                key={`${choice.piece.id}:${String(index)}`}
                choice={choice}
                current={false}
                onTap={() => {
                  // Two candidates may share an id, which is why the row's key adds the index. The
                  // handler therefore passes the piece object of this very row, not an id that
                  // could match several.
                  onEquip(choice.piece);
                }}
              />
            ))}
          </div>
        )}
      </div>
    </>
  );
}
