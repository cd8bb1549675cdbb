import type { OneClickAnswer } from "../../engine/character/equipment/bestGear";
import type { Refusal } from "../../engine/store/request";

/** A banner an answer shows: its text, and its colour (0xAARRGGBB) where the screen's default does not hold. */
export interface OutcomeToast {
  readonly text: string;
  readonly colour?: number;
}

/**
 * What a store request's answer comes to on a screen: done with a value, or refused. Either may
 * carry the banner the answer shows. Requests keep their own answer shapes (a refusal text, a
 * flag, a tuple, a thrown refusal); the adapters below turn each into this one.
 */
export type RequestOutcome<T> =
  | { readonly done: true; readonly value: T; readonly toast?: OutcomeToast }
  | { readonly done: false; readonly toast: OutcomeToast };

export function doneOutcome<T>(value: T, toast?: OutcomeToast): RequestOutcome<T> {
  return toast === undefined ? { done: true, value } : { done: true, value, toast };
}

export function refusedOutcome(text: string, colour?: number): RequestOutcome<never> {
  return { done: false, toast: colour === undefined ? { text } : { text, colour } };
}

/** A rule's plain answer: nothing on success (shown as `doneText` when given), else the refusal shown as it is. */
export function refusalOutcome(refusal: Refusal, doneText?: string): RequestOutcome<undefined> {
  if (refusal !== undefined) return refusedOutcome(refusal);
  return doneOutcome(undefined, doneText === undefined ? undefined : { text: doneText });
}

/** A yes-or-no answer: `refusedText` tells the player what did not happen. */
export function flagOutcome(succeeded: boolean, refusedText: string): RequestOutcome<undefined> {
  return succeeded ? doneOutcome(undefined) : refusedOutcome(refusedText);
}

/** The lines a one-click answer shows when its own line is empty, by whether anything changed. */
export interface OneClickLines {
  readonly changed: string;
  readonly unchanged: string;
}

/**
 * A one-click answer: how many things changed and the line to show either way (an empty line
 * reads as the fallback of its count); nothing changed is a refusal.
 */
export function tupleOutcome([changes, message]: OneClickAnswer, fallback: OneClickLines): RequestOutcome<number> {
  if (changes > 0) return doneOutcome(changes, { text: message === "" ? fallback.changed : message });
  return refusedOutcome(message === "" ? fallback.unchanged : message);
}

/**
 * A step whose failure leaves the screen's next move standing: the change holds in memory and
 * only a remembered flag missed its write (signing out, marking the hero named).
 */
export async function settledOutcome(step: Promise<unknown>): Promise<RequestOutcome<undefined>> {
  // A rejected step is still done: the change holds in memory and is written with the next save.
  await step.then(
    () => undefined,
    () => undefined,
  );
  return doneOutcome(undefined);
}
