import { useRef } from "react";
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import { equipmentDisplayName } from "../../../engine/character/equipment/equipmentNames";
import { gearStatLine } from "../../../engine/character/sheet/gearStatLine";
import { GEAR_SLOTS, type GearSlot } from "../../../engine/character/equipment/gearSlots";
import { tierColour } from "../../../engine/tiers";
import type { Character } from "../../../engine/world/Character";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { argb, withOpacity } from "../../../ui/colour";
import { inkGold, paleGold } from "../../../ui/palette";
import { Picture } from "../../../ui/Picture";

/** The three slots in their order, with the label and the glyph an empty one shows. */
export const GEAR_SLOT_LOOKS: Readonly<Record<GearSlot, { readonly label: string; readonly glyph: string }>> = {
  weapon: { label: "武器", glyph: "刃" },
  armor: { label: "防具", glyph: "甲" },
  accessory: { label: "饰品", glyph: "饰" },
};

const LONG_PRESS_MS = 550;
const NO_TIER_ORANGE = 0xffff9800;
const EMPTY_SLOT_GREY = 0xff505064;

/** A piece's colour on the sheet: its rarity's tier colour, orange without one. */
export function pieceColour(piece: EquipmentItem | undefined): number {
  if (piece === undefined) return EMPTY_SLOT_GREY;
  return tierColour(piece.rarity) ?? NO_TIER_ORANGE;
}

function Glyph({ glyph, colour }: { readonly glyph: string; readonly colour: number }) {
  return <span style={{ color: argb(colour), fontSize: 16 }}>{glyph}</span>;
}

function GearRow({
  slot,
  piece,
  onPicker,
  onActions,
}: {
  readonly slot: GearSlot;
  readonly piece: EquipmentItem | undefined;
  readonly onPicker: () => void;
  readonly onActions: () => void;
}) {
  const look = GEAR_SLOT_LOOKS[slot];
  const colour = pieceColour(piece);
  // A long press on a worn piece's row opens its actions, as a tap on its icon does.
  const pressTimer = useRef<number | undefined>(undefined);
  const longPressed = useRef(false);
  const cancelPress = () => {
    window.clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={look.label}
      data-testid={`gear-${slot}`}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onPicker();
      }}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onPicker();
      }}
      onPointerDown={() => {
        longPressed.current = false;
        if (piece === undefined) return;
        pressTimer.current = window.setTimeout(() => {
          longPressed.current = true;
          onActions();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => {
        event.preventDefault();
      }}
      style={{ height: 48, display: "flex", alignItems: "center", gap: 8, cursor: "pointer" }}
    >
      <span
        role={piece === undefined ? undefined : "button"}
        aria-label={piece === undefined ? undefined : `${look.label}详情`}
        onClick={
          piece === undefined
            ? undefined
            : (event) => {
                event.stopPropagation();
                onActions();
              }
        }
        style={{
          flex: "none",
          width: 40,
          height: 40,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
          background: argb(0xff12141c),
          borderRadius: 8,
        }}
      >
        {piece === undefined ? (
          <Glyph glyph={look.glyph} colour={paleGold} />
        ) : (
          <Picture
            path={equipmentIconPath(piece.name, piece.type)}
            style={{ width: "100%", height: "100%", objectFit: "cover" }}
            fallback={<Glyph glyph={look.glyph} colour={colour} />}
          />
        )}
      </span>
      {piece === undefined ? (
        <span style={{ color: argb(colour), fontSize: 12 }}>(空)</span>
      ) : (
        <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
          <span style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <span className="kit-two-lines" style={{ color: argb(colour), fontSize: 12 }}>
              {equipmentDisplayName(piece)}
            </span>
            <span
              style={{
                flex: "none",
                padding: "1px 5px",
                background: argb(0x332a2418),
                border: `1px solid ${argb(withOpacity(inkGold, 0.6))}`,
                borderRadius: 3,
                color: argb(0xffaf9e64),
                fontSize: 10,
              }}
            >
              {look.label}
            </span>
          </span>
          <span className="kit-two-lines" style={{ color: argb(0xffb8b4a8), fontSize: 10 }}>
            {gearStatLine(piece)}
          </span>
        </span>
      )}
    </div>
  );
}

/** 兵甲: one row per slot; a tap opens the slot's picker, the icon (or a long press) a worn piece's actions. */
export function GearSlots({
  member,
  onPicker,
  onActions,
}: {
  readonly member: Character;
  readonly onPicker: (slot: GearSlot) => void;
  readonly onActions: (piece: EquipmentItem) => void;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {GEAR_SLOTS.map((slot, index) => {
        const piece = member[slot];
        return (
          <div key={slot} style={index > 0 ? { borderTop: `1px solid ${argb(withOpacity(inkGold, 0.2))}` } : undefined}>
            <GearRow
              slot={slot}
              piece={piece}
              onPicker={() => {
                onPicker(slot);
              }}
              onActions={() => {
                if (piece !== undefined) onActions(piece);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
