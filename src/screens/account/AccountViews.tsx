import type { ReactNode } from "react";
import { argb, withOpacity } from "../../ui/colour";
import { goldLook, plainLook } from "../../ui/inkControlLooks";
import { inkControlStyle } from "../../ui/inkControlStyle";
import { gameFontFamily, inkGold, paleGold } from "../../ui/palette";

/** The double-framed card the server list and character creation sit in. */
export function AccountCard({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: "100%",
        padding: 4,
        background: argb(0xf20c0a08),
        border: `1.2px solid ${argb(withOpacity(inkGold, 0.784))}`,
        borderRadius: 10,
        boxShadow: `0 6px 16px ${argb(0x66000000)}`,
      }}
    >
      <div
        style={{
          boxSizing: "border-box",
          padding: "18px 18px 16px",
          border: `1px solid ${argb(withOpacity(inkGold, 0.33))}`,
          borderRadius: 7,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function TitleRule() {
  return <span style={{ flex: "1 1 0", height: 0.6, background: argb(withOpacity(inkGold, 0.33)) }} />;
}

/** A spaced caption over the title, which thin rules flank on both sides. */
export function AccountTitle({ caption, title }: { readonly caption: string; readonly title: string }) {
  return (
    <div style={{ fontFamily: gameFontFamily }}>
      <div
        style={{
          textAlign: "center",
          color: argb(withOpacity(paleGold, 0.6)),
          fontSize: 11,
          letterSpacing: 8,
          whiteSpace: "pre",
        }}
      >
        {caption}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 12, marginTop: 8 }}>
        <TitleRule />
        <h2 style={{ margin: 0, color: argb(paleGold), fontSize: 18, fontWeight: 400, letterSpacing: 4 }}>{title}</h2>
        <TitleRule />
      </div>
    </div>
  );
}

export interface AccountButtonProps {
  readonly label: string;
  /** Without an action the button ignores taps. */
  readonly onTap?: (() => void) | undefined;
  /** While busy the label reads "请稍候" and taps are ignored. */
  readonly busy?: boolean;
  readonly secondary?: boolean;
}

/** The full-width button of the account cards: gold when primary, ink when secondary. */
export function AccountButton({ label, onTap, busy = false, secondary = false }: AccountButtonProps) {
  const look = secondary ? plainLook : goldLook;
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={() => {
        if (!busy) onTap?.();
      }}
      style={{
        ...inkControlStyle(look),
        width: "100%",
        height: 48,
        fontSize: 14,
        letterSpacing: 1,
        cursor: onTap === undefined || busy ? "default" : "pointer",
      }}
    >
      {busy ? "请稍候" : label}
    </button>
  );
}

/** What holds a stage's content on the entry backdrop. */
export function LoginPanel({ children }: { readonly children: ReactNode }) {
  return <section style={{ width: "100%", fontFamily: gameFontFamily }}>{children}</section>;
}
