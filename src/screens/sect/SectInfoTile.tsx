import type { ReactNode } from "react";
import { argb } from "../../ui/colour";
import { paleGold } from "../../ui/palette";
import { SectPanel } from "./SectPanel";

const TILE_INSET = { left: 12, top: 12, right: 12, bottom: 12 };

export interface SectInfoTileProps {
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
    <SectPanel inset={TILE_INSET} borderColour={accent} label={title}>
      <div className="sect-tile">
        <div className="sect-tile-text">
          <div className="sect-tile-title kit-two-lines" style={{ color: argb(accent ?? paleGold) }}>
            {title}
          </div>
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
