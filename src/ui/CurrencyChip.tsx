import { argb, withOpacity } from "./colour";
import { gameFontFamily, inkGold, paleGold } from "./palette";

export interface CurrencyChipProps {
  /** One character, such as "铜" or "银". */
  readonly glyph: string;
  /** Such as "囊中铜钱". */
  readonly caption: string;
  readonly amount: string;
}

/** A purse line: a glyph square beside a caption over the amount. */
export function CurrencyChip({ glyph, caption, amount }: CurrencyChipProps) {
  return (
    <div
      style={{
        display: "inline-flex",
        alignItems: "center",
        padding: "8px 8px 8px 10px",
        borderRadius: 8,
        border: `1px solid ${argb(withOpacity(inkGold, 0.4))}`,
        backgroundImage: `linear-gradient(to right, ${argb(0xf21a1610)}, ${argb(0xe612141c)})`,
        boxShadow: `0 2px 8px ${argb(0x44000000)}`,
        fontFamily: gameFontFamily,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          boxSizing: "border-box",
          flex: "none",
          width: 28,
          height: 28,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: argb(0x332a2010),
          border: `1px solid ${argb(0x88c9a45a)}`,
          borderRadius: 4,
          color: argb(paleGold),
          fontSize: 13,
        }}
      >
        {glyph}
      </div>
      <div style={{ display: "flex", flexDirection: "column", marginLeft: 8 }}>
        <span style={{ color: argb(0xff8c8474), fontSize: 9, letterSpacing: 1.2 }}>{caption}</span>
        <span style={{ marginTop: 2, color: argb(paleGold), fontSize: 15, fontVariantNumeric: "tabular-nums" }}>
          {amount}
        </span>
      </div>
    </div>
  );
}
