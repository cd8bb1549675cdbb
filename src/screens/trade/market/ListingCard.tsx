import { equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import { marketEquipmentPower } from "../../../engine/trade/MarketEquipment";
import { marketStatLine } from "../../../engine/trade/marketStatLine";
import type { ShopListing } from "../../../engine/trade/systemShop";
import { marketTypeLabel } from "../../../engine/trade/tradeLabels";
import { argb } from "../../../ui/colour";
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
      <div className="market-card-text">
        <div className="market-card-title" style={{ color: argb(colour) }}>
          {title}
        </div>
        <div className="market-card-detail">{`卖家 ${listing.seller}  ·  ${marketTypeLabel(item.type)}`}</div>
        {stats !== "" && <div className="market-card-stats">{stats}</div>}
      </div>
      <div className="market-card-price-column">
        <div data-testid="listing-price" className="market-card-price">{`${String(listing.price)}银`}</div>
        <div className="market-card-caption">{`战力 ${String(marketEquipmentPower(item))}`}</div>
      </div>
    </MarketCard>
  );
}
