/*
 * Draws one shop listing as a selectable card with icon, title, seller, stats, price and power. It
 * holds no state of its own: the parent says whether the card is selected and handles the tap, and
 * the rest is worked out from the listing on each render.
 */
import { equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import { marketEquipmentPower } from "../../../engine/trade/MarketEquipment";
import { marketStatLine } from "../../../engine/trade/marketStatLine";
import { shopPieceIconPath } from "../../../engine/trade/shopPieceIcon";
import type { ShopListing } from "../../../engine/trade/systemShop";
import type { TradeDayKey } from "../../../engine/trade/tradeDay";
import { marketTypeLabel } from "../../../engine/trade/tradeLabels";
import { argb } from "../../../ui/colour";
import { equipmentTierColour } from "../../character/equipment/equipmentTierColour";
import { MarketCard } from "./MarketCard";
import { PieceIcon } from "./PieceIcon";

/** "赤霄剑 [绝世] Lv30+1": every shop piece shows its enhancement from +1. */
function listingTitle({ item }: ShopListing): string {
  // The fallback uses || and so also replaces an empty quality name, which ?? would leave as empty
  // brackets.
  const quality = equipmentQualityName(item.rarity) || "绝世";
  // Enhancement 0 adds nothing, so level 30 reads Lv30 unenhanced and Lv30+1 at enhancement 1.
  return `${item.name} [${quality}] Lv${String(item.level)}${item.enhance >= 1 ? `+${String(item.enhance)}` : ""}`;
}

export function ListingCard({
  day,
  listing,
  selected,
  onTap,
}: {
  /** The market's trade day, whose catalogue places the listing. */
  readonly day: TradeDayKey;
  readonly listing: ShopListing;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const { item } = listing;
  // The same tier colour goes to the icon and the title.
  const colour = equipmentTierColour(item.rarity);
  // The title is both the visible heading and the label of the card's button, so the two cannot
  // differ.
  const title = listingTitle(listing);
  // An empty stat line leaves out its element below instead of keeping a blank row.
  const stats = marketStatLine(item);
  return (
    <MarketCard selected={selected} label={title} onTap={onTap}>
      <PieceIcon path={shopPieceIconPath(day, listing)} name={item.name} colour={colour} />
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
