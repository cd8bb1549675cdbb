import { KitButton } from "./KitButton";
import "./pageHeader.css";

/** The text of the back link: "← 返回" by default, and never two arrows. */
export function backLinkText(label?: string): string {
  if (label === undefined) return "← 返回";
  return label.startsWith("←") ? label : `← ${label}`;
}

/** The tab at the left of a page header that leads back; without an action it ignores taps. */
export function BackLink({ onTap, text }: { readonly onTap?: (() => void) | undefined; readonly text: string }) {
  return (
    <KitButton onTap={onTap} className="kit-back-link">
      {text}
    </KitButton>
  );
}
