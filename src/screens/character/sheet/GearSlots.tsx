/*
 * Shows the three gear slots of a member and sorts out the gestures on them. `GearSlots` reads
 * each piece off the member and binds the slot or piece into callbacks, which `GearRow` ties to
 * click, key and pointer events. All rows share one `SheetScreenModel`, which times the long
 * press. The order of events matters: pointer down starts the timer, pointer up ends it, and the
 * click that follows asks whether a long press has already used up the gesture.
 */
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import { equipmentDisplayName } from "../../../engine/character/equipment/equipmentNames";
import { gearStatLine } from "../../../engine/character/sheet/gearStatLine";
import { GEAR_SLOTS, type GearSlot } from "../../../engine/character/equipment/gearSlots";
import { tierColour } from "../../../engine/tiers";
import type { Character } from "../../../engine/world/Character";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { argb } from "../../../ui/colour";
import { paleGold } from "../../../ui/palette";
import { Picture } from "../../../ui/Picture";
import { EMPTY_SLOT_GREY, NO_TIER_ORANGE } from "../characterLooks";
import type { SheetScreenModel } from "./SheetScreenModel";
import "./sheet.css";

/** The three slots in their order, with the label and the glyph an empty one shows. */
export const GEAR_SLOT_LOOKS: Readonly<Record<GearSlot, { readonly label: string; readonly glyph: string }>> = {
  weapon: { label: "武器", glyph: "刃" },
  armor: { label: "防具", glyph: "甲" },
  accessory: { label: "饰品", glyph: "饰" },
};

/** A piece's colour on the sheet: its rarity's tier colour, orange without one. */
function pieceColour(piece: EquipmentItem | undefined): number {
  // An empty slot is told apart from a worn piece without a tier colour: the first is grey, the
  // second orange.
  if (piece === undefined) return EMPTY_SLOT_GREY;
  return tierColour(piece.rarity) ?? NO_TIER_ORANGE;
}

function Glyph({ glyph, colour }: { readonly glyph: string; readonly colour: number }) {
  return (
    <span className="sheet-glyph" style={{ color: argb(colour) }}>
      {glyph}
    </span>
  );
}

/**
 * The row is a `div` acting as a button because it holds a second tappable target, the icon, and
 * HTML doesn't allow a button inside a button. Role, tab stop and key handling therefore have to
 * be given by hand.
 */
function GearRow({
  slot,
  piece,
  sheet,
  onPicker,
  onActions,
}: {
  readonly slot: GearSlot;
  readonly piece: EquipmentItem | undefined;
  readonly sheet: SheetScreenModel;
  readonly onPicker: () => void;
  readonly onActions: () => void;
}) {
  const look = GEAR_SLOT_LOOKS[slot];
  const colour = pieceColour(piece);
  // A long press on a worn piece's row opens its actions, as a tap on its icon does.
  const cancelPress = () => {
    // Runs for up, leave and cancel alike, and more than one of them may follow a single press.
    // That does no harm, as `endPress` merely moves the press count on, so a waiting timer no
    // longer matches.
    sheet.endPress();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={look.label}
      data-testid={`gear-${slot}`}
      onClick={() => {
        // The click arrives after pointer up. Held for 600 ms, the timer fired at 550 ms and set
        // the flag, so `takeLongPress` returns true and the picker stays shut. Held for 200 ms,
        // the flag is false and the picker opens. Reading the flag also clears it.
        if (!sheet.takeLongPress()) onPicker();
      }}
      onKeyDown={(event) => {
        // A key press has no pointer down before it, so it goes straight to the picker without
        // asking the long-press flag.
        if (event.key === "Enter" || event.key === " ") onPicker();
      }}
      onPointerDown={() => {
        // `startPress` is called for an empty slot too, with undefined: no timer starts, but the
        // flag left by an earlier long press is cleared, so the coming click isn't dropped.
        sheet.startPress(piece === undefined ? undefined : onActions);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => {
        // On touch screens a long hold can bring up the browser's own menu, which would cover the
        // actions that the same hold opens.
        event.preventDefault();
      }}
      className="sheet-gear-row"
    >
      <span
        role={piece === undefined ? undefined : "button"}
        aria-label={piece === undefined ? undefined : `${look.label}详情`}
        onClick={
          piece === undefined
            ? undefined
            : (event) => {
                // Without this the click would bubble to the row and open the slot's picker as
                // well as the piece's actions.
                event.stopPropagation();
                onActions();
              }
        }
        className="sheet-gear-icon"
      >
        {piece === undefined ? (
          <Glyph glyph={look.glyph} colour={paleGold} />
        ) : (
          <Picture
            path={equipmentIconPath(piece.name, piece.type)}
            className="sheet-cover-picture"
            fallback={<Glyph glyph={look.glyph} colour={colour} />}
          />
        )}
      </span>
      {piece === undefined ? (
        <span className="sheet-gear-empty" style={{ color: argb(colour) }}>
          (空)
        </span>
      ) : (
        <span className="sheet-gear-text">
          <span className="sheet-gear-name-line">
            <span className="kit-two-lines sheet-gear-name" style={{ color: argb(colour) }}>
              {equipmentDisplayName(piece)}
            </span>
            <span className="sheet-gear-slot-tag">{look.label}</span>
          </span>
          <span className="kit-two-lines sheet-gear-stats">{gearStatLine(piece)}</span>
        </span>
      )}
    </div>
  );
}

/** 兵甲: one row per slot; a tap opens the slot's picker, the icon (or a long press) a worn piece's actions. */
export function GearSlots({
  member,
  sheet,
  onPicker,
  onActions,
}: {
  readonly member: Character;
  readonly sheet: SheetScreenModel;
  readonly onPicker: (slot: GearSlot) => void;
  readonly onActions: (piece: EquipmentItem) => void;
}) {
  return (
    <div className="sheet-gear-rows">
      {GEAR_SLOTS.map((slot) => {
        // The slot names double as the member's field names, so "weapon" reads `member.weapon`. A
        // new slot needs a field of the same name.
        const piece = member[slot];
        return (
          <div key={slot}>
            <GearRow
              slot={slot}
              piece={piece}
              sheet={sheet}
              onPicker={() => {
                onPicker(slot);
              }}
              onActions={() => {
                // `GearRow` offers the actions only for a worn piece; the check here also narrows
                // the type, so `onActions` gets a real piece.
                if (piece !== undefined) onActions(piece);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
