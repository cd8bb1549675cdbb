import { DialogButton } from "../../../ui/DialogButton";
import { OverlayText, PageOverlay } from "../../../ui/PageOverlay";

interface BlackShopDialogProps {
  readonly price: number;
  /** The silver the player holds now. */
  readonly silver: number;
  readonly onLeave: () => void;
  readonly onBet: () => void;
}

/** "黑店": a bet of silver on a crate of goods, won or ending in an ambush. */
export function BlackShopDialog({ price, silver, onLeave, onBet }: BlackShopDialogProps) {
  const affordable = silver >= price;
  const text = affordable
    ? `店家压低声音：花 ${String(price)} 银两赌一回货。成则得货，败则有人拦路。\n囊中现有 ${String(silver)} 银两。`
    : `店家看了看你的钱袋：这回要 ${String(price)} 银两，你只剩 ${String(silver)}，买不起这趟。`;
  return (
    <PageOverlay
      title="黑店"
      actions={[
        <DialogButton key="leave" label="离开" onPressed={onLeave} />,
        <DialogButton key="bet" label="下注" primary onPressed={affordable ? onBet : undefined} />,
      ]}
    >
      <OverlayText>{text}</OverlayText>
    </PageOverlay>
  );
}
