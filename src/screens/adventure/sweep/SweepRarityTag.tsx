import { equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import { tierColour } from "../../../engine/tiers";
import { argb, withOpacity } from "../../../ui/colour";
import { gameFontFamily } from "../../../ui/palette";

/** The colour of a piece's rarity; grey for a rarity without a tier colour. */
export function rarityColour(rarity: number): number {
  return tierColour(rarity) ?? 0xff9a9a9a;
}

/** A piece's quality name ("精钢") on a small chip of its rarity's colour; "未知" for a rarity without a name. */
export function RarityTag({ rarity }: { readonly rarity: number }) {
  const colour = rarityColour(rarity);
  const name = equipmentQualityName(rarity);
  return (
    <span
      style={{
        flex: "none",
        display: "inline-block",
        padding: "1px 6px",
        background: argb(withOpacity(colour, 0.16)),
        border: `1px solid ${argb(colour)}`,
        borderRadius: 4,
        color: argb(colour),
        fontFamily: gameFontFamily,
        fontSize: 12,
        lineHeight: 1.3,
      }}
    >
      {name === "" ? "未知" : name}
    </span>
  );
}
