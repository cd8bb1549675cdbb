/*
 * Shows the bag as an overlay with one row per usable item, drawn wholly from the counts, flag and
 * callbacks passed in. Whether an item can be used is decided in ItemBag, which hands the row
 * either its handler or undefined. The row turns that one value into both its look and its
 * response to taps, so the two cannot disagree. Nothing is spent or closed here; the callbacks do
 * that.
 */
import { itemDisplayName } from "../../../engine/character/equipment/itemDisplayName";
import { argb } from "../../../ui/colour";
import { DialogButton } from "../../../ui/DialogButton";
import { disabledLook, plainLook } from "../../../ui/inkControlLooks";
import { PageOverlay } from "../../../ui/PageOverlay";
import { KitButton } from "../../../ui/KitButton";
import "./map.css";

interface BagRowProps {
  readonly label: string;
  readonly note: string;
  /** Absent: the row is dimmed and ignores taps. */
  readonly onPress: (() => void) | undefined;
}

function BagRow({ label, note, onPress }: BagRowProps) {
  const look = onPress === undefined ? disabledLook : plainLook;
  return (
    <KitButton
      onTap={onPress}
      className={onPress === undefined ? "bag-row bag-row-unusable" : "bag-row"}
      style={{ background: argb(look.fill), border: `1px solid ${argb(look.border)}` }}
    >
      <div className="bag-row-label">{label}</div>
      <div className="bag-row-note">{note}</div>
    </KitButton>
  );
}

interface ItemBagProps {
  readonly porridgeCount: number;
  /**
   * Once true, the label shows 已生效 in place of the count, and the row stays dimmed even with
   * portions left.
   */
  readonly porridgeEaten: boolean;
  /**
   * At 0 the cicada row is still drawn, as ×0, but gets no handler.
   */
  readonly cicadaCount: number;
  readonly onEatPorridge: () => void;
  readonly onUseCicada: () => void;
  readonly onClose: () => void;
}

/** "行囊道具": the two items a level lets the player use. */
export function ItemBag({
  porridgeCount,
  porridgeEaten,
  cicadaCount,
  onEatPorridge,
  onUseCicada,
  onClose,
}: ItemBagProps) {
  const porridgeName = itemDisplayName("laba_porridge");
  return (
    <PageOverlay title="行囊道具" actions={[<DialogButton key="close" label="关闭" primary onPressed={onClose} />]}>
      <BagRow
        label={porridgeEaten ? `${porridgeName} · 已生效` : `${porridgeName}  ×${String(porridgeCount)}`}
        note="全队攻、防、气血、速度、内力临时+10%，离开本关后失效"
        onPress={porridgeCount >= 1 && !porridgeEaten ? onEatPorridge : undefined}
      />
      <BagRow
        label={`${itemDisplayName("golden_cicada_card")}  ×${String(cicadaCount)}`}
        note="金蝉脱壳离场，保留本次探索全部收获"
        onPress={cicadaCount >= 1 ? onUseCicada : undefined}
      />
    </PageOverlay>
  );
}
