import type { ReactNode } from "react";
import { OverlayStack } from "./OverlayStack";

/** What a dialog's content and buttons are handed so they can close it with a result. */
interface DialogControls<Result> {
  /** Closes the dialog; the caller's promise answers this result (none when left out). */
  readonly close: (result?: Result) => void;
}

/**
 * How a dialog is drawn: "framed" in the kit's frame under its title, buttons in a row; "card"
 * as a ceremonial card its content draws whole (naming itself), on a deeper and wider veil.
 */
export type DialogLook = "framed" | "card";

/** A dialog part given as a view, or built from the controls of the dialog it sits in. */
type DialogSlot<Result, View> = View | ((controls: DialogControls<Result>) => View);

interface GameDialogOptions<Result> {
  /** The button row, usually `DialogButton`s; none by default. */
  readonly actions?: DialogSlot<Result, readonly ReactNode[]>;
  /** The frame's largest width; 360 by default. */
  readonly width?: number;
  /** Whether a tap on the barrier closes the dialog without a result; true by default. */
  readonly dismissible?: boolean;
  /**
   * Whether the system back closes the dialog without a result; as `dismissible` by default. A
   * choice that must not be lost to a stray tap beside it can still take the back as its answer.
   */
  readonly closesOnBack?: boolean;
  /** "framed" by default. */
  readonly look?: DialogLook;
  /** The barrier's name for tests, "dialog-barrier" by default. */
  readonly testId?: string;
}

export interface GameDialogEntry {
  readonly id: number;
  readonly title: string;
  readonly content: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly width: number;
  readonly dismissible: boolean;
  readonly closesOnBack: boolean;
  readonly look: DialogLook;
  readonly testId: string;
  /** Closes the dialog without a result, as a barrier tap does. */
  readonly dismiss: () => void;
}

export const dialogStack = new OverlayStack<GameDialogEntry>((dropped) => {
  // A dialog whose host went away can never be answered: settle it as a refusal.
  for (const entry of dropped) entry.dismiss();
});

/**
 * The system back action (the browser's back button, a phone's back key, Escape) while a
 * dialog is open: it answers the top dialog as a tap on its barrier does (or as the dialog says
 * a back press answers), and leaves a dialog that must be answered by its own keys as it is. Answers whether a dialog was open, so the
 * press goes no further: the page beneath neither leaves nor asks.
 */
export function pressBackOnDialogs(): boolean {
  const top = dialogStack.getSnapshot().at(-1);
  if (top === undefined) return false;
  if (top.closesOnBack) top.dismiss();
  return true;
}

function buildSlot<Result, View extends ReactNode | readonly ReactNode[]>(
  slot: DialogSlot<Result, View>,
  controls: DialogControls<Result>,
): View {
  return typeof slot === "function" ? slot(controls) : slot;
}

/**
 * Shows a modal dialog over the current screen and answers the result it is closed with: the
 * value an action passes to `close`, or none for a barrier tap. Anything but the value a caller
 * expects counts as a refusal. Without a mounted host the dialog cannot show and answers none.
 */
export function showGameDialog<Result = undefined>(
  title: string,
  content: DialogSlot<Result, ReactNode>,
  options: GameDialogOptions<Result> = {},
): Promise<Result | undefined> {
  if (!dialogStack.hasHost) return Promise.resolve(undefined);
  return new Promise<Result | undefined>((resolve) => {
    const id = dialogStack.takeId();
    const state = { settled: false };
    const controls: DialogControls<Result> = {
      close: (result?: Result) => {
        if (state.settled) return;
        state.settled = true;
        dialogStack.remove(id);
        resolve(result);
      },
    };
    const entry: GameDialogEntry = {
      id,
      title,
      content: buildSlot(content, controls),
      actions: buildSlot(options.actions ?? [], controls),
      width: options.width ?? 360,
      dismissible: options.dismissible ?? true,
      closesOnBack: options.closesOnBack ?? options.dismissible ?? true,
      look: options.look ?? "framed",
      testId: options.testId ?? "dialog-barrier",
      dismiss: () => {
        controls.close();
      },
    };
    // A builder that closed its own dialog while being built leaves nothing to show.
    if (!state.settled) dialogStack.push(entry);
  });
}
