import { argb } from "./colour";
import { gameFontFamily } from "./palette";

/** The small "上" seal on equipment that a character wears. */
export function EquippedBadge({ fontSize }: { readonly fontSize: number }) {
  return (
    <span
      aria-label="已装备"
      style={{
        display: "inline-block",
        padding: "2px 5px",
        background: argb(0xf23a2410),
        border: `1.2px solid ${argb(0xffffc850)}`,
        borderRadius: 3,
        boxShadow: `0 1px 4px ${argb(0x99000000)}`,
        color: argb(0xffffe08a),
        fontFamily: gameFontFamily,
        fontSize,
        fontWeight: 600,
        letterSpacing: 0.5,
        lineHeight: 1.05,
      }}
    >
      上
    </span>
  );
}
