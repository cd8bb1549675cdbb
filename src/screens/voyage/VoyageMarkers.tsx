import { argb, withOpacity } from "../../ui/colour";
import { PaintedCanvas } from "../../ui/PaintedCanvas";
import { BoatMarkerPainter } from "../../ui/painters";
import { Picture } from "../../ui/Picture";
import "./voyage.css";
import type { ChipLook } from "./voyageLooks";

/** A small round chip with a one-character label: the ship ashore, a crate, timber, the merchant. */
export function VoyageMarkerChip({ label, look }: { readonly label: string; readonly look: ChipLook }) {
  return (
    <span
      className="voyage-chip"
      style={{
        background: argb(look.fill),
        borderColor: argb(withOpacity(look.text, 0.35)),
        color: argb(look.text),
      }}
    >
      {label}
    </span>
  );
}

/** The ship at sea: the kit's boat drawn in a 22 × 22 box. */
export function VoyageShipMarker() {
  return <PaintedCanvas painter={BoatMarkerPainter} width={22} height={22} />;
}

const PORTRAITS: ReadonlyMap<string, string> = new Map([
  ["baojueye", "npc_weijueye"],
  ["laowantong", "npc_zhoubotong"],
  ["gouge", "npc_gouge"],
  ["jinmao_lion_king", "npc_jinmao"],
]);

/** The picture of a person on the chart; the dock's for anyone without one of their own. */
export function portraitPath(personId: string): string {
  return `assets/images/voyage/${PORTRAITS.get(personId) ?? "npc_dock"}.webp`;
}

/** A 22 × 22 round portrait with a thin gold ring; faded once the person has been met. */
export function VoyagePortrait({ path, faded }: { readonly path: string; readonly faded: boolean }) {
  return (
    <span className={faded ? "voyage-portrait voyage-portrait-met" : "voyage-portrait"}>
      <Picture path={path} className="voyage-portrait-picture" fallback={null} />
    </span>
  );
}
