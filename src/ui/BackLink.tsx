import { argb } from "./colour";
import { gameFontFamily, inkGold } from "./palette";

/** The text of the back link: "← 返回" by default, and never two arrows. */
export function backLinkText(label?: string): string {
  if (label === undefined) return "← 返回";
  return label.startsWith("←") ? label : `← ${label}`;
}

/** The tab at the left of a page header that leads back; without an action it ignores taps. */
export function BackLink({ onTap, text }: { readonly onTap?: (() => void) | undefined; readonly text: string }) {
  return (
    <button
      type="button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        margin: 0,
        padding: "8px 14px 8px 12px",
        background: argb(0xff3a2c1c),
        border: `1px solid ${argb(inkGold)}`,
        borderRadius: "3px 16px 16px 3px",
        color: argb(0xfff2e6c8),
        fontFamily: gameFontFamily,
        fontSize: 13,
        letterSpacing: 1,
        lineHeight: 1.2,
        whiteSpace: "nowrap",
        cursor: onTap === undefined ? "default" : "pointer",
      }}
    >
      {text}
    </button>
  );
}
