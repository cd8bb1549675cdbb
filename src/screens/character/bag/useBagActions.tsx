/*
 * Turns taps in the bag into engine requests and their answers into toasts. Everything that
 * changes the world goes through the one gate handed in, while checks that need no request, such
 * as a locked or fully enhanced piece, answer at once. Gear actions start from the detail dialog,
 * whose buttons pass its close function along so that each path decides when it goes. Batch
 * melting comes from the dismantle dialog with its pieces already chosen.
 */
import { isWorn, wearerOf } from "../../../engine/character/bag/bagEquipment";
import type { BagPropEntry } from "../../../engine/character/bag/bagProps";
import { dismantleValue } from "../../../engine/character/equipment/dismantle";
import { MAX_ENHANCED_REFUSAL, isMaxEnhanced } from "../../../engine/character/equipment/enhance";
import { GUARDIAN_FRAGMENT_PREFIX, findGuardianDef } from "../../../engine/character/guardians/guardianTable";
import { openChest } from "../../../engine/character/requests/chestRequests";
import {
  dismantleEquipment,
  enhanceEquipment,
  toggleEquipmentLock,
} from "../../../engine/character/requests/equipmentRequests";
import { synthesizeGuardian } from "../../../engine/character/requests/guardianRequests";
import type { GameStore } from "../../../engine/store/GameStore";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { doneOutcome, refusalOutcome } from "../../../app/requests/requestOutcome";
import type { RequestGate } from "../../../app/requests/RequestGate";
import { DialogButton } from "../../../ui/DialogButton";
import { showToast } from "../../../ui/toasts";
import { showEquipmentDetail } from "../equipment/showEquipmentDetail";
import { showGuardianFragmentDialog } from "./GuardianFragmentDialog";
import type { BatchDismantle } from "./DismantleDialog";
import { enhanceOutcome } from "../equipment/enhanceOutcome";
import { showEnhanceDialog } from "../equipment/showEnhanceDialog";

/** The bag's handlers. */
interface BagActions {
  readonly onUseProp: (entry: BagPropEntry) => Promise<void>;
  readonly showGuardianFragment: (entry: BagPropEntry) => Promise<void>;
  readonly showEquipmentActions: (piece: EquipmentItem) => Promise<void>;
  readonly onBatchDismantle: BatchDismantle;
}

/** The bag's handlers over the bag's own request gate: prop and gear actions run one at a time. */
export function useBagActions(store: GameStore, requests: RequestGate): BagActions {
  // Serves both the action button in the list and "合成" in the fragment dialog, so the rules are
  // checked here and not left to the caller.
  const onUseProp = (entry: BagPropEntry) =>
    requests.run({
      send: async () => {
        if (entry.isChest) {
          const answer = await openChest(store, entry.id);
          return doneOutcome(undefined, { text: answer === "" ? "已打开" : answer });
        }
        // Ownership and count are tested against the entry as it was drawn; 3 of 5, or an owned
        // guardian, falls through to the quiet ending.
        if (entry.isGuardianFragment && !entry.owned && entry.count >= entry.fragmentsNeeded) {
          // Props are stored under the prefixed id and guardians under the bare one:
          // "guardian_card_duanlang" becomes "duanlang".
          const guardianId = entry.id.replace(GUARDIAN_FRAGMENT_PREFIX, "");
          return refusalOutcome(await synthesizeGuardian(store, guardianId), "已合成名宿守护");
        }
        // Reached by labels that only report progress, such as "3/5" or "已拥有"; it ends without a
        // toast and changes nothing.
        return doneOutcome(undefined);
      },
      failure: "操作失败",
    });

  const showGuardianFragment = async (entry: BagPropEntry) => {
    // Looks up by the full prop id, with its prefix, unlike the synthesis request.
    const def = findGuardianDef(entry.id);
    if (def === undefined) return;
    // Busy is read at the moment of the tap, so the dialog's label keeps that value while it is
    // open.
    await showGuardianFragmentDialog(def, entry, requests.busy, () => void onUseProp(entry));
  };

  const onToggleLock = (piece: EquipmentItem, closeDetail: () => void) => {
    // The wanted state is fixed before the request, so the message afterwards does not depend on
    // what the piece's own flag has become.
    const locked = !piece.locked;
    return requests.run({
      send: async () => refusalOutcome(await toggleEquipmentLock(store, piece.id, locked)),
      failure: "操作失败",
      // The detail dialog was built with the old lock label, so it is closed and not refreshed; a
      // refusal closes it too.
      onDone: () => {
        closeDetail();
        showToast(locked ? "装备已锁定" : "装备已解锁");
      },
      onRefused: (text) => {
        closeDetail();
        showToast(text);
      },
    });
  };

  const onDismantle = (piece: EquipmentItem) =>
    requests.run({
      // The single piece goes as a list of one, through the same request as a batch.
      send: async () =>
        refusalOutcome(
          await dismantleEquipment(store, [piece.id]),
          `分解成功，获得铜板 ${String(dismantleValue(piece))}`,
        ),
      failure: "分解失败",
    });

  // The checks run in order, so a piece both locked and worn gets the lock message. Either refusal
  // leaves the detail open; only a piece that passes closes it and goes on to the request.
  const onDismantleOne = (piece: EquipmentItem, closeDetail: () => void) => {
    const world = store.world;
    if (piece.locked) showToast("锁定装备不能分解");
    else if (world !== undefined && isWorn(world, piece)) showToast("已装备不可分解");
    else {
      closeDetail();
      void onDismantle(piece);
    }
  };

  const onEnhanceResult = (piece: EquipmentItem, closeDialog: () => void) => {
    // Closes before the request starts, so the outcome is shown over the bag and not over a dialog
    // with old figures.
    closeDialog();
    void requests.run({
      send: async () => enhanceOutcome(await enhanceEquipment(store, piece.id)),
      failure: "强化失败",
    });
  };

  const onEnhance = (piece: EquipmentItem, closeDetail: () => void) => {
    // Stops before the detail closes, so the player stays on the piece and reads the refusal
    // there.
    if (isMaxEnhanced(piece)) {
      showToast(MAX_ENHANCED_REFUSAL);
      return;
    }
    // The detail makes way for the enhance dialog; the request itself waits until that one is
    // confirmed.
    closeDetail();
    void showEnhanceDialog(store, piece, (close) => {
      onEnhanceResult(piece, close);
    });
  };

  const onBatchDismantle: BatchDismantle = (closeDialog, pieces, estimate) => {
    // Ids are taken at the tap, so the request and the count in the message speak of the same
    // pieces: three pieces give "批量分解3件" with the estimate that came with them.
    const ids = pieces.map((piece) => piece.id);
    closeDialog();
    void requests.run({
      send: async () =>
        refusalOutcome(
          await dismantleEquipment(store, ids),
          `批量分解${String(ids.length)}件，获得铜板${String(estimate)}`,
        ),
      failure: "分解失败",
    });
  };

  // Wearer, copper and melt value are read once, as the detail opens. The handlers behind its
  // buttons therefore close it before or after their work instead of updating it.
  const showEquipmentActions = async (piece: EquipmentItem) => {
    const world = store.world;
    await showEquipmentDetail({
      piece,
      worn: world !== undefined && isWorn(world, piece),
      ownerName: world === undefined ? undefined : wearerOf(world, piece)?.name,
      copper: world?.copper ?? 0,
      dismantleValue: dismantleValue(piece),
      buttons: (close) => [
        <DialogButton
          key="lock"
          label={piece.locked ? "解锁" : "锁定"}
          onPressed={() => void onToggleLock(piece, close)}
        />,
        <DialogButton
          key="dismantle"
          label="分解"
          danger
          onPressed={() => {
            onDismantleOne(piece, close);
          }}
        />,
        <DialogButton
          key="enhance"
          label={isMaxEnhanced(piece) ? "满级" : "强化"}
          primary={!isMaxEnhanced(piece)}
          onPressed={() => {
            onEnhance(piece, close);
          }}
        />,
      ],
    });
  };

  return { onUseProp, showGuardianFragment, showEquipmentActions, onBatchDismantle };
}
