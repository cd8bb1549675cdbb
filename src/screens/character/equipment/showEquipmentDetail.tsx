import type { ReactNode } from "react";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { showGameDialog } from "../../../ui/gameDialogs";
import { EquipmentDetailCard } from "./EquipmentDetailCard";

interface EquipmentDetailRequest {
  /** The caller's buttons, handed the function that closes the detail; each decides when to use it. */
  readonly buttons: (close: () => void) => readonly ReactNode[];
  readonly dismantleValue: number;
  readonly copper: number;
  readonly worn: boolean;
  readonly piece: EquipmentItem;
  readonly ownerName?: string | undefined;
}

/** Shows "兵甲详览" for a piece; settles when the dialog closes, however it closes. */
export async function showEquipmentDetail(request: EquipmentDetailRequest): Promise<void> {
  const { buttons, piece, copper, dismantleValue, worn, ownerName } = request;
  await showGameDialog(
    "兵甲详览",
    <EquipmentDetailCard
      piece={piece}
      copper={copper}
      dismantleValue={dismantleValue}
      worn={worn}
      ownerName={ownerName}
    />,
    {
      width: 400,
      actions: ({ close }) =>
        buttons(() => {
          close();
        }),
    },
  );
}
