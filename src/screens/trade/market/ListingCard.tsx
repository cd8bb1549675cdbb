import { equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import { marketEquipmentPower } from "../../../engine/trade/MarketEquipment";
import { marketStatLine } from "../../../engine/trade/marketStatLine";
import type { ShopListing } from "../../../engine/trade/systemShop";
import { marketTypeLabel } from "../../../engine/trade/tradeLabels";
import { argb } from "../../../ui/colour";
import { captionText, mistText, paleGold } from "../../../ui/palette";
import { equipmentTierColour } from "../../character/equipment/equipmentTierColour";
import { MarketCard } from "./MarketCard";
import { PieceIcon } from "./PieceIcon";

/** "赤霄剑 [绝世] Lv30+1": every shop piece shows its enhancement from +1. */
function listingTitle({ item }: ShopListing): string {
  const quality = equipmentQualityName(item.rarity) || "绝世";
  return `${item.name} [${quality}] Lv${String(item.level)}${item.enhance >= 1 ? `+${String(item.enhance)}` : ""}`;
}

export function ListingCard({
  listing,
  selected,
  onTap,
}: {
  readonly listing: ShopListing;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const { item } = listing;
  const colour = equipmentTierColour(item.rarity);
  const title = listingTitle(listing);
  const stats = marketStatLine(item);
  return (
    <MarketCard selected={selected} label={title} onTap={onTap}>
      <PieceIcon name={item.name} type={item.type} colour={colour} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 3 }}>
        <div style={{ color: argb(colour), fontSize: 14 }}>{title}</div>
        <div style={{ color: argb(captionText), fontSize: 11, whiteSpace: "pre" }}>
          {`卖家 ${listing.seller}  ·  ${marketTypeLabel(item.type)}`}
        </div>
        {stats !== "" && <div style={{ color: argb(mistText), fontSize: 11 }}>{stats}</div>}
      </div>
      <div style={{ flex: "none", textAlign: "right", display: "flex", flexDirection: "column", gap: 4 }}>
        <div
          data-testid="listing-price"
          style={{ color: argb(paleGold), fontSize: 14 }}
        >{`${String(listing.price)}银`}</div>
        <div style={{ color: argb(captionText), fontSize: 11 }}>{`战力 ${String(marketEquipmentPower(item))}`}</div>
      </div>
    </MarketCard>
  );
}
