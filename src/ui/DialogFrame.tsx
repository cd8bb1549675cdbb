import { useId, type ReactNode } from "react";
import { argb, withOpacity } from "./colour";
import { frameFill, frameShadow, gameFontFamily, inkGold, mistText, paleGold } from "./palette";

export interface DialogFrameProps {
  readonly title: string;
  /** The body; it scrolls when it is taller than the room the frame leaves it. */
  readonly children?: ReactNode;
  /** The button row; every action takes an equal share of the width. */
  readonly actions?: readonly ReactNode[];
  /** The frame's largest width; 360 by default. */
  readonly width?: number;
}

/** The card every dialog sits in: a centred gold title, a scrolling body and a row of buttons. */
export function DialogFrame({ title, children, actions = [], width = 360 }: DialogFrameProps) {
  const titleId = useId();
  return (
    <section
      role="dialog"
      aria-labelledby={titleId}
      style={{
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        width: "100%",
        maxWidth: width,
        maxHeight: "82vh",
        padding: "14px 16px 12px",
        background: argb(frameFill),
        border: `1px solid ${argb(withOpacity(inkGold, 0.6))}`,
        borderRadius: 10,
        boxShadow: frameShadow,
        color: argb(mistText),
        fontFamily: gameFontFamily,
      }}
    >
      <div
        id={titleId}
        style={{ flex: "none", textAlign: "center", color: argb(paleGold), fontSize: 17, letterSpacing: 2 }}
      >
        {title}
      </div>
      <div style={{ flex: "0 1 auto", minHeight: 0, marginTop: 12, overflowY: "auto", overscrollBehavior: "contain" }}>
        {children}
      </div>
      {actions.length > 0 && (
        <div style={{ flex: "none", display: "flex", gap: 8, marginTop: 14 }}>
          {actions.map((action, index) => (
            <div key={index} style={{ flex: "1 1 0", minWidth: 0 }}>
              {action}
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
