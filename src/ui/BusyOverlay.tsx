import type { ReactNode } from "react";
import { LoadingBox } from "./LoadingBox";
import "./surfaces.css";

interface BusyOverlayProps {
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
    <div className="kit-busy-holder">
      <div inert={busy} className="kit-busy-child">
        {children}
      </div>
      {busy && (
        <div
          data-testid="busy-veil"
          aria-busy="true"
          className="kit-busy-veil"
          data-quiet={message === "" ? "" : undefined}
        >
          {message !== "" && <LoadingBox message={message} />}
        </div>
      )}
    </div>
  );
}
