import type { ReactNode } from "react";
import { argb } from "../../ui/colour";
import { DialogFrame } from "../../ui/DialogFrame";

export interface MapOverlayProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly actions: readonly ReactNode[];
}

/** A dialog of the map screen: a 360-wide frame centred on a black veil that keeps taps from what lies behind. */
export function MapOverlay({ title, children, actions }: MapOverlayProps) {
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
        background: argb(0xb4000000),
        touchAction: "none",
      }}
    >
      <DialogFrame title={title} actions={actions} width={360}>
        {children}
      </DialogFrame>
    </div>
  );
}

/** A centred paragraph of a map dialog. */
export function OverlayText({ children }: { readonly children: ReactNode }) {
  return <div style={{ fontSize: 14, lineHeight: 1.6, textAlign: "center", whiteSpace: "pre-wrap" }}>{children}</div>;
}
