import { isMaxEnhanced, MAX_ENHANCED_REFUSAL } from "../../../engine/character/equipment/enhance";
import type { GameStore } from "../../../engine/store/GameStore";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { closeDialogButton, DialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import { showToast } from "../../../ui/toasts";
import { canAffordEnhance, EnhanceDialog } from "./EnhanceDialog";

/**
 * Asks to confirm one enhancement attempt; "强化" is offered only when both costs are held, and
 * hands the caller the function that closes the dialog. Settles when the dialog closes.
 */
export async function showEnhanceDialog(
  store: GameStore,
  piece: EquipmentItem,
  onConfirm: (close: () => void) => void,
): Promise<void> {
  const world = store.world;
  if (world === undefined) return;
  if (isMaxEnhanced(piece)) {
    showToast(MAX_ENHANCED_REFUSAL);
    return;
  }
  const { stones, copper } = world;
  const affordable = canAffordEnhance(piece, stones, copper);
  await showGameDialog(`强化 ${piece.name}`, <EnhanceDialog piece={piece} stones={stones} copper={copper} />, {
    actions: ({ close }) => [
      closeDialogButton(close, false, "取消"),
      <DialogButton
        key="enhance"
        label="强化"
        primary
        onPressed={
          affordable
            ? () => {
                onConfirm(() => {
                  close();
                });
              }
            : undefined
        }
      />,
    ],
  });
}
