import { equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import { argb, withOpacity } from "../../../ui/colour";
import "./sweep.css";
import { rarityColour } from "./sweepLooks";

/** A piece's quality name ("精钢") on a small chip of its rarity's colour; "未知" for a rarity without a name. */
export function RarityTag({ rarity }: { readonly rarity: number }) {
  const colour = rarityColour(rarity);
  const name = equipmentQualityName(rarity);
  return (
    <span
      className="sweep-rarity-tag"
      style={{ background: argb(withOpacity(colour, 0.16)), border: `1px solid ${argb(colour)}`, color: argb(colour) }}
    >
      {name === "" ? "未知" : name}
    </span>
  );
}
