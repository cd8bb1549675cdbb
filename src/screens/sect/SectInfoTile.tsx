import type { ReactNode } from "react";
import { SectPanel } from "./SectPanel";

interface SectInfoTileProps {
  readonly title: string;
  /** The smaller line under the title; the empty text takes no room. */
  readonly description?: string;
  /** The title's colour and, faded, the border's; pale gold and the panel's own border without it. */
  readonly accent?: number | undefined;
  /** At the right end: the only part of a tile that may react to a tap. */
  readonly trailing?: ReactNode;
}

/** One row of a sect hall: a title, a description under it, and an optional view at its end. */
export function SectInfoTile({ title, description = "", accent, trailing }: SectInfoTileProps) {
  return (
    <SectPanel accent={accent} label={title}>
      <div className="sect-tile">
        <div className="sect-tile-text">
          <div className="sect-tile-title kit-two-lines">{title}</div>
          {description !== "" && <div className="sect-tile-description">{description}</div>}
        </div>
        {trailing}
      </div>
    </SectPanel>
  );
}

/** The tappable word at a tile's end. */
export function SectTileAction({
  label,
  onTap,
  muted = false,
}: {
  readonly label: string;
  readonly onTap: () => void;
  /** The quieter gold of a secondary act (锁定). */
  readonly muted?: boolean;
}) {
  return (
    <button type="button" className="sect-tile-action" data-muted={muted ? "" : undefined} onClick={onTap}>
      {label}
    </button>
  );
}
