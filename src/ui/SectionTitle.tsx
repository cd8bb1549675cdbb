import { argb } from "./colour";
import { gameFontFamily } from "./palette";

const rule = { flex: "1 1 0", height: 0, borderTop: `0.6px solid ${argb(0x55c9a45a)}` } as const;

/** A caption between two faint gold rules. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", fontFamily: gameFontFamily }}>
      <div style={{ ...rule, marginRight: 10 }} />
      <div style={{ flex: "none", color: argb(0xffd4c4a0), fontSize: 11, letterSpacing: 0.6 }}>{text}</div>
      <div style={{ ...rule, marginLeft: 10 }} />
    </div>
  );
}
