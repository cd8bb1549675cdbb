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
import { captionText, mistText } from "../../../ui/palette";
import { Picture } from "../../../ui/Picture";
import { PickerPicture, PickerRow } from "./PickerRow";
import { GEAR_SLOT_LOOKS } from "./GearSlots";

const NO_TIER_GREY = 0xff9e9e9e;

function slotLabel(slot: string): string {
  return isGearSlot(slot) ? GEAR_SLOT_LOOKS[slot].label : "饰品";
}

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
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
            fallback={
              <span style={{ color: argb(colour), fontSize: 16 }}>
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
  const label = slotLabel(slot);
  const picker = gearPicker(world, place, slot);
  return (
    <>
      <PageHeader title={`选择${label}`} subtitle="择器披挂" onBack={onBack} />
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", padding: "0 12px" }}>
        <div style={{ color: argb(captionText), fontSize: 12, marginBottom: 6 }}>
          {picker.current === undefined ? `当前${label}：（空）` : `当前${label}`}
        </div>
        {picker.current !== undefined && <GearRow choice={picker.current} current onTap={onUnequip} />}
        <div style={{ color: argb(mistText), fontSize: 13, margin: "6px 0" }}>{`选择${label}`}</div>
        {picker.choices.length === 0 ? (
          <CentredNote>{`行囊中无可用${label}`}</CentredNote>
        ) : (
          <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
            {picker.choices.map((choice, index) => (
              <GearRow
                key={`${choice.piece.id}:${String(index)}`}
                choice={choice}
                current={false}
                onTap={() => {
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
