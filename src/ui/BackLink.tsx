import type { ControlLook } from "./inkControlLooks";
import { KitButton } from "./KitButton";
import { inkLookStyle } from "./inkControlStyle";
import { inkGold } from "./palette";

const backLinkLook: ControlLook = { label: 0xfff2e6c8, border: inkGold, fill: 0xff3a2c1c };

/** The text of the back link: "← 返回" by default, and never two arrows. */
export function backLinkText(label?: string): string {
  if (label === undefined) return "← 返回";
  return label.startsWith("←") ? label : `← ${label}`;
}

/** The tab at the left of a page header that leads back; without an action it ignores taps. */
export function BackLink({ onTap, text }: { readonly onTap?: (() => void) | undefined; readonly text: string }) {
  return (
    <KitButton
      onTap={onTap}
      style={{
        ...inkLookStyle(backLinkLook),
        padding: "8px 14px 8px 12px",
        borderRadius: "3px 16px 16px 3px",
        fontSize: 13,
        letterSpacing: 1,
        lineHeight: 1.2,
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </KitButton>
  );
}
