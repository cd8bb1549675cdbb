import { useLayoutEffect } from "react";
import { dialogStack } from "./gameDialogs";
import { GameDialogLayer } from "./GameDialogLayer";
import { ToastLayer } from "./ToastLayer";
import { toastStack } from "./toasts";

/**
 * The one place dialogs and toasts are drawn. The app root renders it once; `showGameDialog` and
 * `showToast` work from the moment it is mounted. It registers in a layout effect so that screens
 * may already show a dialog from their own after-first-frame effects.
 */
export function UiHost() {
  useLayoutEffect(() => {
    const releaseDialogs = dialogStack.attachHost();
    const releaseToasts = toastStack.attachHost();
    return () => {
      releaseDialogs();
      releaseToasts();
    };
  }, []);

  return (
    <>
      <GameDialogLayer />
      <ToastLayer />
    </>
  );
}
