import { useMemo } from "react";
import type { AdventureRegion } from "../../../engine/adventure/regions";
import { argb } from "../../../ui/colour";
import "../../../ui/kit.css";
import { PaintedCanvas } from "../../../ui/PaintedCanvas";
import { ashText, inkGold, mistText } from "../../../ui/palette";
import { Picture } from "../../../ui/Picture";
import { LevelSelectLockMark } from "./LevelSelectLockMark";
import { RegionBackdropPainter, type RegionTheme } from "./LevelSelectRegionTheme";

export interface LevelCardProps {
  readonly region: AdventureRegion;
  /** "41~60关". */
  readonly rangeText: string;
  readonly open: boolean;
  readonly theme: RegionTheme;
  readonly onTap: () => void;
}

/** One region on a difficulty page: its picture (or painted backdrop) under a veil, its name and range. */
export function LevelCard({ region, rangeText, open, theme, onTap }: LevelCardProps) {
  // Painted again only when the card opens or closes, or its theme changes.
  const painter = useMemo(() => RegionBackdropPainter(theme.gradient, open), [theme, open]);
  return (
    <button
      className="kit-bare-button"
      type="button"
      onClick={onTap}
      aria-label={`${region.name} ${rangeText}${open ? "" : " 未解锁"}`}
      data-open={open}
      style={{
        position: "relative",
        flex: "1 1 0",
        minHeight: 0,
        width: "100%",
        overflow: "hidden",
        borderRadius: 8,
        textAlign: "left",
      }}
    >
      <Picture
        path={region.image}
        className="kit-layer"
        style={{ width: "100%", height: "100%", objectFit: "cover" }}
        fallback={
          <div className="kit-layer" data-testid="region-backdrop">
            <PaintedCanvas painter={painter} />
          </div>
        }
      />
      <div className="kit-layer" style={{ background: argb(open ? 0x5c080a12 : 0xaa08080c) }} />
      <div
        className="kit-layer"
        style={{
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          padding: "10px 14px",
        }}
      >
        <div style={{ display: "flex", alignItems: "baseline", justifyContent: "space-between", gap: 8 }}>
          <span style={{ color: argb(open ? theme.accent : ashText), fontSize: 18, letterSpacing: 3 }}>
            {region.name}
          </span>
          <span style={{ color: argb(open ? mistText : ashText), fontSize: 12, letterSpacing: 1 }}>{rangeText}</span>
        </div>
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          {open ? (
            <span style={{ color: argb(theme.accent), fontSize: 12, letterSpacing: 2 }}>可进入</span>
          ) : (
            <LevelSelectLockMark size={16} colour={ashText} />
          )}
        </div>
      </div>
      <div
        aria-hidden="true"
        className="kit-layer"
        style={{
          boxSizing: "border-box",
          pointerEvents: "none",
          borderRadius: 8,
          border: open ? `1.2px solid ${argb(inkGold)}` : `1px solid ${argb(0xff4a4a54)}`,
        }}
      />
    </button>
  );
}
