import type { ReactNode } from "react";
import { argb, withOpacity } from "../../../ui/colour";
import { amberFill, buttonShadow, inkGold, mistText, nightFill, paleGold } from "../../../ui/palette";
import { KitButton } from "../../../ui/KitButton";

export interface LevelSelectActionButtonProps {
  /** The big word, such as "闯  荡". */
  readonly title: string;
  /** The line under it: which level and at what cost. */
  readonly detail: string;
  /** Small print under the detail. */
  readonly footer?: ReactNode;
  readonly primary: boolean;
  readonly onTap: () => void;
}

/** One of the two buttons under a region's grid: a big word over what the tap will do. */
export function LevelSelectActionButton({ title, detail, footer, primary, onTap }: LevelSelectActionButtonProps) {
  return (
    <KitButton
      onTap={onTap}
      style={{
        width: "100%",
        height: "100%",
        padding: "8px 6px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 3,
        background: argb(primary ? amberFill : nightFill),
        border: `1px solid ${argb(primary ? paleGold : withOpacity(inkGold, 0.6))}`,
        borderRadius: 10,
        boxShadow: buttonShadow,
      }}
    >
      <span style={{ color: argb(paleGold), fontSize: 18, letterSpacing: 2, whiteSpace: "pre" }}>{title}</span>
      <span style={{ color: argb(mistText), fontSize: 11, letterSpacing: 0.5 }}>{detail}</span>
      {footer}
    </KitButton>
  );
}
