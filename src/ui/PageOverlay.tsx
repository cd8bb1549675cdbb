import type { ReactNode } from "react";
import { argb } from "./colour";
import { DialogFrame } from "./DialogFrame";
import "./kit.css";
import { pageVeilShade } from "./palette";
import "./surfaces.css";

interface PageOverlayProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly actions: readonly ReactNode[];
  /** The veil's colour, 0xAARRGGBB; a deep black by default. */
  readonly veil?: number;
  /** Keep a finger on the veil from scrolling or panning anything, the dialog's body included. */
  readonly holdGestures?: boolean;
}

interface PageVeilProps {
  readonly children?: ReactNode;
  /** The veil's colour, 0xAARRGGBB; a deep black by default. */
  readonly colour?: number | undefined;
  /** Keep a finger on the veil from scrolling or panning anything, what it holds included. */
  readonly holdGestures?: boolean | undefined;
  /** Room kept free around what the veil holds, in pixels; 16 by default. */
  readonly padding?: number;
  /** The veil's stacking order over the page; 2 by default. */
  readonly layer?: number;
  /** A tap on the veil itself, outside what it holds (a tap inside does not reach it). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A dark veil over the whole of one page that keeps taps from what lies behind and centres what it holds. */
export function PageVeil({
  children,
  colour = pageVeilShade,
  holdGestures = true,
  padding = 16,
  layer = 2,
  onTap,
  testId,
}: PageVeilProps) {
  return (
    <div
      data-testid={testId}
      className="kit-layer kit-page-veil"
      onClick={onTap}
      data-holds-gestures={holdGestures ? "" : undefined}
      style={{ zIndex: layer, padding, background: argb(colour) }}
    >
      {children}
    </div>
  );
}

/**
 * A dialog that belongs to one page: a 360-wide frame centred on a dark veil over that page.
 * The app-wide dialogs are `showGameDialog`'s.
 */
export function PageOverlay({ title, children, actions, veil, holdGestures }: PageOverlayProps) {
  return (
    <PageVeil colour={veil} holdGestures={holdGestures}>
      <DialogFrame title={title} actions={actions} width={360}>
        {children}
      </DialogFrame>
    </PageVeil>
  );
}

/** A centred paragraph of a page's dialog. */
export function OverlayText({ children }: { readonly children: ReactNode }) {
  return <div className="kit-overlay-text">{children}</div>;
}
