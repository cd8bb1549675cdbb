/*
 * Draws one region as a single button whose layers follow each other from picture to veil, text
 * and rim. The painted backdrop is handed to the picture as its fallback. Whether the region is
 * open decides the name's colour, the spoken label, the footer mark and the strength of the
 * backdrop, while the tap itself is passed to the caller in both states.
 */
import { useMemo } from "react";
import type { AdventureRegion } from "../../../engine/adventure/regions";
import { argb } from "../../../ui/colour";
import "../../../ui/kit.css";
import "./levelSelect.css";
import { PaintedCanvas } from "../../../ui/PaintedCanvas";
import { ashText } from "../../../ui/palette";
import { Picture } from "../../../ui/Picture";
import { LevelSelectLockMark } from "./LevelSelectLockMark";
import { RegionBackdropPainter, type RegionTheme } from "./LevelSelectRegionTheme";

interface LevelCardProps {
  readonly region: AdventureRegion;
  /** "41~60关". */
  readonly rangeText: string;
  /**
   * Never disables the button, so onTap must itself handle the tap on a locked card.
   */
  readonly open: boolean;
  /**
   * Should keep its identity between renders, as entries of the fixed theme table do; a fresh
   * object each time would rebuild the painter.
   */
  readonly theme: RegionTheme;
  readonly onTap: () => void;
}

/** One region on a difficulty page: its picture (or painted backdrop) under a veil, its name and range. */
export function LevelCard({ region, rangeText, open, theme, onTap }: LevelCardProps) {
  // Painted again only when the card opens or closes, or its theme changes.
  const painter = useMemo(() => RegionBackdropPainter(theme.gradient, open), [theme, open]);
  // The aria-label replaces the button's contents as its accessible name, so the locked state has
  // to be spelled out there too.
  return (
    <button
      className="kit-bare-button region-card"
      type="button"
      onClick={onTap}
      aria-label={`${region.name} ${rangeText}${open ? "" : " 未解锁"}`}
      data-open={open}
    >
      <Picture
        path={region.image}
        className="kit-layer region-card-picture"
        fallback={
          <div className="kit-layer" data-testid="region-backdrop">
            <PaintedCanvas painter={painter} />
          </div>
        }
      />
      <div className="kit-layer region-card-veil" />
      <div className="kit-layer region-card-content">
        <div className="region-card-title-row">
          <span className="region-card-name" style={{ color: argb(open ? theme.accent : ashText) }}>
            {region.name}
          </span>
          <span className="region-card-range">{rangeText}</span>
        </div>
        <div className="region-card-footer">
          {open ? (
            <span className="region-card-open-mark" style={{ color: argb(theme.accent) }}>
              可进入
            </span>
          ) : (
            <LevelSelectLockMark size={16} colour={ashText} />
          )}
        </div>
      </div>
      <div aria-hidden="true" className="kit-layer region-card-rim" />
    </button>
  );
}
