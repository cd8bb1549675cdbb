import type { ReactElement } from "react";
import type { InkLookName } from "./inkControlLooks";
import { KitButton } from "./KitButton";
import "./kit.css";

interface DialogButtonProps {
  readonly label: string;
  /** Absent means the button is disabled and ignores taps. */
  readonly onPressed?: (() => void) | undefined;
  readonly primary?: boolean;
  readonly danger?: boolean;
  /** 40 for ordinary dialog buttons. */
  readonly height?: number;
}

// The first matching state wins: a disabled warning still looks disabled.
function dialogButtonLook(enabled: boolean, danger: boolean, primary: boolean): InkLookName {
  if (!enabled) return "disabled";
  if (danger) return "danger";
  if (primary) return "gold";
  return "plain";
}

/** A button of the dialog row; it fills the cell the frame gives it. */
export function DialogButton({ label, onPressed, primary = false, danger = false, height = 40 }: DialogButtonProps) {
  return (
    <KitButton
      onTap={onPressed}
      className="kit-ink kit-ink-raised kit-dialog-button"
      look={dialogButtonLook(onPressed !== undefined, danger, primary)}
      style={{ height }}
    >
      {label}
    </KitButton>
  );
}

/** The button of a dialog's row that closes it without a result: "关闭" unless it says otherwise ("取消"). */
export function closeDialogButton(close: () => void, primary = false, label = "关闭"): ReactElement {
  return (
    <DialogButton
      key="close"
      label={label}
      primary={primary}
      onPressed={() => {
        close();
      }}
    />
  );
}
