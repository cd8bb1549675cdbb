import type { ReactElement } from "react";
import { disabledLook, goldLook, plainLook, type ControlLook } from "./inkControlLooks";
import { KitButton } from "./KitButton";
import { inkControlStyle } from "./inkControlStyle";

export interface DialogButtonProps {
  readonly label: string;
  /** Absent means the button is disabled and ignores taps. */
  readonly onPressed?: (() => void) | undefined;
  readonly primary?: boolean;
  readonly danger?: boolean;
  /** 40 for ordinary dialog buttons. */
  readonly height?: number;
}

const dangerLook: ControlLook = { label: 0xffe8b090, border: 0x99c07050, fill: 0xcc2a1814 };

// The first matching state wins: a disabled warning still looks disabled.
function dialogButtonLook(enabled: boolean, danger: boolean, primary: boolean): ControlLook {
  if (!enabled) return disabledLook;
  if (danger) return dangerLook;
  if (primary) return goldLook;
  return plainLook;
}

/** A button of the dialog row; it fills the cell the frame gives it. */
export function DialogButton({ label, onPressed, primary = false, danger = false, height = 40 }: DialogButtonProps) {
  const look = dialogButtonLook(onPressed !== undefined, danger, primary);
  return (
    <KitButton
      onTap={onPressed}
      style={{
        ...inkControlStyle(look),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height,
        padding: "0 6px",
        fontSize: 13,
        letterSpacing: 1,
      }}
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
