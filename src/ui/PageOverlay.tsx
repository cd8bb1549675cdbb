import type { ReactNode } from "react";
import { argb } from "./colour";
import { DialogFrame } from "./DialogFrame";

export interface PageOverlayProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly actions: readonly ReactNode[];
  /** The veil's colour, 0xAARRGGBB; a deep black by default. */
  readonly veil?: number;
  /** Keep a finger on the veil from scrolling or panning anything, the dialog's body included. */
  readonly holdGestures?: boolean;
}

/**
 * A dialog that belongs to one page: a 360-wide frame centred on a dark veil over that page,
 * which keeps taps from what lies behind. The app-wide dialogs are `showGameDialog`'s.
 */
export function PageOverlay({ title, children, actions, veil = 0xb4000000, holdGestures = true }: PageOverlayProps) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 2,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 16,
        background: argb(veil),
        touchAction: holdGestures ? "none" : undefined,
      }}
    >
      <DialogFrame title={title} actions={actions} width={360}>
        {children}
      </DialogFrame>
    </div>
  );
}

/** A centred paragraph of a page's dialog. */
export function OverlayText({ children }: { readonly children: ReactNode }) {
  return <div style={{ fontSize: 14, lineHeight: 1.6, textAlign: "center", whiteSpace: "pre-wrap" }}>{children}</div>;
}
