/*
 * Turns taps on the character sheet into engine requests, all sent through the one RequestGate the
 * caller passes in. A handler sends its request for the member at place, has the engine's answer
 * turned into an outcome with its success text, and leaves the reporting to the gate. Equipping,
 * unequipping and picking a companion also close the picker they came from. The slot detail is the
 * longer path: it opens a dialog whose buttons lead on to the gear picker or to the enhance
 * dialog, and the latter ends in another request through the same gate.
 */
import { dismantleValue } from "../../../engine/character/equipment/dismantle";
import { MAX_ENHANCED_REFUSAL, isMaxEnhanced } from "../../../engine/character/equipment/enhance";
import { gearLevelCheck } from "../../../engine/character/equipment/equip";
import { GEAR_SLOTS } from "../../../engine/character/equipment/gearSlots";
import { partyMemberAt } from "../../../engine/character/companions/partyMembers";
import { enhanceEquipment } from "../../../engine/character/requests/equipmentRequests";
import { autoEquipGear, equipItem, unequipItem } from "../../../engine/character/requests/gearRequests";
import { clearGuardianSlot, setGuardianSlot } from "../../../engine/character/requests/guardianRequests";
import {
  addAttributePoints,
  resetAttributePoints,
  setPartyMember,
} from "../../../engine/character/requests/partyRequests";
import { autoEquipSkills } from "../../../engine/character/requests/skillLoadoutRequests";
import type { OneClickAnswer } from "../../../engine/character/equipment/bestGear";
import type { GameStore } from "../../../engine/store/GameStore";
import type { Character } from "../../../engine/world/Character";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import type { GuardianCard } from "../../../engine/world/GuardianCard";
import { refusalOutcome, tupleOutcome } from "../../../app/requests/requestOutcome";
import type { RequestGate } from "../../../app/requests/RequestGate";
import { DialogButton } from "../../../ui/DialogButton";
import { showToast } from "../../../ui/toasts";
import { enhanceOutcome } from "../equipment/enhanceOutcome";
import { showEnhanceDialog } from "../equipment/showEnhanceDialog";
import { showEquipmentDetail } from "../equipment/showEquipmentDetail";

/** What the handlers change of the sheet's own view. */
interface SheetViewChanges {
  readonly openGearPicker: (slot: string) => void;
  /**
   * Passed to run as its after step, so it is called for a refused request as well as for a
   * successful one.
   */
  readonly closeGearPicker: () => void;
  readonly closeCompanionPicker: () => void;
}

/** The sheet's handlers; a one-click tap while a request runs is dropped without a word. */
interface CharacterActions {
  readonly onAddPoints: (key: string, amount: number) => Promise<void>;
  readonly onResetPoints: () => Promise<void>;
  readonly onAutoEquipGear: () => Promise<void>;
  readonly onAutoEquipSkills: () => Promise<void>;
  readonly onEquip: (slot: string, piece: EquipmentItem) => Promise<void>;
  readonly onUnequip: (slot: string) => Promise<void>;
  readonly onPickCompanion: (companion: Character) => Promise<void>;
  readonly onSetGuardian: (slot: number, guardian: GuardianCard) => Promise<void>;
  readonly onClearGuardian: (slot: number) => Promise<void>;
  readonly showSlotActions: (piece: EquipmentItem) => Promise<void>;
}

/** The sheet's handlers over the sheet's own request gate. */
export function useCharacterActions(
  store: GameStore,
  requests: RequestGate,
  place: number,
  view: SheetViewChanges,
): CharacterActions {
  // With an after step, a refusal closes the picker just as success does. Supplying onRefused
  // means showing the refusal text here too, which is why the toast follows the close. Without an
  // after step neither callback key is passed at all, and the gate is left to its own handling.
  const run = (send: () => Promise<ReturnType<typeof refusalOutcome>>, failure: string, after?: () => void) =>
    requests.run({
      send,
      failure,
      ...(after === undefined
        ? {}
        : {
            onDone: after,
            onRefused: (text: string) => {
              after();
              showToast(text);
            },
          }),
    });

  // Shared by the gear and the skill one-click, which differ only in the request and in the text
  // for a changed loadout. An empty place resolves at once and never reaches the gate.
  const onAutoEquip = (send: () => Promise<OneClickAnswer>, changed: string) => {
    if (store.world === undefined || partyMemberAt(store.world, place) === undefined) return Promise.resolve();
    return requests.run({
      send: async () => tupleOutcome(await send(), { changed, unchanged: "已是最强，无需更换" }),
      failure: "操作失败",
      quietWhileBusy: true,
    });
  };

  // The level check runs before anything is sent. Its objection shows a toast and leaves the
  // picker open for another choice, while a refusal from equipItem itself goes through run and
  // closes the picker.
  const onEquip = (slot: string, piece: EquipmentItem) => {
    const member = store.world === undefined ? undefined : partyMemberAt(store.world, place);
    if (member === undefined) return Promise.resolve();
    const objection = gearLevelCheck(member, piece);
    if (objection !== undefined) {
      showToast(objection);
      return Promise.resolve();
    }
    return run(
      async () => refusalOutcome(await equipItem(store, place, slot, piece), `装备: ${piece.name}`),
      "装备失败",
      view.closeGearPicker,
    );
  };

  // The enhance dialog closes before the request starts, so the outcome is reported with that
  // dialog gone. Only the piece's id is sent, not the object the dialog was opened with.
  const onEnhanceResult = (piece: EquipmentItem, closeDialog: () => void) => {
    closeDialog();
    void requests.run({
      send: async () => enhanceOutcome(await enhanceEquipment(store, piece.id)),
      failure: "强化失败",
    });
  };

  // The returned promise waits for the equipment detail alone; the enhance dialog and its request
  // are started without being awaited.
  const showSlotActions = async (piece: EquipmentItem) => {
    const member = store.world === undefined ? undefined : partyMemberAt(store.world, place);
    // The last slot holding the piece's id names it; the piece's own type when none does.
    const slot = GEAR_SLOTS.filter((key) => member?.[key]?.id === piece.id).at(-1) ?? piece.type;
    // Worked out once as the detail opens, like the slot, so the choice between the two enhance
    // buttons stays fixed while the detail stands.
    const maxed = isMaxEnhanced(piece);
    await showEquipmentDetail({
      piece,
      worn: true,
      ownerName: member?.name,
      copper: store.world?.copper ?? 0,
      dismantleValue: dismantleValue(piece),
      buttons: (close) => [
        <DialogButton
          key="change"
          label="更换"
          onPressed={() => {
            // The detail has to go first, because the picker opens in the sheet underneath it.
            close();
            view.openGearPicker(slot);
          }}
        />,
        maxed ? (
          <DialogButton
            key="enhance"
            label="满级"
            onPressed={() => {
              // Only tells why nothing happens: the detail stays open, unlike with the other two
              // buttons.
              showToast(MAX_ENHANCED_REFUSAL);
            }}
          />
        ) : (
          <DialogButton
            key="enhance"
            label="强化"
            primary
            onPressed={() => {
              close();
              // The dialog hands back its own close function, which onEnhanceResult calls before
              // it sends the request.
              void showEnhanceDialog(store, piece, (closeDialog) => {
                onEnhanceResult(piece, closeDialog);
              });
            }}
          />
        ),
      ],
    });
  };

  return {
    onAddPoints: (key, amount) =>
      requests.run({
        // No success text is given here, unlike the reset below, so an accepted point brings no
        // message from this handler.
        send: async () => refusalOutcome(await addAttributePoints(store, place, key, amount)),
        failure: "加点失败",
      }),
    onResetPoints: () =>
      run(async () => refusalOutcome(await resetAttributePoints(store, place), "已重置加点"), "重置失败"),
    onAutoEquipGear: () => onAutoEquip(() => autoEquipGear(store, place), "已装备最强!"),
    onAutoEquipSkills: () => onAutoEquip(() => autoEquipSkills(store, place), "已装配功法"),
    onEquip,
    onUnequip: (slot) =>
      run(
        async () => refusalOutcome(await unequipItem(store, place, slot), "已卸下"),
        "卸下失败",
        view.closeGearPicker,
      ),
    onPickCompanion: (companion) =>
      run(
        async () => refusalOutcome(await setPartyMember(store, place, companion), `${companion.name} 上阵!`),
        "上阵失败",
        view.closeCompanionPicker,
      ),
    // Guardian requests carry no place: the slot number alone addresses them, whichever member the
    // sheet is showing.
    onSetGuardian: (slot, guardian) =>
      run(
        async () => refusalOutcome(await setGuardianSlot(store, slot, guardian), `名宿守护: ${guardian.name}`),
        "装配失败",
      ),
    onClearGuardian: (slot) =>
      run(async () => refusalOutcome(await clearGuardianSlot(store, slot), "已卸下名宿守护"), "卸下失败"),
    showSlotActions,
  };
}
