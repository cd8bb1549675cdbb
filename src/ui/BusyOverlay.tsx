import type { ReactNode } from "react";
import { argb } from "./colour";
import { LoadingBox } from "./LoadingBox";

export interface BusyOverlayProps {
  readonly busy: boolean;
  /** Shown in a loading box on a dark veil; an empty text only dims the screen slightly. */
  readonly message: string;
  readonly children?: ReactNode;
}

/**
 * Veils its child while an operation runs. The veil lies over the child and takes every tap; the
 * child is also made inert so that keyboard focus cannot reach it either.
 */
export function BusyOverlay({ busy, message, children }: BusyOverlayProps) {
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <div inert={busy} style={{ width: "100%", height: "100%" }}>
        {children}
      </div>
      {busy && (
        <div
          data-testid="busy-veil"
          aria-busy="true"
          style={{
            position: "absolute",
            inset: 0,
            zIndex: 1,
            background: argb(message === "" ? 0x22000000 : 0x99000000),
            touchAction: "none",
          }}
        >
          {message !== "" && <LoadingBox message={message} />}
        </div>
      )}
    </div>
  );
}
