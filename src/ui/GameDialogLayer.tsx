import { useEffect, useRef, useSyncExternalStore } from "react";
import { DialogFrame } from "./DialogFrame";
import { dialogStack, type GameDialogEntry, pressBackOnDialogs } from "./gameDialogs";
import "./kit.css";
import "./dialogs.css";

// Each dialog covers the app column with its own barrier, the newest on top. It takes the focus
// when it opens, so a key press meant for the dialog never reaches the button that opened it.
function GameDialogRoute({ entry, depth }: { readonly entry: GameDialogEntry; readonly depth: number }) {
  const frameHolder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    frameHolder.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      data-testid={entry.testId}
      aria-modal="true"
      onClick={() => {
        if (entry.dismissible) entry.dismiss();
      }}
      className="kit-dialog-barrier"
      data-look={entry.look}
      style={{ zIndex: 1000 + depth }}
    >
      <div
        ref={frameHolder}
        tabIndex={-1}
        onClick={(event) => {
          event.stopPropagation();
        }}
        className="kit-dialog-holder"
      >
        {entry.look === "card" ? (
          entry.content
        ) : (
          <DialogFrame title={entry.title} actions={entry.actions} width={entry.width}>
            {entry.content}
          </DialogFrame>
        )}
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
