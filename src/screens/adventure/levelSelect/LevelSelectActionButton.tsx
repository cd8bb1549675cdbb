import type { CSSProperties, ReactNode } from "react";
import { KitButton } from "../../../ui/KitButton";
import "./levelSelect.css";

/** The button takes a style; its whole look is in its classes. */
const LOOK_IN_CLASSES: CSSProperties = {};

interface LevelSelectActionButtonProps {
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
      className={primary ? "level-action-button level-action-button-primary" : "level-action-button"}
      style={LOOK_IN_CLASSES}
    >
      <span className="level-action-title">{title}</span>
      <span className="level-action-detail">{detail}</span>
      {footer}
    </KitButton>
  );
}
