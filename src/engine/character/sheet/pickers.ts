import type { Character } from "../../world/Character";
import type { EquipmentItem } from "../../world/EquipmentItem";
import type { GameWorld } from "../../world/GameWorld";
import { partyMemberAt, sameCharacter } from "../companions/partyMembers";
import { gearLevelCheck } from "../equipment/equip";
import { gearInSlot, wornPieces } from "../equipment/gearSlots";
import { characterPower, equipmentPower } from "../stats/power";

// What the character sheet's two pickers offer, strongest first, and how each row compares with
// what the seat or slot holds now.

/** How a picker row stands against the present choice. */
export type PickerTone = "current" | "tooHigh" | "even" | "lower" | "higher";

export interface PickerNote {
  readonly text: string;
  readonly tone: PickerTone;
}

/** The note of a row: the present one, a piece too high to wear, else its power against the present one's. */
export function pickerNote(
  power: number,
  reference: number,
  options: { readonly current?: boolean; readonly wearable?: boolean; readonly currentText: string },
): PickerNote {
  if (options.current === true) return { text: options.currentText, tone: "current" };
  if (options.wearable === false) return { text: "等级不足", tone: "tooHigh" };
  if (power === reference) return { text: "持平", tone: "even" };
  if (power < reference) return { text: String(power - reference), tone: "lower" };
  return { text: `+${String(power - reference)}`, tone: "higher" };
}

/** A piece the equipment picker offers. */
export interface GearChoice {
  readonly piece: EquipmentItem;
  readonly power: number;
  readonly note: PickerNote;
}

export interface GearPicker {
  readonly current: GearChoice | undefined;
  readonly choices: readonly GearChoice[];
}

/**
 * The equipment picker of a slot of the member at a place: the bag's pieces of the slot's type,
 * without what teammates wear or the member's own piece, strongest first, each against the
 * member's present piece.
 */
export function gearPicker(world: GameWorld, place: number, slot: string): GearPicker {
  const member = partyMemberAt(world, place);
  if (member === undefined) return { current: undefined, choices: [] };
  const present = gearInSlot(member, slot);
  const reference = present === undefined ? 0 : equipmentPower(present);
  const teammateIds = new Set(
    world.party
      .filter((other) => !sameCharacter(other, member))
      .flatMap(wornPieces)
      .map((piece) => piece.id)
      .filter((id) => id !== ""),
  );
  const choices = world.bag
    .filter((piece) => piece.type === slot)
    .filter((piece) => !(piece.id !== "" && teammateIds.has(piece.id)))
    .filter((piece) => present === undefined || piece.id !== present.id)
    .map((piece) => {
      const power = equipmentPower(piece);
      const wearable = gearLevelCheck(member, piece) === undefined;
      return { piece, power, note: pickerNote(power, reference, { wearable, currentText: "点击卸下" }) };
    })
    .sort((a, b) => b.power - a.power);
  const current =
    present === undefined
      ? undefined
      : {
          piece: present,
          power: reference,
          note: pickerNote(reference, reference, { current: true, currentText: "点击卸下" }),
        };
  return { current, choices };
}

/** A companion the companion picker offers. */
export interface CompanionChoice {
  readonly companion: Character;
  readonly power: number;
  readonly note: PickerNote;
}

export interface CompanionPicker {
  readonly current: CompanionChoice | undefined;
  readonly choices: readonly CompanionChoice[];
}

/**
 * The companion picker of a seat: the roster without the seat's own companion, any hero and any
 * companion away training, strongest first, each against the seat's companion (0 for an empty seat).
 */
export function companionPicker(world: GameWorld, place: number): CompanionPicker {
  const seated = partyMemberAt(world, place);
  const reference = seated === undefined ? 0 : characterPower(seated);
  const choices = world.allCompanions
    .filter((companion) => seated === undefined || companion.id !== seated.id)
    .filter((companion) => !companion.isHero)
    .filter((companion) => companion.id === "" || !world.sectTalentIds.includes(companion.id))
    .map((companion) => {
      const power = characterPower(companion);
      return { companion, power, note: pickerNote(power, reference, { currentText: "当前" }) };
    })
    .sort((a, b) => b.power - a.power);
  const current =
    seated === undefined
      ? undefined
      : {
          companion: seated,
          power: reference,
          note: pickerNote(reference, reference, { current: true, currentText: "当前" }),
        };
  return { current, choices };
}
