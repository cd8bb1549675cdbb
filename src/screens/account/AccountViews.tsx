import type { ReactNode } from "react";
import "./account.css";

/** The double-framed card the server list and character creation sit in. */
export function AccountCard({ children }: { readonly children: ReactNode }) {
  return (
    <div className="account-card">
      <div className="account-card-inner">{children}</div>
    </div>
  );
}

function TitleRule() {
  return <span className="account-title-rule" />;
}

/** A spaced caption over the title, which thin rules flank on both sides. */
export function AccountTitle({ caption, title }: { readonly caption: string; readonly title: string }) {
  return (
    <div className="account-title">
      <div className="account-title-caption">{caption}</div>
      <div className="account-title-line">
        <TitleRule />
        <h2 className="account-title-text">{title}</h2>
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
  return (
    <button
      type="button"
      className="account-button"
      aria-busy={busy}
      data-secondary={secondary ? "" : undefined}
      data-idle={onTap === undefined ? "" : undefined}
      onClick={() => {
        if (!busy) onTap?.();
      }}
    >
      {busy ? "请稍候" : label}
    </button>
  );
}

/** What holds a stage's content on the entry backdrop. */
export function LoginPanel({ children }: { readonly children: ReactNode }) {
  return <section className="account-panel">{children}</section>;
}
