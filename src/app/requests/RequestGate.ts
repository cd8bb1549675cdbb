import { BUSY_REFUSAL } from "../../engine/store/request";
import { Notifier } from "../../engine/store/Notifier";
import { friendlyErrorText } from "../../ui/friendlyErrorText";
import { showToast } from "../../ui/toasts";
import type { OutcomeToast, RequestOutcome } from "./requestOutcome";

function showOutcomeToast({ text, colour }: OutcomeToast): void {
  showToast(text, colour === undefined ? {} : { colour });
}

/** One tap's request as a screen hands it over. */
export interface ScreenRequest<T> {
  /** Sends the request and reads its answer. */
  readonly send: () => Promise<RequestOutcome<T>>;
  /** What a thrown failure reads as when it carries no sentence fit to show. */
  readonly failure: string;
  /** The veil's text while the request runs. */
  readonly busyText?: string;
  /** A second tap while this one runs is dropped without a word (the button itself reads "请稍候"). */
  readonly quietWhileBusy?: boolean;
  /** The next step after success, taken only while the screen is open. */
  readonly onDone?: (value: T) => void;
  /** Shows a refusal in the screen itself instead of as a banner. */
  readonly onRefused?: (text: string) => void;
  /**
   * The request itself takes the screen away (the session moves and its redirect closes the
   * page): its banner and next step still come once it settles, on the app's navigator.
   */
  readonly outlivesScreen?: boolean;
}

/**
 * The one way a screen runs store requests: one at a time, a second tap meanwhile answered
 * "请稍候", a thrown failure turned into a sentence, the answer's banner shown, and nothing at
 * all once the screen has closed (unless the request is the one that closes it). It notifies when it starts and ends being busy.
 */
export class RequestGate extends Notifier {
  private running = false;
  private open = true;
  private shownBusyText = "";

  /** Whether a request runs now. */
  get busy(): boolean {
    return this.running;
  }

  get busyText(): string {
    return this.shownBusyText;
  }

  /** The screen is shown again (a view mounted a second time keeps its gate). */
  reopen(): void {
    this.open = true;
  }

  /** The screen closed: answers arriving later touch nothing. */
  close(): void {
    this.open = false;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Runs the request unless one runs; settles once its answer has been shown (never rejects). */
  async run<T>(request: ScreenRequest<T>): Promise<void> {
    if (this.running) {
      if (request.quietWhileBusy !== true) showToast(BUSY_REFUSAL);
      return;
    }
    this.running = true;
    this.shownBusyText = request.busyText ?? "";
    this.notifyIfOpen();
    const outcome = await this.answerOf(request);
    this.running = false;
    this.notifyIfOpen();
    if (!this.open && request.outlivesScreen !== true) return;
    if (outcome.done) {
      if (outcome.toast !== undefined) showOutcomeToast(outcome.toast);
      request.onDone?.(outcome.value);
    } else if (request.onRefused !== undefined) request.onRefused(outcome.toast.text);
    else showOutcomeToast(outcome.toast);
  }

  private async answerOf<T>(request: ScreenRequest<T>): Promise<RequestOutcome<T>> {
    try {
      return await request.send();
    } catch (error) {
      return { done: false, toast: { text: friendlyErrorText(error, request.failure) } };
    }
  }

  private notifyIfOpen(): void {
    if (this.open) this.notifyListeners();
  }
}
