import { argb, withOpacity } from "../../ui/colour";
import { PaintedCanvas } from "../../ui/PaintedCanvas";
import { BoatMarkerPainter } from "../../ui/painters";
import { gameFontFamily } from "../../ui/palette";
import { Picture } from "../../ui/Picture";

const SOFT_SHADOW = `0 1px 3px ${argb(0x80000000)}`;

/** A small round chip with a one-character label: the ship ashore, a crate, timber, the merchant. */
export function VoyageMarkerChip({
  label,
  fill,
  text,
}: {
  readonly label: string;
  readonly fill: number;
  readonly text: number;
}) {
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: 18,
        height: 18,
        borderRadius: "50%",
        background: argb(fill),
        border: `1px solid ${argb(withOpacity(text, 0.35))}`,
        boxShadow: SOFT_SHADOW,
        color: argb(text),
        fontFamily: gameFontFamily,
        fontSize: 10,
        lineHeight: 1,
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
    <span
      style={{
        display: "block",
        width: 22,
        height: 22,
        borderRadius: "50%",
        overflow: "hidden",
        border: `1px solid ${argb(withOpacity(0xffc9a45a, 0.8))}`,
        boxShadow: SOFT_SHADOW,
        background: argb(0xff101418),
        opacity: faded ? 0.4 : 1,
      }}
    >
      <Picture path={path} style={{ width: "100%", height: "100%", objectFit: "cover" }} fallback={null} />
    </span>
  );
}
