import { useEffect, useRef, useSyncExternalStore } from "react";
import { argb } from "./colour";
import { DialogFrame } from "./DialogFrame";
import { dialogStack, type GameDialogEntry, pressBackOnDialogs } from "./gameDialogs";
import "./kit.css";

// Each dialog covers the app column with its own barrier, the newest on top. It takes the focus
// when it opens, so a key press meant for the dialog never reaches the button that opened it.
function GameDialogRoute({ entry, depth }: { readonly entry: GameDialogEntry; readonly depth: number }) {
  const frameHolder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    frameHolder.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      data-testid="dialog-barrier"
      aria-modal="true"
      onClick={() => {
        if (entry.dismissible) entry.dismiss();
      }}
      style={{
        position: "fixed",
        inset: 0,
        maxWidth: 480,
        marginInline: "auto",
        zIndex: 1000 + depth,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        padding: "24px 22px",
        background: argb(0x99000000),
        animation: "kit-dialog-in 150ms ease-out",
        transition: "padding 100ms ease-out",
      }}
    >
      <div
        ref={frameHolder}
        tabIndex={-1}
        onClick={(event) => {
          event.stopPropagation();
        }}
        style={{ display: "flex", justifyContent: "center", width: "100%", maxHeight: "100%", outline: "none" }}
      >
        <DialogFrame title={entry.title} actions={entry.actions} width={entry.width}>
          {entry.content}
        </DialogFrame>
      </div>
    </div>
  );
}

/** Draws every open dialog; Escape stands for the system back key and answers the top one as it does. */
export function GameDialogLayer() {
  const dialogs = useSyncExternalStore(dialogStack.subscribe, dialogStack.getSnapshot);
  const top = dialogs.at(-1);

  useEffect(() => {
    if (top === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") pressBackOnDialogs();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
    };
  }, [top]);

  return (
    <>
      {dialogs.map((entry, depth) => (
        <GameDialogRoute key={entry.id} entry={entry} depth={depth} />
      ))}
    </>
  );
}
