/*
 * Draws one piece of the sell list as a tappable market card. Pure helpers turn the piece into its
 * title, detail line and stat line, and the title also serves as the card's label, so tests and
 * assistive tools find a card by the words it shows. The tier colour is worked out once and shared
 * by the icon's frame and the title.
 */
import { equipmentBareName, equipmentSectTag } from "../../../engine/character/equipment/equipmentNames";
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import { equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import type { SellableEquipment } from "../../../engine/trade/sellables";
import { marketTypeLabel } from "../../../engine/trade/tradeLabels";
import { argb } from "../../../ui/colour";
import { equipmentTierColour } from "../../character/equipment/equipmentTierColour";
import { MarketCard } from "./MarketCard";
import { PieceIcon } from "./PieceIcon";

/** The bracketed grade: the quality name ("绝世" where a rarity has none), the sect at the sect grade. */
function gradeName({ rarity, name }: SellableEquipment): string {
  // Rarity 8 takes its grade from the piece's name, not from the quality table; a name that yields
  // no sect tag reads "门派".
  if (rarity === 8) return equipmentSectTag(name) ?? "门派";
  return equipmentQualityName(rarity) || "绝世";
}

function sellableTitle(piece: SellableEquipment): string {
  // The shown enhancement is one below the stored level: 3 reads "+2", 2 reads "+1", and 1 or less
  // adds nothing.
  const enhancement = piece.enhanceLevel >= 2 ? `+${String(piece.enhanceLevel - 1)}` : "";
  return `${equipmentBareName(piece.name)} [${gradeName(piece)}] Lv${String(piece.level)}${enhancement}`;
}

function detailLine(piece: SellableEquipment): string {
  return (
    `${marketTypeLabel(piece.type)}  ·  战力${String(piece.power)}` +
    (piece.locked ? "  ·  已锁定" : "") +
    (piece.equipped ? "  ·  已装备" : "")
  );
}

function mainStats(piece: SellableEquipment): string {
  const parts: [string, number][] = [
    ["攻", piece.atk],
    ["防", piece.def],
    ["速", piece.spd],
    ["血", piece.maxHp],
    ["气", piece.maxMp],
  ];
  // Stats at zero or below are dropped, so a piece with only atk 100 reads "攻100".
  return parts
    .filter(([, value]) => value > 0)
    .map(([label, value]) => `${label}${String(value)}`)
    .join("  ");
}

export function SellableCard({
  piece,
  selected,
  onTap,
}: {
  readonly piece: SellableEquipment;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const colour = equipmentTierColour(piece.rarity);
  const title = sellableTitle(piece);
  // A locked or worn piece is faded but can still be tapped.
  return (
    <MarketCard selected={selected} faded={piece.locked || piece.equipped} label={title} onTap={onTap}>
      <PieceIcon path={equipmentIconPath(piece.name, piece.type)} name={piece.name} colour={colour} />
      <div className="market-card-text">
        <div className="market-card-title" style={{ color: argb(colour) }}>
          {title}
        </div>
        <div className="market-card-detail">{detailLine(piece)}</div>
        <div className="market-card-stats kit-two-lines">{mainStats(piece)}</div>
      </div>
    </MarketCard>
  );
}
